/*
 * Turns short order rows into full mall orders, one path for goods and one for service packages. A
 * row names its patient, items and address by id; `lookup` resolves them against the given sources
 * and throws on an unknown id. `line` and `orderHead` fill the parts both kinds share. Names,
 * prices and addresses are copied as values while building, so a later change to an item or
 * address does not reach an order already built.
 */
import type { ConsigneeAddress, MallEvaluate, MallGoodsOrder, MallItem, MallOrderHead, MallOrderLine, MallServiceOrder, Patient } from './types';
import { lookup } from './lookup';
import { sum, times } from './money';

/**
 * Holds only what cannot be derived. Amounts, line ids, consignee details and the evaluated flag
 * are worked out by `goodsOrder`, so they cannot drift from the items and addresses.
 */
export interface GoodsRow {
  id: string;
  orderNo: string;
  patientId: string;
  status: MallGoodsOrder['status'];
  orderTime: string;
  addressId: string;
  /** Goods code and quantity. */
  lines: [string, number][];
  memo?: string;
  /**
   * Tracking number first, then carrier name. In the table below the rows of status 2 and 3 have
   * it; without it both express fields of the order become empty strings.
   */
  express?: [string, string];
}

const GOODS_ORDERS: GoodsRow[] = [
  { id: 'MO5001', orderNo: 'SC202612310820001', patientId: 'P1001', status: 0, orderTime: '2026-12-31 08:20:00', addressId: 'A6001', lines: [['G3006', 1], ['G3014', 2]], memo: '请尽快发货' },
  { id: 'MO5002', orderNo: 'SC202612292045001', patientId: 'P1001', status: 1, orderTime: '2026-12-29 20:45:00', addressId: 'A6001', lines: [['G3016', 1]] },
  { id: 'MO5003', orderNo: 'SC202612261412001', patientId: 'P1001', status: 2, orderTime: '2026-12-26 14:12:00', addressId: 'A6002', lines: [['G3005', 1], ['G3004', 1]], memo: '送给父亲，工作日白天派送', express: ['SF1402837460088', '顺丰速运'] },
  { id: 'MO5004', orderNo: 'SC202612150932001', patientId: 'P1001', status: 3, orderTime: '2026-12-15 09:32:00', addressId: 'A6001', lines: [['G3001', 1], ['G3008', 2]], express: ['ZT7720194683251', '中通快递'] },
  // Three lines totalling 12.5: 5 × 0.1 + 4.5 + 7.5.
  { id: 'MO5005', orderNo: 'SC202612101905001', patientId: 'P1001', status: 3, orderTime: '2026-12-10 19:05:00', addressId: 'A6001', lines: [['G3017', 5], ['G3014', 1], ['G3019', 1]], express: ['YD4300987712', '韵达快递'] },
  { id: 'MO5006', orderNo: 'SC202612061130001', patientId: 'P1001', status: 4, orderTime: '2026-12-06 11:30:00', addressId: 'A6003', lines: [['G3015', 3]] },
  // A second unpaid order, and a shipped one whose carrier has no trace yet.
  { id: 'MO5007', orderNo: 'SC202612302115001', patientId: 'P1001', status: 0, orderTime: '2026-12-30 21:15:00', addressId: 'A6001', lines: [['G3018', 1], ['G3019', 2]] },
  { id: 'MO5008', orderNo: 'SC202612281020001', patientId: 'P1001', status: 2, orderTime: '2026-12-28 10:20:00', addressId: 'A6001', lines: [['G3013', 1]], express: ['JD0098123456701', '京东物流'] },
  { id: 'MO5101', orderNo: 'SC202612301802001', patientId: 'P1002', status: 0, orderTime: '2026-12-30 18:02:00', addressId: 'A6101', lines: [['G3001', 1], ['G3003', 2]] },
];

/**
 * Like `GoodsRow`, but for a single package: there is no quantity and no address id, and the price
 * comes from the item.
 */
export interface ServiceRow {
  id: string;
  orderNo: string;
  patientId: string;
  status: MallServiceOrder['status'];
  orderTime: string;
  itemCode: string;
  /** The person served: name, mobile, identity number. */
  customer: [string, string, string];
  memo?: string;
}

/**
 * The person served may be someone other than the buyer: MS5202 belongs to P1001 but names another
 * customer. An identity number that was not given is an empty string.
 */
const SERVICE_ORDERS: ServiceRow[] = [
  { id: 'MS5201', orderNo: 'FW202612310940001', patientId: 'P1001', status: 0, orderTime: '2026-12-31 09:40:00', itemCode: 'S3102', customer: ['林晓', '13800138000', '440305199205180023'] },
  { id: 'MS5202', orderNo: 'FW202612281600001', patientId: 'P1001', status: 1, orderTime: '2026-12-28 16:00:00', itemCode: 'S3107', customer: ['林国栋', '13660281735', ''], memo: '父亲术后伤口换药，周末上午方便' },
  { id: 'MS5203', orderNo: 'FW202612201030001', patientId: 'P1001', status: 2, orderTime: '2026-12-20 10:30:00', itemCode: 'S3106', customer: ['林晓', '13800138000', '440305199205180023'] },
  { id: 'MS5204', orderNo: 'FW202612010815001', patientId: 'P1001', status: 3, orderTime: '2026-12-01 08:15:00', itemCode: 'S3103', customer: ['林晓', '13800138000', '440305199205180023'] },
  { id: 'MS5205', orderNo: 'FW202611151320001', patientId: 'P1001', status: 3, orderTime: '2026-11-15 13:20:00', itemCode: 'S3108', customer: ['林小满', '13800138000', ''], memo: '孩子6岁' },
  { id: 'MS5206', orderNo: 'FW202611282110001', patientId: 'P1001', status: 4, orderTime: '2026-11-28 21:10:00', itemCode: 'S3101', customer: ['林国栋', '13660281735', ''] },
  { id: 'MS5301', orderNo: 'FW202612291005001', patientId: 'P1002', status: 1, orderTime: '2026-12-29 10:05:00', itemCode: 'S3104', customer: ['陈建国', '13900139000', ''] },
];

/**
 * Copies the item as it is now into an order line. `amount` goes through `times` because a plain
 * product can pick up binary rounding errors, as 3 × 0.1 does in JavaScript. Two of G3008 at 45
 * give 90.
 */
function line(id: string, owner: Patient, item: MallItem, totality: number): MallOrderLine {
  return {
    id,
    patientId: owner.patientId,
    patientAppUserId: owner.patientAppUserId,
    itemCode: item.code,
    itemName: item.itemName,
    productName: item.productName,
    coverImgUrl: item.coverImgUrl,
    spec: item.spec,
    manuCode: item.manuCode,
    manuName: item.manuName,
    unitCode: item.unitCode,
    unitName: item.unitName,
    totality,
    price: item.price,
    amount: times(item.price, totality),
    originalPrice: item.originalPrice,
  };
}

/**
 * The arrays must hold every id the rows name. Service orders take the same sources without the
 * addresses.
 */
export interface MallOrderSources {
  patients: Patient[];
  mallItems: MallItem[];
  addresses: ConsigneeAddress[];
  mallEvaluations: MallEvaluate[];
}

export function goodsOrders(s: MallOrderSources): MallGoodsOrder[] {
  return GOODS_ORDERS.map((r) => goodsOrder(r, s));
}

/** One goods order of a row; the sandbox also builds the orders it creates at run time so. */
export function goodsOrder(r: GoodsRow, s: MallOrderSources): MallGoodsOrder {
  // `lookup` returns a getter, which is called at once for the owner and the address but kept for
  // the items, since each line needs its own.
  const owner = lookup('patient', s.patients, (p) => p.patientId)(r.patientId);
  const item = lookup('mall item', s.mallItems, (i) => i.code);
  const to = lookup('address', s.addresses, (a) => a.id)(r.addressId);
  // The id drops the two-letter prefix and counts lines from 1, so MO5001 gets ML5001-1 and
  // ML5001-2. As MO and MS both become ML, a goods order and a service order must not share the
  // same digits, or their line ids would collide.
  const lines = r.lines.map(([code, n], i) => line(`ML${r.id.slice(2)}-${i + 1}`, owner, item(code), n));
  // For MO5004 this is 199 + 90 = 289. Postage is fixed at 0, which is why `orderAmount` and
  // `orderTotalAmount` below can both take this value.
  const total = sum(lines.map((l) => l.amount));
  // `isEvaluate` belongs to the whole order: one evaluation with its order number is enough,
  // whichever line it is about. It is fixed at build time and does not follow evaluations added
  // later.
  return {
    ...orderHead(r, owner),
    status: r.status,
    consigneeName: to.consigneeName,
    consigneeMobile: to.mobile,
    consigneeAddress: to.address,
    addressId: to.id,
    postalCode: '',
    orderAmount: total,
    orderTotalAmount: total,
    postageAmount: 0,
    memo: r.memo ?? '',
    sendWay: 0,
    expressNo: r.express?.[0] ?? '',
    expressCompany: r.express?.[1] ?? '',
    isEvaluate: s.mallEvaluations.some((e) => e.orderNo === r.orderNo),
    lstMallGoodsOrderDtl: lines,
  };
}

/**
 * Names its fields one by one instead of spreading the row, so row-only parts such as `lines` or
 * `customer` do not leak into the order.
 */
function orderHead(r: { id: string; orderNo: string; orderTime: string }, owner: Patient): MallOrderHead {
  return { id: r.id, orderNo: r.orderNo, orderTime: r.orderTime, patientAppUserId: owner.patientAppUserId, patientId: owner.patientId, patientName: owner.patientName };
}

export function mallServiceOrders(s: Omit<MallOrderSources, 'addresses'>): MallServiceOrder[] {
  return SERVICE_ORDERS.map((r) => mallServiceOrder(r, s));
}

/** One service-package order of a row. */
export function mallServiceOrder(r: ServiceRow, s: Omit<MallOrderSources, 'addresses'>): MallServiceOrder {
  const owner = lookup('patient', s.patients, (p) => p.patientId)(r.patientId);
  const pack = lookup('mall item', s.mallItems, (i) => i.code)(r.itemCode);
  const [serviceCustomerName, serviceCustomerMobile, serviceCustomerIdCardNo] = r.customer;
  // The one line has quantity 1, so the package price is also the order amount. A free package
  // such as S3108 gives an order of 0.
  return {
    ...orderHead(r, owner),
    status: r.status,
    orderAmount: pack.price,
    address: '',
    addressId: '',
    memo: r.memo ?? '',
    serviceCustomerName,
    serviceCustomerMobile,
    serviceCustomerIdCardNo,
    isEvaluate: s.mallEvaluations.some((e) => e.orderNo === r.orderNo),
    lstMallServiceOrderDtl: [line(`ML${r.id.slice(2)}-1`, owner, pack, 1)],
  };
}
