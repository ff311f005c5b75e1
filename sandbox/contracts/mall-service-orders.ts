import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import { orderLine } from './mall-goods-orders';
import type { MallServiceOrder } from './mall-orders';

const yuan = () => z.number().min(0).max(1_000_000);
const text = (max: number) => z.string().max(max);

/** The one line of a package order: a goods order's line with its patient, the package once. */
const serviceLine = orderLine.extend({ patientAppUserId: q.id(), patientId: q.id(), totality: z.literal(1) });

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
