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

/** The visit of RO4202 and its second prescription, as the prescription detail passes them. */
const RO4202_VISIT = {
  doctorId: 'D2001',
  patientName: '林晓',
  sex: 'F',
  ageString: '34',
  mobile: '13800138000',
  visitDate: '2026-12-29',
  creationTime: '2026-12-29 15:40:00',
  presentHistory: '高血压病史3年，近一周晨起血压偏高，最高152/96mmHg，偶有头晕。',
  allergicHistory: '青霉素过敏',
  diagnosis: '原发性高血压（2级，中危）',
  treatmentOpinion: '调整降压方案，低盐饮食，每日早晚监测血压，两周后复诊。',
};
const RX4303 = {
  id: 'RX4303',
  recipeNo: 'RP202612291540002',
  recipeAmount: 79.6,
  recipeTime: '2026-12-29 15:40:00',
  doctorName: '李建华',
  signImgUrl: 'http://sandbox.test/media/sign/D2001.svg?t=%E6%9D%8E%E5%BB%BA%E5%8D%8E',
  lstDoctorRecipeDtl: [{ productName: '阿托伐他汀钙片', spec: '20mg×7片', usageName: '口服', dosage: 20, takeUnitName: 'mg', frequencyName: '每晚1次', days: 28, totality: 4, price: 19.9 }],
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
  // the centre tab opens the three lists without parameters
  'order-service': {},
  'order-prescription': {},
  'order-signing': {},
  // a list row, a pay window's failure or a free order of the request forms
  'order-detail': { orderId: 'SO4009', orderType: 1, status: 2, doctorItemCode: 2 },
  // a list row or the doctor chat's prescription card
  'order-prescription-detail': { orderId: 'RO4202' },
  // "预览" of RX4303 of RO4202
  'order-prescription-preview': { doctorVisitInfo: RO4202_VISIT, doctorRecipeItem: RX4303 },
  // a list row or the signing pay window
  'order-signing-detail': { orderId: 'SG4101' },
};

const LIST_WINDOWS = new Set(['order-mall', 'order-service', 'order-prescription', 'order-signing']);
const listFrames = [...['order-mall', 'order-mall-service', 'order-service', 'order-prescription'].flatMap((stem) => Array.from({ length: 5 }, (_, i) => `${stem}_frame${i}`)), ...Array.from({ length: 4 }, (_, i) => `order-signing_frame${i}`)].map(
  (name): [string, Record<string, unknown>] => [name, {}],
);

/** Each window and frame of the order screens with sample page parameters (a frame takes its window's). */
export const ordersSamples: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(Object.entries(windows).flatMap(([win, params]): [string, Record<string, unknown>][] => (LIST_WINDOWS.has(win) ? [[win, params]] : [[win, params], [`${win}_frame`, params]]))),
  ...Object.fromEntries(listFrames),
};
