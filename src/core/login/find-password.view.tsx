import type { ScreenDef } from '../screen/context';
import { defineView, type ViewDef } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { AccountFoot, MobileField, PasswordField, SmsCodeField } from './account-fields.view';
import { findPasswordFrame, type PasswordResetRecord } from './find-password';

/** The view of any password-reset frame. */
export function passwordResetView(def: ScreenDef<PasswordResetRecord>): ViewDef {
  return defineView(def, ({ rec }) => (
    <div class="cv-account">
      <div class="cv-account-form">
        <MobileField value={rec.mobile} onInput={(t) => rec.setMobile(t)} decoration={rec.decoration} />
        <SmsCodeField sms={rec.sms} value={rec.code} onInput={(t) => rec.setCode(t)} decoration={rec.decoration} />
        <PasswordField label="新密码" placeholder="请输入新密码" autocomplete="new-password" value={rec.newPassword} onInput={(t) => rec.setNewPassword(t)} decoration={rec.decoration} />
        <Button block class="cv-account-submit" onClick={() => rec.updatePassword()}>
          确定
        </Button>
      </div>
      <AccountFoot decoration={rec.decoration} />
    </div>
  ));
}

export const FindPasswordView = passwordResetView(findPasswordFrame);
