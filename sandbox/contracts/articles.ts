import { endpoint, empty } from './define';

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

export const articleEndpoints = {
  '/api/PatientDoctorArticle/GetHotArticle': endpoint<ArticleRow[]>()('get', '/api/PatientDoctorArticle/GetHotArticle', empty),
} as const;
