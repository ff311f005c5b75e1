// Page parameters the openers of each order screen pass, one realistic entry a name: seed
// orders of the demo patient P1001.

/** MO5004 as its completed list row holds it: the date cut, its two lines. */
const MO5004 = {
  id: 'MO5004',
  orderNo: 'SC202612150932001',
  orderTime: '2026-12-15',
  status: 3,
  orderTotalAmount: 289,
  isEvaluate: false,
  expressNo: 'ZT7720194683251',
  expressCompany: '中通快递',
  lstMallGoodsOrderDtl: [
    { id: 'ML5004-1', patientId: 'P1001', patientAppUserId: 'U1001', itemCode: 'G3001', itemName: '电子血压计', productName: '鹏康上臂式电子血压计', coverImgUrl: 'http://sandbox.test/media/goods/G3001.svg', spec: 'KB-820 智能语音款', totality: 1, price: 199, amount: 199, originalPrice: 269 },
    { id: 'ML5004-2', patientId: 'P1001', patientAppUserId: 'U1001', itemCode: 'G3008', itemName: '维生素D3软胶囊', productName: '禾众维生素D3软胶囊', coverImgUrl: 'http://sandbox.test/media/goods/G3008.svg', spec: '400IU×60粒', totality: 2, price: 45, amount: 90, originalPrice: 58 },
  ],
};

const windows: Record<string, Record<string, unknown>> = {
  // the centre tab opens the list without parameters
  'order-mall': {},
  // a list row, the zero-total confirmation or a pay frame
  'order-mall-detail': { orderId: 'MO5003' },
  'order-mall-service-detail': { orderId: 'MS5201' },
  // the goods detail or the "待收货" tab
  'order-logistics': { expressNo: 'SF1402837460088', expressCompany: '顺丰速运' },
  // the "已完成" tab
  'order-evaluation': { productItem: MO5004, itemType: 0 },
};

const listFrames = ['order-mall', 'order-mall-service'].flatMap((stem) => Array.from({ length: 5 }, (_, i): [string, Record<string, unknown>] => [`${stem}_frame${i}`, {}]));

/** Each window and frame of the order screens with sample page parameters (a frame takes its window's). */
export const ordersSamples: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(Object.entries(windows).flatMap(([win, params]): [string, Record<string, unknown>][] => (win === 'order-mall' ? [[win, params]] : [[win, params], [`${win}_frame`, params]]))),
  ...Object.fromEntries(listFrames),
};
