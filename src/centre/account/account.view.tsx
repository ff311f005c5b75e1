/*
 * Ties the records of the account screens and of the new-consultation reminder to their markup.
 * The views keep no state of their own: they show the record's fields and pass input and taps to
 * its methods, where the checks and requests are made.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { Switch } from '../../ui/toggles';
import { AccountFoot, MobileField, SmsCodeField } from '../../core/login/account-fields.view';
import { passwordResetView } from '../../core/login/find-password.view';
import { bindPhoneFrame } from './bind-phone';
import { passwordFrame } from './password';
import { newMsgFrame } from '../reminders/new-msg';
import '../centre.css';

/**
 * The password frame takes the login's reset view as it is. The submit button of the phone form is
 * not disabled during a request; the record itself ignores further taps while busy.
 */
export const accountViews = [
  passwordResetView(passwordFrame),

  defineView(bindPhoneFrame, ({ rec }) => (
    <div class="cv-account">
      <p class="cv-bind-note">
        更换手机号后，下次登录可使用新手机号登录。
        <br />
        当前手机号：<span data-testid="current-mobile">{rec.currentMobile}</span>
      </p>
      <div class="cv-account-form">
        <MobileField value={rec.mobile} onInput={(t) => rec.setMobile(t)} decoration={rec.decoration} />
        <SmsCodeField sms={rec.sms} value={rec.code} onInput={(t) => rec.setCode(t)} decoration={rec.decoration} />
        <Button block class="cv-account-submit" onClick={() => rec.updateMobile()}>
          确定
        </Button>
      </div>
      <AccountFoot decoration={rec.decoration} />
    </div>
  )),

  defineView(newMsgFrame, ({ rec }) => (
    <div class="cv-new-msg">
      <div class="cv-new-msg-row">
        接收新问诊提醒
        <Switch on={rec.on} label="接收新问诊提醒" onChange={(on) => rec.setNotice(on)} />
      </div>
    </div>
  )),
];
