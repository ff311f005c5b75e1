import type { ExpressParcel, ExpressTrace } from './types';

// What the carriers know of the seed orders' parcels, by parcel number; the events newest first.
const TRACES: [string, ExpressTrace | null][] = [
  // MO5003, on its way to Guangzhou.
  [
    'SF1402837460088',
    {
      deliverystatus: '1',
      number: 'SF1402837460088',
      expName: '顺丰速运',
      list: [
        { time: '2026-12-28 06:42:11', status: '快件到达【广州天河集散中心】，准备发往【广州天河北营业部】' },
        { time: '2026-12-27 22:15:03', status: '快件已发车，离开【深圳南山集散中心】' },
        { time: '2026-12-27 18:30:47', status: '快件已到达【深圳南山集散中心】' },
        { time: '2026-12-27 16:05:29', status: '顺丰速运已收取快件，揽件员：王师傅' },
      ],
    },
  ],
  // MO5004 and MO5005, delivered.
  [
    'ZT7720194683251',
    {
      deliverystatus: '3',
      number: 'ZT7720194683251',
      expName: '中通快递',
      list: [
        { time: '2026-12-18 11:20:36', status: '已签收，签收人：本人。感谢使用中通快递，期待再次为您服务' },
        { time: '2026-12-18 08:02:14', status: '【深圳南山科技园】派件员：李师傅正在为您派件' },
        { time: '2026-12-17 20:47:55', status: '快件已到达【深圳南山科技园】' },
        { time: '2026-12-16 10:31:08', status: '【东莞转运中心】已发出' },
        { time: '2026-12-15 17:12:40', status: '【东莞长安】已揽收' },
      ],
    },
  ],
  // The carrier writes its waybill with a prefix of its own.
  [
    'YD4300987712',
    {
      deliverystatus: '3',
      number: 'YD-4300987712',
      expName: '韵达快递',
      list: [
        { time: '2026-12-13 15:08:22', status: '快件已被【科苑花园快递柜】代收，请及时取件' },
        { time: '2026-12-12 19:40:03', status: '快件已到达【深圳南山分拨中心】' },
      ],
    },
  ],
  // MO5008: shipped, nothing recorded yet.
  ['JD0098123456701', null],
  // The prescriptions RO4203 (out for delivery) and RO4204 (delivered); the carrier has recorded no event of the first yet.
  ['SF1402837465921', { deliverystatus: '2', number: 'SF1402837465921', expName: '顺丰速运' }],
  [
    'YT9876543210123',
    {
      deliverystatus: '3',
      number: 'YT9876543210123',
      expName: '圆通速递',
      list: [
        { time: '2026-11-23 10:05:17', status: '您的快件已签收，签收人：家人代收' },
        { time: '2026-11-22 09:12:40', status: '快件已到达【广州天河区】，派件员：赵师傅' },
      ],
    },
  ],
];

export function parcels(): ExpressParcel[] {
  return TRACES.map(([expressNo, trace]) => ({ expressNo, trace: trace && structuredClone(trace) }));
}
