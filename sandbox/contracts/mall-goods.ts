import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';

/** A mall item, goods (`itemType` 0) or service package (1), as the catalogue shows it. Amounts are yuan. A plain record type, so it travels as JSON. */
export type MallProduct = {
  /** The item's code; every other reply calls it `itemCode`. */
  code: string;
  itemType: 0 | 1;
  itemName: string;
  productName: string;
  description: string;
  /** Lists call it `itemCoverImgUrl`. */
  coverImgUrl: string;
  lstImgUrl: string[];
  imgUrl1: string;
  spec: string;
  manuCode: string;
  manuName: string;
  unitCode: string;
  unitName: string;
  price: number;
  originalPrice: number;
  /** Formatted content (HTML). */
  itemDetail: string;
};

/**
 * `productDetail`: a mall item as its detail sends it. It travels whole: into a cart line,
 * into order lines, into the package's order confirmation.
 */
export type ProductDetail = MallProduct & {
  /** The asking patient has collected the item. */
  isCollection: boolean;
};

/** One evaluation of a mall item; picture slots may be empty. */
export type MallEvaluateRow = {
  id: string;
  itemCode: string;
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: string;
  /** Whole stars, 1 to 5. */
  evaluateScore: number;
  evaluateContent: string;
  imgUrl1: string;
  imgUrl2: string;
  imgUrl3: string;
};

const itemCode = () => z.string().min(1).max(32);

export const mallGoodsEndpoints = {
  '/api/PatientMall/GetMallGoodsDetail': endpoint<ProductDetail>()(
    'get',
    '/api/PatientMall/GetMallGoodsDetail',
    // A guest sends no patient.
    z.strictObject({ itemCode: itemCode(), patientId: q.id().optional() }),
  ),
  '/api/PatientMall/GetMallEvaluateList': endpoint<PagedResult<MallEvaluateRow>>()(
    'post',
    '/api/PatientMall/GetMallEvaluateList',
    z.strictObject({ itemCode: itemCode(), page: paging.page(), pageSize: paging.size() }),
  ),
} as const;

export const mallGoodsAccess = {
  '/api/PatientMall/GetMallGoodsDetail': 'anyone',
  '/api/PatientMall/GetMallEvaluateList': 'anyone',
} as const satisfies Record<keyof typeof mallGoodsEndpoints, Access>;
