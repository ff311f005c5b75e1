import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { Tick } from '../../ui/toggles';
import { AccountFoot, MobileField, PasswordField } from './account-fields.view';
import { loginPasswordFrame } from './login-password';

export const LoginPasswordView = defineView(loginPasswordFrame, ({ rec }) => (
  <div class="cv-account">
    <div class="cv-account-form">
      <MobileField value={rec.mobile} onInput={(t) => rec.setMobile(t)} decoration={rec.decoration} />
      <PasswordField label="密码" placeholder="请输入密码" autocomplete="current-password" value={rec.password} onInput={(t) => rec.setPassword(t)} decoration={rec.decoration} />
      <div class="cv-account-row">
        <Tick checked={rec.remember} label="记住密码" onToggle={() => rec.toggleRemember()} />
        <button type="button" class="cv-link" onClick={() => rec.findPasswordPage()}>
          忘记密码?
        </button>
      </div>
      <Button block onClick={() => rec.userLogin()}>
        登录
      </Button>
    </div>
    <AccountFoot decoration={rec.decoration} />
  </div>
));
