/*
 * Holds banner slides and article rows as literals. Both builders take the origin to make picture
 * addresses through `media`, and both return new arrays on every call, so changing the rows of one
 * result leaves the next untouched.
 */
import type { Slide } from '../contracts/slides';
import type { ArticleRow } from '../contracts/articles';
import { media } from './media';

// Until the common seed carries slides and articles.
export interface SlideRecord extends Slide {
  slideType: 0 | 1;
}

/**
 * `linkTypeCode` goes with the one target field that is filled: 1 with `slideContent`, 2 with
 * `linkUrl`, 3 with `itemCode`. The other two stay empty strings.
 */
export function slides(origin: string): SlideRecord[] {
  return [
    { id: 'S01', slideType: 0, coverImgUrl: media(origin, 'banner', 'S01', '春季健康讲堂'), linkTypeCode: 1, linkUrl: '', slideContent: '<h2>春季健康讲堂</h2><p>每周三晚八点，名医在线讲解<strong>过敏性鼻炎</strong>的预防与护理。</p>', itemCode: '' },
    { id: 'S02', slideType: 0, coverImgUrl: media(origin, 'banner', 'S02', '家庭医生签约'), linkTypeCode: 2, linkUrl: `${origin}/pages/family-doctor`, slideContent: '', itemCode: '' },
    { id: 'S03', slideType: 0, coverImgUrl: media(origin, 'banner', 'S03', '血压计特惠'), linkTypeCode: 3, linkUrl: '', slideContent: '', itemCode: 'G1001' },
    { id: 'S11', slideType: 1, coverImgUrl: media(origin, 'banner', 'S11', '商城新品'), linkTypeCode: 3, linkUrl: '', slideContent: '', itemCode: 'G1001' },
  ];
}

/**
 * Each row carries the doctor's name and title as text, with no doctor id to look up.
 */
export function articles(origin: string): ArticleRow[] {
  return [
    { id: 'A01', doctorHeadImgUrl: media(origin, 'avatar', 'D01', '王'), doctorName: '王立明', titleName: '主任医师', releaseTime: '2026-12-20 10:30:00', articleClassName: '心血管', articleTitle: '冬季血压为什么容易升高？', acticleSummary: '气温下降时血管收缩，血压随之波动，老年人尤其需要注意监测。', readNum: 1280, likeNum: 96 },
    { id: 'A02', doctorHeadImgUrl: media(origin, 'avatar', 'D02', '李'), doctorName: '李慧', titleName: '副主任医师', releaseTime: '2026-12-18 09:00:00', articleClassName: '儿科', articleTitle: '孩子发烧，什么时候该去医院？', acticleSummary: '体温不是唯一指标，精神状态和伴随症状更值得家长留意。', readNum: 860, likeNum: 54 },
  ];
}
