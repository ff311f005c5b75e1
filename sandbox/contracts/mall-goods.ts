import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { MallItem } from '../seed/types';

/**
 * `productDetail`: a mall item, goods (`itemType` 0) or service package (1), as its detail
 * sends it. It travels whole: into a cart line, into order lines, into the package's order
 * confirmation. Amounts are yuan.
 */
export type ProductDetail = Omit<MallItem, 'itemClassId' | 'stock' | 'salesNum' | 'shelfTime' | 'isHot'> & {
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
