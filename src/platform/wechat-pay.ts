import type { WxPayInfo } from '../../sandbox/contracts/payment';

/** The parameters of one payment, as the hospital server issued them (the signature over the others in `paySign`). */
export type WechatPayParams = WxPayInfo;

/** The client's answer: the success flag, with the client's code when not set (-2: the patient gave up). */
export type WechatPayResult = { status: true } | { status: false; code: number };

/**
 * The WeChat Pay client. It may not answer at all: the patient can come back to the
 * application without passing through the client's end page.
 */
export interface WechatPayClient {
  pay(params: WechatPayParams, cb: (result: WechatPayResult) => void): void;
}
