/**
 * What the Alipay client answers once a payment ends: its result code (9000, as a number
 * or as text, is a payment made; 6001 the patient gave up; 4000, 6002 and others a
 * failure), or nothing at all.
 */
export interface AlipayResult {
  resultCode?: number | string;
  memo?: string;
}

/** The Alipay client: pays an order string the hospital server signed. */
export interface AlipayClient {
  payOrder(orderString: string, cb: (result: AlipayResult) => void): void;
}
