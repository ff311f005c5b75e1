import { z } from 'zod';
import { empty, endpoint, paging, q, type Access, type PagedResult } from './define';

/** A second-level category: a tile of the category tree. */
export type ItemClassLeaf = {
  itemClassId: string;
  itemClassName: string;
  coverImgUrl: string;
};

/** `itemClassNode`: a first-level category with its second-level ones, in showing order. */
export type ItemClassNode = ItemClassLeaf & { children: ItemClassLeaf[] };

/** `hotMallItem`: one item the mall tab recommends. Amounts are yuan. */
export type HotMallItem = {
  itemCode: string;
  productName: string;
  spec: string;
  price: number;
  coverImgUrl: string;
};

/** `mallItemSummary`: one row of the goods and package lists and of the search. */
export type MallItemSummary = {
  itemCode: string;
  /** 0 goods; any other value a service package. */
  itemType: number;
  itemCoverImgUrl: string;
  productName: string;
  spec: string;
  price: number;
};

/** 0 overall, 1 newest, 2 price, 3 sales. */
export const sortType = z.literal([0, 1, 2, 3]);
export type SortType = z.infer<typeof sortType>;
/** 0 ascending, 1 descending. */
export const descType = z.literal([0, 1]);
export type DescType = z.infer<typeof descType>;

const page = paging.page();
const size = paging.size();

export const mallCatalogueEndpoints = {
  // A read sent as a post.
  '/api/PatientMall/GetItemClassList': endpoint<ItemClassNode[]>()('post', '/api/PatientMall/GetItemClassList', empty),
  // `itemType` 0 the recommended goods, 1 the recommended packages; not paged.
  '/api/PatientMall/GetHotMallItemList': endpoint<HotMallItem[]>()(
    'get',
    '/api/PatientMall/GetHotMallItemList',
    z.strictObject({ itemType: q.num().pipe(z.literal([0, 1])) }),
  ),
  // The goods and packages of one category; `itemType` -1 is every kind.
  '/api/PatientMall/GetMallGoodListByItemClass': endpoint<PagedResult<MallItemSummary>>()(
    'post',
    '/api/PatientMall/GetMallGoodListByItemClass',
    z.strictObject({ pagesize: size, page, sortType, descType, itemClassId: z.string().min(1).max(32), itemType: z.literal(-1) }),
  ),
  // Every item whose names or specification hold the keyword (all items for an empty one);
  // `itemType` -1 every kind, 1 packages only. The search sends no direction.
  '/api/PatientMall/GetMallGoodListByKeyword': endpoint<PagedResult<MallItemSummary>>()(
    'post',
    '/api/PatientMall/GetMallGoodListByKeyword',
    z.strictObject({ pagesize: size, page, sortType, descType: descType.optional(), keyWord: z.string().max(50), itemType: z.literal([-1, 1]) }),
  ),
} as const;

export const mallCatalogueAccess = {
  '/api/PatientMall/GetItemClassList': 'anyone',
  '/api/PatientMall/GetHotMallItemList': 'anyone',
  '/api/PatientMall/GetMallGoodListByItemClass': 'anyone',
  '/api/PatientMall/GetMallGoodListByKeyword': 'anyone',
} as const satisfies Record<keyof typeof mallCatalogueEndpoints, Access>;
