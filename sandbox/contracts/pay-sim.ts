import { z } from 'zod';
import { endpoint, type Access } from './define';

/** What a payment sheet shows of a prepared payment. */
export interface PaySheetTrade {
  tradeNo: string;
  provider: 'alipay' | 'wechat';
  /** What is paid: the order's name. */
  subject: string;
  body: string;
  /** Yuan, shortest decimal text. */
  amount: string;
}

const field = z.string().min(1).max(512);
const tradeNo = z.strictObject({ tradeNo: z.string().min(1).max(64) });

/**
 * The payment providers' simulator, reached by the web payment clients (not by screens).
 * A sheet is opened with what the hospital server signed; a confirmation pays, as the
 * patient would in the provider's app, and the provider tells the hospital.
 */
export const paySimEndpoints = {
  '/sim/pay/alipay/open': endpoint<PaySheetTrade>()('post', '/sim/pay/alipay/open', z.strictObject({ orderString: z.string().min(1).max(4000) })),
  '/sim/pay/wechat/open': endpoint<PaySheetTrade>()(
    'post',
    '/sim/pay/wechat/open',
    z.strictObject({ appId: field, mchid: field, package: field, timeStamp: field, nonceStr: field, prePayId: field, paySign: field }),
  ),
  '/sim/pay/confirm': endpoint<null>()('post', '/sim/pay/confirm', tradeNo),
  '/sim/pay/cancel': endpoint<null>()('post', '/sim/pay/cancel', tradeNo),
} as const;

/** The provider knows no hospital session: a trade is reached by its unguessable number, which only the signed parameters carry. */
export const paySimAccess = {
  '/sim/pay/alipay/open': 'anyone',
  '/sim/pay/wechat/open': 'anyone',
  '/sim/pay/confirm': 'anyone',
  '/sim/pay/cancel': 'anyone',
} as const satisfies Record<keyof typeof paySimEndpoints, Access>;
