import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { ArticleRow } from './articles';

// Times are server date-time texts of 19 characters, amounts yuan.

/** A collected goods item (`itemType` 0) or service package (1). */
export interface CollectedGoodsRow {
  itemCode: string;
  itemType: 0 | 1;
  itemName: string;
  itemCoverImgUrl: string;
  productName: string;
  spec: string;
  price: number;
}

/** A collected prescription, with the order it was written in. */
export interface CollectedRecipeRow {
  recipeId: string;
  recipeNo: string;
  recipeAmount: number;
  recipeTime: string;
  orderId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
}

/** A collected health article: the article lists' row under the names of this list. */
export type CollectedArticleRow = Omit<ArticleRow, 'id' | 'titleName'> & {
  articleId: string;
  doctorTitle: string;
};

/** The patient's collections of one kind, newest first, a page at a time. */
const collectionList = z.strictObject({ page: paging.page(), pageSize: paging.size(), patientId: q.id() });

export const collectionEndpoints = {
  '/api/Patient/ChangePatientCollection': endpoint<null>()(
    'post',
    '/api/Patient/ChangePatientCollection',
    z.strictObject({
      objectId: q.id(),
      patientId: q.id(),
      // 0 goods or service package, 1 prescription, 2 article
      collectionType: z.union([z.literal(0), z.literal(1), z.literal(2)]),
      patientAppUserId: q.id(),
      collectionStatus: z.union([z.literal(0), z.literal(1)]),
    }),
  ),
  '/api/Patient/GetPatientMallGoodsCollection': endpoint<PagedResult<CollectedGoodsRow>>()('post', '/api/Patient/GetPatientMallGoodsCollection', collectionList),
  '/api/Patient/GetPatientRecipeCollection': endpoint<PagedResult<CollectedRecipeRow>>()('post', '/api/Patient/GetPatientRecipeCollection', collectionList),
  '/api/Patient/GetPatientArticleCollection': endpoint<PagedResult<CollectedArticleRow>>()('post', '/api/Patient/GetPatientArticleCollection', collectionList),
} as const;

export const collectionAccess = {
  '/api/Patient/ChangePatientCollection': 'owner',
  '/api/Patient/GetPatientMallGoodsCollection': 'owner',
  '/api/Patient/GetPatientRecipeCollection': 'owner',
  '/api/Patient/GetPatientArticleCollection': 'owner',
} as const satisfies Record<keyof typeof collectionEndpoints, Access>;
