import { Hono } from 'hono';
import { SandboxState } from './state';
import { config } from './config';
import { mount } from './http/mount';
import { mountMedia } from './media';
import { mountPages } from './pages';
import { endpoints } from './contracts';
import { mountCore } from './routes/core';
import { mountMessaging } from './routes/messaging';
import { mountAccount } from './routes/account';
import { mountPush } from './routes/push';
import { mountSlides } from './routes/slides';
import { mountArticles } from './routes/articles';
import { mountIm } from './routes/im';
import { mountImControl } from './routes/im-control';
import { mountOss } from './routes/oss';
import { mountFeedback } from './routes/feedback';
import { mountRegistration } from './routes/registration';
import { mountAppTexts } from './routes/app-texts';
import { mountSmsControl } from './routes/sms-control';
import { mountObjectStorage } from './oss/simulator';
import { mountDoctorLists } from './routes/doctor-lists';
import { mountCollections } from './routes/collections';
import { mountShare, mountSharePages } from './routes/share';
import { mountEvaluations } from './routes/evaluations';
import { mountConsultations } from './routes/consultations';
import { mountPushControl } from './routes/push-control';
import { mountDoctorDetail } from './routes/doctor-detail';
import { mountQrCodes } from './qr-codes';
import { mountConsultationOrders } from './routes/consultation-orders';
import { mountPayReports } from './routes/pay-reports';

export interface SandboxOptions {
  /** Public origin the seed's picture addresses point at. */
  origin: string;
  demoPassword?: string;
  /** The server's clock (default the real one). */
  now?: () => number;
  /** Where the sandbox says what its simulators "sent" (default nowhere). */
  log?: (line: string) => void;
  /** Mounts the end-to-end runs' own routes (never in a normal start). */
  testHooks?: boolean;
}

export interface Sandbox {
  readonly app: Hono;
  readonly state: SandboxState;
  /** Drops every change and reloads the seed. */
  reset(): void;
}

export type MountFn = (app: Hono, state: () => SandboxState) => void;

/** The stand-in hospital server, usable in-process (`app.request`) or served over HTTP. */
export function createSandbox(opts: SandboxOptions): Sandbox {
  const password = opts.demoPassword ?? config.demoPassword;
  const stateOpts = { now: opts.now, log: opts.log };
  let state = new SandboxState(opts.origin, password, stateOpts);
  const app = new Hono();
  const current = () => state;

  app.onError((err, c) => {
    console.error('sandbox error', err);
    return c.json({ code: 500, msg: '服务器内部错误' });
  });

  mountMedia(app);
  mountPages(app);
  mountCore(app, current);
  mountMessaging(app, current);
  mountAccount(app, current);
  mountPush(app, current);
  mountSlides(app, current);
  mountArticles(app, current);
  mountIm(app, current);
  mountImControl(app, current);
  mountOss(app, current);
  mountFeedback(app, current);
  mountRegistration(app, current);
  mountAppTexts(app, current);
  mountSmsControl(app, current);
  mountObjectStorage(app, current);
  mountDoctorLists(app, current);
  mountCollections(app, current);
  mountShare(app, current);
  mountSharePages(app, current);
  mountEvaluations(app, current);
  mountConsultations(app, current);
  mountPushControl(app, current);
  mountDoctorDetail(app, current);
  mountQrCodes(app, current);
  mountConsultationOrders(app, current);
  mountPayReports(app, current);
  void endpoints;

  app.all('/api/*', (c) => c.json({ code: 404, msg: `接口不存在: ${c.req.path}` }));

  return {
    app,
    get state() {
      return state;
    },
    reset() {
      state = new SandboxState(opts.origin, password, stateOpts);
    },
  };
}

export { mount };
