/*
 * Builds the banners of the home and mall tabs as fixed records, with picture and page addresses
 * derived from the given origin. Each banner starts from empty link fields and fills the one its
 * link type uses, so unused fields hold empty text and are never missing.
 */
import type { Slide } from './types';
import { media } from './media-addresses';

export function slides(origin: string): Slide[] {
  const banner = (id: string, label: string) => media(origin, 'banner', id, label);
  // Must be spread before the field a banner sets, because the later property wins: SL02 ends with
  // itemCode "G3001" and two empty texts, while the reverse order would blank the code.
  const none = { linkUrl: '', slideContent: '', itemCode: '' };
  // Numbering in sort restarts for each slideType: SL04 has 4 and SL11 has 1.
  return [
    // Home tab.
    {
      id: 'SL01', clientType: 0, slideType: 0, sort: 1, coverImgUrl: banner('SL01', '冬季心血管健康科普周'), linkTypeCode: 1, ...none,
      slideContent:
        '<h3>冬季心血管健康科普周</h3><p>12月28日至1月3日，心血管内科专家团队每天晚上8点在线答疑，签约患者可免费预约一次视频问诊。</p><ul><li>高血压患者冬季用药指导</li><li>胸痛急救知识讲解</li><li>家用血压计使用演示</li></ul><p>活动期间图文问诊享8折优惠。</p>',
    },
    { id: 'SL02', clientType: 0, slideType: 0, sort: 2, coverImgUrl: banner('SL02', '家用血压计 限时特惠'), linkTypeCode: 3, ...none, itemCode: 'G3001' },
    { id: 'SL03', clientType: 0, slideType: 0, sort: 3, coverImgUrl: banner('SL03', '健康中国 合理用药'), linkTypeCode: 2, ...none, linkUrl: `${origin}/pages/rational-drug-use.html` },
    // A notice whose text is still being written: the detail page shows empty.
    { id: 'SL04', clientType: 0, slideType: 0, sort: 4, coverImgUrl: banner('SL04', '春节门诊安排'), linkTypeCode: 1, ...none },
    // Mall tab.
    { id: 'SL11', clientType: 0, slideType: 1, sort: 1, coverImgUrl: banner('SL11', '婴儿电子体温计 新品'), linkTypeCode: 3, ...none, itemCode: 'G3006' },
    {
      id: 'SL12', clientType: 0, slideType: 1, sort: 2, coverImgUrl: banner('SL12', '新人专享 口罩免费领'), linkTypeCode: 1, ...none,
      slideContent: '<h3>新人专享</h3><p>首次下单即可免费领取<strong>医用外科口罩体验装</strong>一份，每位用户限领一次。</p><p>领取路径：商城 → 康复防护 → 医用外科口罩体验装。</p>',
    },
    { id: 'SL13', clientType: 0, slideType: 1, sort: 3, coverImgUrl: banner('SL13', '药品安全知识'), linkTypeCode: 2, ...none, linkUrl: `${origin}/pages/drug-safety.html` },
  ];
}
