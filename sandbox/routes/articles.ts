/*
 * Serves the doctor articles of the sandbox: the hot list, the categories, a searchable paged
 * list, the article page with its comments, and the two writes, liking and commenting. The
 * handlers work straight on the arrays of the shared seed, so a read, a like or a comment shows in
 * the next request. The list handlers filter first, then sort, then cut the page, and build rows
 * only for that page. Each article row goes through articleRow, which other route code can use
 * too, so the lists keep one shape.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { pageOf } from '../http/paging';
import { sessionReader } from '../http/reader';
import { serverTime } from '../clock';
import { articleEndpoints as e, type ArticleCommentRow, type ArticleDetail, type ArticleRow } from '../contracts/articles';
import type { Article, ArticleComment, Doctor, Seed } from '../seed/types';

/** An article as the lists show it, with its author's portrait, name and title. */
export function articleRow(a: Article, author: Doctor | undefined): ArticleRow {
  // An article whose doctor is not in the seed still gets a row, with empty portrait, name and
  // title instead of a failure.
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

/**
 * Undefined when no doctor has the article's doctorId; callers pass that on or fall back to empty
 * text.
 */
const author = (seed: Seed, a: Article) => seed.doctors.find((d) => d.doctorId === a.doctorId);

/** The home tab's articles, as its list and the first screen in the page show them. */
export function hotArticleRows(seed: Seed): ArticleRow[] {
  // Keeps the seed's own order: these rows are neither sorted nor paged.
  return seed.articles.filter((a) => a.isHot).map((a) => articleRow(a, author(seed, a)));
}

function article(seed: Seed, id: string): Article {
  // The refusal ends the request, so callers can use the result without a check for undefined.
  return seed.articles.find((a) => a.id === id) ?? refuse('文章不存在', 404);
}

/**
 * Compares y with x, not x with y, which gives descending order. Text comparison is enough because
 * the times run from year to second with leading zeros: '2027-01-05 09:30:00' sorts before
 * '2026-12-31 08:00:00'. One comparator serves articles (releaseTime) and comments (evaluateTime);
 * a row with neither counts as empty text and goes last.
 */
const newestFirst = <T extends { releaseTime?: string; evaluateTime?: string }>(x: T, y: T) =>
  (y.releaseTime ?? y.evaluateTime ?? '').localeCompare(x.releaseTime ?? x.evaluateTime ?? '');

function commentRow(c: ArticleComment): ArticleCommentRow {
  // Picks the fields by name, so the comment's id, its article and the writer's patientId stay out
  // of the reply.
  return { patientHeadImgUrl: c.patientHeadImgUrl, nickName: c.nickName, evaluateTime: c.evaluateTime, evaluateContent: c.evaluateContent };
}

// Code 0 (or its text) is the first tab, which lists every category; the search sends an empty code.
const inCategory = (code: number | string) => (a: Article) => code === '' || String(code) === '0' || String(a.articleClassCode) === String(code);

function matches(seed: Seed, keyword: string) {
  // Done once for the whole search and kept by the returned predicate; a keyword of blanks only
  // becomes empty and matches every article.
  const k = keyword.trim().toLowerCase();
  return (a: Article) =>
    k === '' || [a.articleTitle, a.acticleSummary, a.articleClassName, author(seed, a)?.doctorName ?? ''].some((t) => t.toLowerCase().includes(k));
}

export const mountArticles: MountFn = (app, state) => {
  mount(app, state, e['/api/PatientDoctorArticle/GetHotArticle'], (_input, c) => hotArticleRows(c.state.seed));

  mount(app, state, e['/api/PatientDoctorArticle/GetArticleTypeList'], (_input, c) => c.state.seed.articleCategories.map(({ name, code }) => ({ name, code })));

  mount(app, state, e['/api/PatientDoctorArticle/GetDoctorArticleList'], (input, c) => {
    const seed = c.state.seed;
    // The first filter makes a new array, so the in-place sort leaves the seed's order alone.
    // Codes are compared as text, so 3 and '3' pick the same category.
    const rows = seed.articles.filter(inCategory(input.articleClassCode)).filter(matches(seed, input.keyword)).sort(newestFirst);
    const paged = pageOf(rows, input.page, input.pageSize);
    return { totalCount: paged.totalCount, list: paged.list.map((a) => articleRow(a, author(seed, a))) };
  });

  // The reader's flags come from the session; a guest reads with every flag false.
  mount(app, state, e['/api/PatientDoctorArticle/GetDoctorArticleDtl'], (input, c) => {
    const seed = c.state.seed;
    // A request that names no patient passes. One that names a patient must match the session, so
    // a guest who sends any patientId is refused as well.
    if (input.patientId && input.patientId !== c.patient?.patientId) refuse('只能以本人身份查看', 403);
    const a = article(seed, input.articleId);
    const doctor = author(seed, a);
    const pid = c.patient?.patientId;
    // Counted after the checks, so a refused request adds nothing, and before the reply is built,
    // so the reader's own visit is in the number: 41 stored is answered as 42.
    a.readNum += 1;
    // Without the pid test in the three flags, a guest's undefined id would be compared with the
    // stored rows. Collection type 2 is the one the collection routes use for articles.
    const detail: ArticleDetail = {
      doctorId: a.doctorId,
      doctorHeadImgUrl: doctor?.doctorHeadImgUrl ?? '',
      doctorName: doctor?.doctorName ?? '',
      titleName: doctor?.doctorTitle ?? '',
      isFollow: pid !== undefined && seed.follows.some((f) => f.patientId === pid && f.doctorId === a.doctorId),
      releaseTime: a.releaseTime,
      articleClassName: a.articleClassName,
      articleTitle: a.articleTitle,
      acticleSummary: a.acticleSummary,
      articleContent: a.articleContent,
      readNum: a.readNum,
      likeNum: a.likeNum,
      isLike: pid !== undefined && seed.articleLikes.some((l) => l.patientId === pid && l.articleId === a.id),
      isCollection: pid !== undefined && seed.collections.some((x) => x.patientId === pid && x.collectionType === 2 && x.objectId === a.id),
    };
    return detail;
  });

  mount(app, state, e['/api/PatientDoctorArticle/GetArticleEvaluateList'], (input, c) => {
    const seed = c.state.seed;
    // Called only for its refusal: without it an unknown article would answer an empty list
    // instead of 404.
    article(seed, input.articleId);
    const rows = seed.articleComments.filter((x) => x.articleId === input.articleId).sort(newestFirst);
    const paged = pageOf(rows, input.page, input.pageSize);
    return { totalCount: paged.totalCount, list: paged.list.map(commentRow) };
  });

  // A like is the session patient's; liking twice or unliking what was never liked changes nothing.
  mount(app, state, e['/api/PatientDoctorArticle/ChangeArticleLike'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const a = article(seed, input.articleId);
    // The position serves both branches: below zero means not liked yet, otherwise it is the row
    // to remove.
    const i = seed.articleLikes.findIndex((l) => l.patientId === p.patientId && l.articleId === a.id);
    if (input.likeStatus === 1 && i < 0) {
      seed.articleLikes.push({ articleId: a.id, patientId: p.patientId });
      // The counter is stored apart from the like rows, so it has to move together with them in
      // both branches.
      a.likeNum += 1;
    } else if (input.likeStatus === 0 && i >= 0) {
      seed.articleLikes.splice(i, 1);
      // Never falls below zero, even if the stored count was lower than the number of like rows.
      a.likeNum = Math.max(0, a.likeNum - 1);
    }
    return null;
  });

  // The comment is shown under the session patient's own name and portrait.
  mount(app, state, e['/api/PatientDoctorArticle/AddArticleEvalute'], (input, c) => {
    const p = sessionReader(c, input);
    const seed = c.state.seed;
    const a = article(seed, input.articleId);
    // Trimming is only for the test; the text is stored as it was typed.
    if (input.evaluateContent.trim() === '') refuse('请输入评论内容');
    // The id joins the time in base 36 with the current number of comments, so two comments in the
    // same millisecond still differ. Name and portrait are written into the row, and the comment
    // list reads them from there, not from the patient.
    seed.articleComments.push({
      id: `AC${Date.now().toString(36)}${seed.articleComments.length}`,
      articleId: a.id,
      patientId: p.patientId,
      patientHeadImgUrl: p.patientHeadImgUrl,
      nickName: p.nickName,
      evaluateTime: serverTime(),
      evaluateContent: input.evaluateContent,
    });
    return null;
  });
};
