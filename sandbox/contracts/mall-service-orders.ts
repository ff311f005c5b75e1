import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import type { MallServiceOrder } from '../seed/types';

export type { MallServiceOrder };

const yuan = () => z.number().min(0).max(1_000_000);
const text = (max: number) => z.string().max(max);

/** The one line of a package order: the package as its detail sent it, once. */
const serviceLine = z.strictObject({
  patientAppUserId: q.id(),
  patientId: q.id(),
  itemCode: z.string().min(1).max(32),
  productName: text(100),
  itemName: text(100),
  coverImgUrl: text(500),
  spec: text(100),
  manuCode: text(32),
  manuName: text(100),
  unitCode: text(32),
  unitName: text(32),
  totality: z.literal(1),
  price: yuan(),
  amount: yuan(),
  originalPrice: yuan(),
});

export type MallServiceOrderLineIn = z.input<typeof serviceLine>;

export const mallServiceOrderEndpoints = {
  // A package for a named person, without a delivery address. The server prices it from its
  // own catalogue; amounts sent that disagree are refused.
  '/api/PatientOrder/AddMallServiceOrders': endpoint<MallServiceOrder>()(
    'post',
    '/api/PatientOrder/AddMallServiceOrders',
    z.strictObject({
      patientAppUserId: q.id(),
      patientId: q.id(),
      patientName: text(50),
      orderAmount: yuan(),
      address: z.literal(''),
      addressId: z.literal(''),
      status: z.literal(0),
      memo: text(200),
      lstMallServiceOrderDtl: z.array(serviceLine).length(1),
      serviceCustomerName: z.string().min(1).max(30),
      serviceCustomerMobile: z.string().min(1).max(20),
      serviceCustomerIdCardNo: text(20),
    }),
  ),
} as const;

export type MallServiceOrderIn = z.input<(typeof mallServiceOrderEndpoints)['/api/PatientOrder/AddMallServiceOrders']['request']>;

export const mallServiceOrderAccess = {
  '/api/PatientOrder/AddMallServiceOrders': 'patient',
} as const satisfies Record<keyof typeof mallServiceOrderEndpoints, Access>;
