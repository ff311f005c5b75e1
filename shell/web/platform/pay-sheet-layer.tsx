/*
 * Draws the payment sheet for whatever stage its session is in, and nothing when no session is
 * open. It keeps no state: the buttons call the sheet, the sheet changes its session and reports
 * the change, and the owner has to render again for it to show. The session object is changed in
 * place, so comparing it by reference would miss a new stage.
 */
import { AlipayIcon } from '../../../src/ui/icons/alipay-icon';
import { Spinner } from '../../../src/ui/icons/spinner';
import { SuccessPicture } from '../../../src/ui/icons/success-picture';
import { WechatIcon } from '../../../src/ui/icons/wechat-icon';
import type { WebPaySheet } from './pay-sheet';
import './pay-sheet.css';

/** Drawn by the shell above every window and dialog while a sheet is open. */
export function PaySheetLayer(props: { sheet: WebPaySheet | undefined }) {
  const sheet = props.sheet;
  const s = sheet?.session;
  if (!sheet || !s) return null;
  const name = s.provider === 'alipay' ? '支付宝' : '微信支付';
  // The stage's kind decides which body is drawn, and checking it is what makes trade or msg
  // available to that branch.
  const st = s.stage;
  // Loading draws no button, so there the back key is the patient's way out. While paying, both
  // buttons are disabled, matching the checks in confirm and cancel. The buttons of the paid and
  // failed stages both call close, which picks the outcome from the stage.
  return (
    <div class="cv-paysheet-mask">
      <div class={`cv-paysheet ${s.provider}`} role="dialog" aria-modal="true" aria-label={name}>
        <div class="cv-paysheet-head">
          {s.provider === 'alipay' ? <AlipayIcon /> : <WechatIcon />}
          <span>{name}</span>
        </div>
        {st.kind === 'loading' && (
          <div class="cv-paysheet-body" role="status">
            <Spinner />
          </div>
        )}
        {st.kind === 'ready' && (
          <>
            <div class="cv-paysheet-body">
              <div class="cv-paysheet-subject">{st.trade.subject}</div>
              <div class="cv-paysheet-amount">￥{st.trade.amount}</div>
            </div>
            <button type="button" class="cv-paysheet-confirm" disabled={st.paying} onClick={() => sheet.confirm()}>
              确认付款
            </button>
            <button type="button" class="cv-paysheet-cancel" disabled={st.paying} onClick={() => sheet.cancel()}>
              取消付款
            </button>
          </>
        )}
        {st.kind === 'paid' && (
          <>
            <div class="cv-paysheet-body">
              <SuccessPicture />
              <div class="cv-paysheet-subject">支付成功</div>
              <div class="cv-paysheet-amount">￥{st.trade.amount}</div>
            </div>
            <button type="button" class="cv-paysheet-confirm" onClick={() => sheet.close()}>
              完成
            </button>
          </>
        )}
        {st.kind === 'failed' && (
          <>
            <div class="cv-paysheet-body" role="alert">
              {st.msg}
            </div>
            <button type="button" class="cv-paysheet-cancel" onClick={() => sheet.close()}>
              关闭
            </button>
          </>
        )}
      </div>
    </div>
  );
}
