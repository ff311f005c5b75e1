import { defineFrame, defineWindow } from '../screen/context';

/** The empty bar under the status bar of the login window, in points. */
export const LOGIN_BAR_HEIGHT = 50;

export interface LoginRecord {
  barHeight: number;
}

/** The login window opens its own frame below an empty bar: no title and no back control. */
export const loginWindow = defineWindow('login', (ctx): LoginRecord => {
  ctx.openFrame({
    name: 'login_frame',
    rect: { x: 0, y: ctx.device.statusBarHeight + LOGIN_BAR_HEIGHT, w: 'auto', h: 'auto' },
    bounces: false,
  });
  return { barHeight: LOGIN_BAR_HEIGHT };
});

export interface LoginFrameRecord {
  loginPasswordPage(): void;
  loginRegisterPage(): void;
  /** The close icon: back to the screen that asked for a login, still a guest. */
  closeLogin(): void;
}

export const loginFrame = defineFrame(
  'login_frame',
  (ctx): LoginFrameRecord => ({
    loginPasswordPage: () => ctx.openWin('login-password'),
    loginRegisterPage: () => ctx.openWin('login-register'),
    closeLogin: () => ctx.closeWin('login'),
  }),
);
