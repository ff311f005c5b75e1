import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { CloseIcon, LogoMark } from '../../ui/icons';
import { loginFrame, loginWindow } from './login';

export const LoginWindowView = defineView(loginWindow, ({ rec }) => <div class="cv-login-bar" style={{ height: `${rec.barHeight}px` }} />);

export const LoginFrameView = defineView(loginFrame, ({ rec }) => (
  <div class="cv-login">
    <button type="button" class="cv-login-close" aria-label="关闭" onClick={() => rec.closeLogin()}>
      <CloseIcon />
    </button>
    <div class="cv-login-brand">
      <LogoMark />
      <h1 class="cv-login-name">Corvane</h1>
    </div>
    <div class="cv-login-actions">
      <Button block onClick={() => rec.loginPasswordPage()}>
        登录
      </Button>
      <Button block variant="ghost" onClick={() => rec.loginRegisterPage()}>
        注册
      </Button>
    </div>
  </div>
));
