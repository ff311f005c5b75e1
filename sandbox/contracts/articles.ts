import { z } from 'zod';
import { endpoint, empty, paging, q, type Access, type PagedResult } from './define';

/** A row of the article lists and of the home tab's hot articles. */
export interface ArticleRow {
  id: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  /** The doctor's title. */
  titleName: string;
  releaseTime: string;
  articleClassName: string;
  articleTitle: string;
  acticleSummary: string;
  readNum: number;
  likeNum: number;
}

/** One article as its detail shows it; the flags are those of the asking patient. */
export interface ArticleDetail {
  doctorId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  titleName: string;
  isFollow: boolean;
  releaseTime: string;
  articleClassName: string;
  articleTitle: string;
  acticleSummary: string;
  /** Formatted content. */
  articleContent: string;
  readNum: number;
  likeNum: number;
  isLike: boolean;
  isCollection: boolean;
}

/** A reader's comment on an article. */
export interface ArticleCommentRow {
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: string;
  evaluateContent: string;
}

/** A category tab; `code`, a number or a text, goes back as `articleClassCode` as it came. */
export interface ArticleCategoryRow {
  name: string;
  code: number | string;
}

const page = paging.page();
const size = paging.size();
// The reader's ids as the stored `userInfo` holds them; empty texts for a guest.
const reader = { patientId: q.id(), patientAppUserId: q.id() };

export const articleEndpoints = {
  '/api/PatientDoctorArticle/GetHotArticle': endpoint<ArticleRow[]>()('get', '/api/PatientDoctorArticle/GetHotArticle', empty),
  '/api/PatientDoctorArticle/GetDoctorArticleDtl': endpoint<ArticleDetail>()(
    'get',
    '/api/PatientDoctorArticle/GetDoctorArticleDtl',
    z.strictObject({ articleId: q.id(), patientId: q.id().optional() }),
  ),
  '/api/PatientDoctorArticle/GetArticleTypeList': endpoint<ArticleCategoryRow[]>()('get', '/api/PatientDoctorArticle/GetArticleTypeList', empty),
  '/api/PatientDoctorArticle/GetDoctorArticleList': endpoint<PagedResult<ArticleRow>>()(
    'post',
    '/api/PatientDoctorArticle/GetDoctorArticleList',
    z.strictObject({ page, pageSize: size, keyword: z.string(), articleClassCode: z.union([z.number().int(), z.string()]) }),
  ),
  '/api/PatientDoctorArticle/GetArticleEvaluateList': endpoint<PagedResult<ArticleCommentRow>>()(
    'post',
    '/api/PatientDoctorArticle/GetArticleEvaluateList',
    z.strictObject({ page, pageSize: size, articleId: q.id() }),
  ),
  '/api/PatientDoctorArticle/ChangeArticleLike': endpoint<null>()(
    'post',
    '/api/PatientDoctorArticle/ChangeArticleLike',
    z.strictObject({
      id: z.literal(''),
      ...reader,
      nickName: z.string(),
      doctorId: q.id(),
      articleId: q.id(),
      likeStatus: z.union([z.literal(0), z.literal(1)]),
    }),
  ),
  '/api/PatientDoctorArticle/AddArticleEvalute': endpoint<null>()(
    'post',
    '/api/PatientDoctorArticle/AddArticleEvalute',
    z.strictObject({
      ...reader,
      patientHeadImgUrl: z.string(),
      nickName: z.string(),
      doctorId: q.id(),
      articleId: q.id(),
      evaluateContent: z.string().max(2000),
    }),
  ),
} as const;

export const articleAccess = {
  '/api/PatientDoctorArticle/GetHotArticle': 'anyone',
  // A guest reads with every flag false; a named reader must be the session's.
  '/api/PatientDoctorArticle/GetDoctorArticleDtl': 'anyone',
  '/api/PatientDoctorArticle/GetArticleTypeList': 'anyone',
  '/api/PatientDoctorArticle/GetDoctorArticleList': 'anyone',
  '/api/PatientDoctorArticle/GetArticleEvaluateList': 'anyone',
  '/api/PatientDoctorArticle/ChangeArticleLike': 'owner',
  '/api/PatientDoctorArticle/AddArticleEvalute': 'owner',
} as const satisfies Record<keyof typeof articleEndpoints, Access>;
