/*
 * Builds the evaluations of mall items from two sources: a compact table of other buyers' rows,
 * which belong to no order, and a few of the demo patient's own, which are tied to order lines.
 * Both end in the same record shape, with up to three photos spread over fixed fields. The order
 * numbers written here decide which mall orders count as evaluated, so the two seeds must change
 * together.
 */
import type { MallEvaluate } from './types';
import { media } from './media-addresses';

/**
 * Taken from the record type, so a score in the table that the record does not allow fails to
 * compile.
 */
type Score = MallEvaluate['evaluateScore'];

// id, item, masked nickname, score, time, text, the photo slots used.
const OTHERS: [string, string, string, Score, string, string, (1 | 2 | 3)[]?][] = [
  ['MV8501', 'G3001', '王**', 5, '2026-12-29 19:20:00', '测量很准，和医院测的差不多，语音播报老人用着方便。', [1, 2]],
  ['MV8502', 'G3001', '李**', 5, '2026-12-27 10:12:00', '包装完好，第二天就到了。'],
  ['MV8503', 'G3001', '匿名用户', 4, '2026-12-25 21:45:00', '好用，就是袖带对胖一点的手臂有点紧。', [1]],
  ['MV8504', 'G3001', '张**', 5, '2026-12-22 08:30:00', '给爸妈买的第二台了。'],
  ['MV8505', 'G3001', '刘**', 5, '2026-12-18 14:06:00', '双人记忆很实用，我和老伴分开记录。'],
  ['MV8506', 'G3001', '陈**', 3, '2026-12-14 16:55:00', '声音有点小，其他都还行。'],
  ['MV8507', 'G3001', '杨**', 5, '2026-12-10 12:40:00', '医生推荐买的，很满意。', [1, 2, 3]],
  ['MV8508', 'G3001', '赵**', 5, '2026-12-05 09:18:00', '物流很快，客服也很耐心。'],
  ['MV8509', 'G3001', '黄**', 4, '2026-11-29 20:27:00', '性价比高。'],
  ['MV8510', 'G3001', '周**', 5, '2026-11-21 11:33:00', '屏幕大字体清楚。'],
  ['MV8511', 'G3001', '吴**', 2, '2026-11-12 18:09:00', '收到时电池没电，换了电池才能用。'],
  ['MV8512', 'G3006', '宝妈小雨', 5, '2026-12-28 23:02:00', '软头不伤宝宝，测得很快。', [1]],
  ['MV8513', 'G3006', '徐**', 4, '2026-12-16 07:48:00', '提示音可以再大一点。'],
  ['MV8514', 'G3011', '准妈妈Lily', 5, '2026-12-20 09:55:00', '医生让吃的就是这个剂量。', [2]],
  ['MV8515', 'G3011', '孙**', 5, '2026-12-02 13:14:00', '一盒能吃三个月，很划算。'],
  ['MV8516', 'G3008', '朱**', 5, '2026-12-12 15:37:00', '胶囊很小，好吞咽。'],
  ['MV8517', 'S3101', '胡**', 5, '2026-12-19 17:22:00', '预约很顺利，报告解读也很详细。'],
  ['MV8518', 'S3101', '郭**', 4, '2026-11-26 10:50:00', '项目齐全，就是体检当天人有点多。'],
  ['MV8519', 'S3103', '何**', 5, '2026-12-09 19:40:00', '有问题随时问，家里老人很安心。'],
  ['MV8520', 'G3021', '周**', 4, '2026-12-28 18:30:00', '包装很干净，每包单独灭菌，换药用正合适。', [2]],
  ['MV8521', 'G3021', '钱**', 5, '2026-12-24 09:12:00', '棉头很结实，不掉絮。', [1, 3]],
];

export function mallEvaluations(origin: string): MallEvaluate[] {
  // The photo number is part of the media id, as in `MV8501-2`, so each slot of an evaluation has
  // an id of its own.
  const photo = (id: string, n: number) => media(origin, 'cover', `${id}-${n}`, '买家秀');
  // Rows without photos leave the last tuple element out, and the default turns that into an empty
  // list.
  const others = OTHERS.map(([id, itemCode, nickName, evaluateScore, evaluateTime, evaluateContent, slots = []]): MallEvaluate => {
    // A photo keeps its own slot instead of moving to the front: MV8514 lists [2], so `imgUrl1`
    // and `imgUrl3` are empty and `imgUrl2` is filled. Readers must not take an empty first slot
    // to mean no photos.
    const slot = (n: 1 | 2 | 3) => (slots.includes(n) ? photo(id, n) : '');
    return {
      id,
      itemCode,
      // Goods codes start with G, service packages with S.
      itemType: itemCode.startsWith('S') ? 1 : 0,
      orderNo: null,
      orderLineId: null,
      patientId: null,
      patientHeadImgUrl: media(origin, 'avatar', id, nickName.slice(0, 1)),
      nickName,
      evaluateTime,
      evaluateScore,
      evaluateContent,
      imgUrl1: slot(1),
      imgUrl2: slot(2),
      imgUrl3: slot(3),
    };
  });
  // The demo patient's evaluations of her completed order lines (MO5004, MS5204).
  const mine = (id: string, itemCode: string, itemType: 0 | 1, orderNo: string, orderLineId: string, evaluateScore: Score, evaluateTime: string, evaluateContent: string, imgUrl1 = ''): MallEvaluate => ({
    id, itemCode, itemType, orderNo, orderLineId, patientId: 'P1001',
    patientHeadImgUrl: media(origin, 'avatar', 'P1001', '林'), nickName: '小林',
    evaluateTime, evaluateScore, evaluateContent, imgUrl1, imgUrl2: '', imgUrl3: '',
  });
  // The order numbers and line ids must match what the mall order builders produce: ML5004-1 and
  // ML5004-2 are the G3001 and G3008 lines of MO5004 in their listed order. Swapping those lines
  // there would attach each text to the wrong item.
  return [
    ...others,
    mine('MV8601', 'G3001', 0, 'SC202612150932001', 'ML5004-1', 5, '2026-12-20 20:10:00', '给爸爸买的，操作简单，他自己就会用。', photo('MV8601', 1)),
    mine('MV8602', 'G3008', 0, 'SC202612150932001', 'ML5004-2', 4, '2026-12-20 20:11:00', '每天一粒，吃了一段时间再看效果。'),
    mine('MV8603', 'S3103', 1, 'FW202612010815001', 'ML5204-1', 5, '2026-12-12 09:30:00', '签约后咨询很方便，医生回复及时。'),
  ];
}
