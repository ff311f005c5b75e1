import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { articleEndpoints as e, type ArticleRow } from '../contracts/articles';
import type { Article, Doctor } from '../seed/types';

/** An article as the lists show it, with its author's portrait, name and title. */
export function articleRow(a: Article, author: Doctor | undefined): ArticleRow {
  return {
    id: a.id,
    doctorHeadImgUrl: author?.doctorHeadImgUrl ?? '',
    doctorName: author?.doctorName ?? '',
    titleName: author?.doctorTitle ?? '',
    releaseTime: a.releaseTime,
    articleClassName: a.articleClassName,
    articleTitle: a.articleTitle,
    acticleSummary: a.acticleSummary,
    readNum: a.readNum,
    likeNum: a.likeNum,
  };
}

export const mountArticles: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientDoctorArticle/GetHotArticle'], (_input, c) => {
    const { articles, doctors } = c.state.seed;
    return articles.filter((a) => a.isHot).map((a) => articleRow(a, doctors.find((d) => d.doctorId === a.doctorId)));
  });
};
