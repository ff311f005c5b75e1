/*
 * Draws the registration form from the record of `registerFrame` and keeps no state itself: each
 * field shows a value of the record and hands what is typed back through the matching setter. The
 * tick, the button's look and its `aria-disabled` all follow `agreed`, while taps go to methods of
 * the record, which decide whether anything happens.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { Tick } from '../../ui/toggles';
import { AccountFoot, MobileField, PasswordField, SmsCodeField } from './account-fields.view';
import { registerFrame } from './register';

/**
 * `sms` goes to its field whole, so label, countdown and tap come from one control.
 */
export const RegisterView = defineView(registerFrame, ({ rec }) => (
  <div class="cv-account">
    <div class="cv-account-form">
      <MobileField value={rec.mobile} onInput={(t) => rec.setMobile(t)} decoration={rec.decoration} />
      <SmsCodeField sms={rec.sms} value={rec.code} onInput={(t) => rec.setCode(t)} decoration={rec.decoration} />
      <PasswordField label="设置密码" placeholder="请输入设置密码" autocomplete="new-password" value={rec.password} onInput={(t) => rec.setPassword(t)} decoration={rec.decoration} />
      <div class="cv-account-row cv-agree">
        <Tick checked={rec.agreed} label="我已阅读并同意" onToggle={() => rec.selectAgreement()} />
        <button type="button" class="cv-link" onClick={() => rec.loginRegisterAgreementPage()}>
          《Corvane用户协议》
        </button>
      </div>
      {/* Greyed rather than disabled: the tap is taken and does nothing until the tick is set. */}
      <Button block class={rec.agreed ? '' : 'greyed'} aria-disabled={!rec.agreed} onClick={() => rec.registerByMobile()}>
        下一步
      </Button>
    </div>
    <AccountFoot decoration={rec.decoration} />
  </div>
));
