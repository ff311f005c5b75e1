import { defineView } from '../../../shell/web/views';
import { Button } from '../../../shell/web/ui/components';
import { FootPicture, LockIcon, PhoneIcon } from '../../../shell/web/ui/icons';
import { loginPasswordFrame } from './login-password';

export const LoginPasswordView = defineView(loginPasswordFrame, ({ rec }) => (
  <div class="cv-account">
    <div class="cv-account-form">
      <label class="cv-field">
        <PhoneIcon />
        <input
          type="tel"
          inputMode="numeric"
          autocomplete="username"
          aria-label="手机号"
          placeholder="请输入手机号"
          value={rec.mobile}
          onInput={(e) => rec.setMobile(e.currentTarget.value)}
          onFocus={() => rec.decoration.focus()}
          onBlur={() => rec.decoration.blur()}
        />
      </label>
      <label class="cv-field">
        <LockIcon />
        <input
          type="password"
          autocomplete="current-password"
          aria-label="密码"
          placeholder="请输入密码"
          value={rec.password}
          onInput={(e) => rec.setPassword(e.currentTarget.value)}
          onFocus={() => rec.decoration.focus()}
          onBlur={() => rec.decoration.blur()}
        />
      </label>
      <div class="cv-account-row">
        <button type="button" class="cv-check" role="checkbox" aria-checked={rec.remember} onClick={() => rec.toggleRemember()}>
          <span class="cv-check-box" aria-hidden="true" />
          记住密码
        </button>
        <button type="button" class="cv-link" onClick={() => rec.findPasswordPage()}>
          忘记密码?
        </button>
      </div>
      <Button block onClick={() => rec.userLogin()}>
        登录
      </Button>
    </div>
    {rec.decoration.shown && (
      <div class="cv-account-foot">
        <FootPicture />
      </div>
    )}
  </div>
));
