// Page parameters the openers of each payment screen pass, one realistic entry a name:
// unpaid seed orders of the demo patient P1001, at the amounts their openers hand over.

const SO4001 = {
  amout: 60,
  orderMessage: { id: 'SO4001', orderNo: 'DS202612310846001' },
  productName: '图文问诊',
  doctorItemCode: 1,
  doctorId: 'D2011',
  doctorName: '黄永康',
  doctorHeadImgUrl: 'http://sandbox.test/media/avatar/D2011.svg?t=%E9%BB%84',
  doctorItemId: 'DI2011-1',
  doctorItemName: '图文问诊',
  description: '最近一周早上起床后头晕，偶尔耳鸣，量血压正常，需要做什么检查？',
  imgList: ['http://sandbox.test/media/cover/SO4001-1.svg?t=%E7%97%85%E6%83%85%E8%B5%84%E6%96%99'],
};

const payWindows: Record<string, Record<string, unknown>> = {
  // the goods order confirmation, after creating the order
  'mall-shop-pay': { amout: 28.9, orderMessage: { id: 'MO5001', orderNo: 'SC202612310820001' }, productName: '商城商品' },
  // the service-package order confirmation
  'mall-pay-way': { amout: 199, orderMessage: { id: 'MS5201', orderNo: 'FW202612310940001' }, productName: '入职基础体检套餐' },
  // the signing order detail
  'visits-signing-pay': { amout: 198, orderMessage: { id: 'SG4103', orderNo: 'QY202612310950001' }, productName: '签约订单' },
  // the text consultation form
  'visits-simple-pay': SO4001,
  // the doctor-service order detail, for another service
  'visits-other-service-pay': {
    amout: 80,
    orderMessage: { id: 'SO4012', orderNo: 'DS202612310930001' },
    productName: '报告解读',
    doctorItemCode: 4,
    doctorId: 'D2001',
    doctorName: '李建华',
    doctorHeadImgUrl: 'http://sandbox.test/media/avatar/D2001.svg?t=%E6%9D%8E',
    doctorItemId: 'DI2001-4',
    doctorItemName: '报告解读',
    description: '请帮忙解读一下父亲的心脏彩超报告。',
    imgList: [],
  },
  // the prescription order detail, once an address is chosen
  'order-prescription-pay': {
    orderNo: 'CF202612302016001',
    orderId: 'RO4201',
    amout: 53.34,
    productName: '处方订单',
    patientId: 'P1001',
    addressItem: {
      id: 'A6001',
      patientAppUserId: 'U1001',
      patientId: 'P1001',
      mobile: '13800138000',
      phone: '',
      postalCode: '518057',
      provinceName: '广东省',
      regionName: '深圳市',
      areaName: '南山区',
      streetName: '',
      address: '粤海街道高新南七道18号科苑花园3栋1201',
      consigneeName: '林晓',
      isDefault: true,
    },
  },
  // a payment screen after its report
  'mall-pay-success': { amount: 28.9, giveIntegral: 2 },
};

// The prescription pay window is a standard window; only its frame is registered here.
const STANDARD = new Set(['order-prescription-pay']);

/** Each window and frame of the payment screens with sample page parameters (a frame takes its window's). */
export const paymentSamples: Record<string, Record<string, unknown>> = Object.fromEntries(
  Object.entries(payWindows).flatMap(([win, params]): [string, Record<string, unknown>][] => [...(STANDARD.has(win) ? [] : [[win, params] as [string, Record<string, unknown>]]), [`${win}_frame`, params]]),
);
