import { z } from 'zod';
import { endpoint, q, type Access } from './define';

// Mall orders as the server keeps and returns them. Amounts are yuan; times server
// date-time texts of 19 characters.

/** One line of a mall order (goods or service package). */
export interface MallOrderLine {
  id: string;
  patientId: string;
  patientAppUserId: string;
  itemCode: string;
  itemName: string;
  productName: string;
  coverImgUrl: string;
  spec: string;
  manuCode: string;
  manuName: string;
  unitCode: string;
  unitName: string;
  totality: number;
  price: number;
  /** Quantity times price. */
  amount: number;
  originalPrice: number;
}

/** What both kinds of mall order carry first: the order and its owner. */
export interface MallOrderHead {
  id: string;
  orderNo: string;
  orderTime: string;
  patientAppUserId: string;
  patientId: string;
  patientName: string;
}

/** A goods order with its lines. */
export interface MallGoodsOrder extends MallOrderHead {
  /** 0 unpaid, 1 paid, 2 shipped, 3 completed, 4 cancelled. */
  status: 0 | 1 | 2 | 3 | 4;
  consigneeName: string;
  consigneeMobile: string;
  /** The street part (`address`) of the chosen address. */
  consigneeAddress: string;
  addressId: string;
  postalCode: string;
  orderAmount: number;
  orderTotalAmount: number;
  postageAmount: number;
  memo: string;
  sendWay: number;
  /** Filled when shipped; else empty. */
  expressNo: string;
  expressCompany: string;
  isEvaluate: boolean;
  lstMallGoodsOrderDtl: MallOrderLine[];
}

const yuan = () => z.number().min(0).max(1_000_000);
const text = (max: number) => z.string().max(max);

/** One order line as the confirmation builds it from a cart line. */
export const orderLine = z.strictObject({
  itemCode: z.string().min(1).max(32),
  itemName: text(100),
  productName: text(100),
  coverImgUrl: text(500),
  spec: text(100),
  manuCode: text(32),
  manuName: text(100),
  unitCode: text(32),
  unitName: text(32),
  totality: z.number().int().min(1).max(9999),
  price: yuan(),
  amount: yuan(),
  originalPrice: yuan(),
});

export type MallGoodsOrderLineIn = z.input<typeof orderLine>;

export const mallGoodsOrderEndpoints = {
  // The server prices the order from its own catalogue; the amounts sent must agree with it.
  '/api/PatientOrder/AddMallGoodsOrders': endpoint<MallGoodsOrder>()(
    'post',
    '/api/PatientOrder/AddMallGoodsOrders',
    z.strictObject({
      patientAppUserId: q.id(),
      patientId: q.id(),
      patientName: text(50),
      consigneeName: text(30),
      consigneeMobile: text(20),
      postalCode: text(10),
      consigneeAddress: text(120),
      orderAmount: yuan(),
      orderTotalAmount: yuan(),
      addressId: q.id(),
      memo: text(200),
      postageAmount: z.literal(0),
      status: z.literal(0),
      sendWay: z.literal(0),
      lstMallGoodsOrderDtl: z.array(orderLine).min(1).max(50),
    }),
  ),
} as const;

export const mallGoodsOrderAccess = {
  '/api/PatientOrder/AddMallGoodsOrders': 'patient',
} as const satisfies Record<keyof typeof mallGoodsOrderEndpoints, Access>;
