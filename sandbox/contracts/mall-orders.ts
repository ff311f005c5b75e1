/*
 * Declares the calls that list, fetch, cancel and complete a patient's mall orders, for goods and
 * for service packages. Each entry ties a path to its HTTP method, a zod request schema and a
 * reply type. Both lists share one paged request, and the calls on a single order share another. A
 * second table, keyed by the same paths, gives the access level of each.
 */
import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { MallGoodsOrder, MallOrderHead, MallOrderLine } from './mall-goods-orders';

/** A service-package order with its one line. */
export interface MallServiceOrder extends MallOrderHead {
  /** 0 unpaid, 1 paid, 2 in progress, 3 completed, 4 cancelled. */
  status: 0 | 1 | 2 | 3 | 4;
  orderAmount: number;
  /**
   * Creating a package order accepts only the empty text here and in `addressId`.
   */
  address: string;
  addressId: string;
  memo: string;
  serviceCustomerName: string;
  serviceCustomerMobile: string;
  serviceCustomerIdCardNo: string;
  isEvaluate: boolean;
  /** Exactly one line. */
  lstMallServiceOrderDtl: MallOrderLine[];
}

/** The patient's orders of one status, a page at a time. */
const listRequest = z.strictObject({
  page: paging.page(),
  pagesize: paging.size(),
  patientId: q.id(),
  status: z.number().int().min(0).max(4),
});

/**
 * Strict: a request with any field besides `orderId` fails to parse.
 */
const byOrder = z.strictObject({ orderId: q.id() });

/**
 * Each path stands twice, as key and as argument, so change both together, and the access table's
 * key with them.
 */
export const mallOrderEndpoints = {
  '/api/PatientOrder/GetMallGoodOrder': endpoint<PagedResult<MallGoodsOrder>>()('post', '/api/PatientOrder/GetMallGoodOrder', listRequest),
  '/api/PatientOrder/GetMallServiceOrder': endpoint<PagedResult<MallServiceOrder>>()('post', '/api/PatientOrder/GetMallServiceOrder', listRequest),
  '/api/PatientOrder/GetMallGoodOrderByOrderId': endpoint<MallGoodsOrder>()('get', '/api/PatientOrder/GetMallGoodOrderByOrderId', byOrder),
  '/api/PatientOrder/GetMallServiceOrderByOrderId': endpoint<MallServiceOrder>()('get', '/api/PatientOrder/GetMallServiceOrderByOrderId', byOrder),
  // Only an unpaid order is cancelled, and only a shipped one is received.
  '/api/PatientOrder/CancelMallGoodsOrders': endpoint<null>()('get', '/api/PatientOrder/CancelMallGoodsOrders', byOrder),
  '/api/PatientOrder/CancelMallServiceOrders': endpoint<null>()('get', '/api/PatientOrder/CancelMallServiceOrders', byOrder),
  '/api/PatientOrder/CompleteMallGoodsOrders': endpoint<null>()('get', '/api/PatientOrder/CompleteMallGoodsOrders', byOrder),
} as const;

/**
 * `satisfies` makes a missing or surplus path a compile error, while `as const` keeps the literal
 * 'owner'.
 */
export const mallOrderAccess = {
  '/api/PatientOrder/GetMallGoodOrder': 'owner',
  '/api/PatientOrder/GetMallServiceOrder': 'owner',
  '/api/PatientOrder/GetMallGoodOrderByOrderId': 'owner',
  '/api/PatientOrder/GetMallServiceOrderByOrderId': 'owner',
  '/api/PatientOrder/CancelMallGoodsOrders': 'owner',
  '/api/PatientOrder/CancelMallServiceOrders': 'owner',
  '/api/PatientOrder/CompleteMallGoodsOrders': 'owner',
} as const satisfies Record<keyof typeof mallOrderEndpoints, Access>;
