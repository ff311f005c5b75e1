import { Hono } from 'hono';
import { SandboxState, type Scenario } from './state';
import { config } from './config';
import { mount } from './http/mount';
import { apiReplies } from './http/api-replies';
import { mountMedia } from './media-routes';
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
import { mountImDoctor } from './routes/im-doctor';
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
import { mountMallGoods } from './routes/mall-goods';
import { mountMallGoodsOrders } from './routes/mall-goods-orders';
import { mountMallCatalogue } from './routes/mall-catalogue';
import { mountMallServiceOrders } from './routes/mall-service-orders';
import { mountMallOrders } from './routes/mall-orders';
import { mountExpress } from './routes/express';
import { mountMallOrderEvaluation } from './routes/mall-order-evaluation';
import { mountAddresses } from './routes/addresses';
import { mountPayment } from './routes/payment';
import { mountPaySim } from './routes/pay-sim';
import { mountPayControl } from './routes/pay-control';
import { mountCspReports } from './routes/csp-reports';
import { mountRunControl } from './routes/run-control';
import { bodyCaps, requestGuard } from './http/guard';
import { MAX_ANONYMOUS_PICTURE_BYTES, MAX_SERVER_PICTURE_BYTES } from './routes/oss';
import { MAX_PART_BYTES } from './oss/object-store';
import { UPLOAD_MAX_BYTES } from './contracts/im-wire';
import { CONTROL_PREFIX } from './contracts/controls';
import { mountConsultationOrders } from './routes/consultation-orders';
import { mountProfile } from './routes/profile';
import { mountAppUpdate, mountUpdateControl } from './routes/app-update';
import { mountVideoCalls } from './routes/video-calls';
import { mountVideoRoom } from './routes/video-room';
import { mountDoctorVideoPage } from './video/doctor-page';
import { mountConsultationLists } from './routes/consultation-lists';
import { mountSystemNotices } from './routes/system-notices';
import { mountPoints } from './routes/points';
import { mountPrescriptions } from './routes/prescriptions';
import { mountQuickConsultations } from './routes/quick-consultations';
import { mountImAgent } from './routes/im-agent';
import { mountServiceOrders } from './routes/service-orders';
import { mountRecipeOrders } from './routes/recipe-orders';
import { mountSignOrders } from './routes/sign-orders';

/**
 * Only `origin` is required. The values given here are fixed for the sandbox's life: `reset`
 * builds the next state from the same ones.
 */
export interface SandboxOptions {
  /** Public origin the seed's picture addresses point at. */
  origin: string;
  /**
   * Password of the demo patients (default `config.demoPassword`).
   */
  demoPassword?: string;
  /** The server's clock (default the real one). */
  now?: () => number;
  /** Where the sandbox says what its simulators "sent" (default nowhere). */
  log?: (line: string) => void;
  /**
   * Mounts the controls under /sandbox that tests and demos drive (a session without the
   * login road, messages and pushes from the hospital side, the SMS outbox, QR codes).
   * On unless set to false; `npm start -- --no-test-hooks` starts without them.
   */
  testHooks?: boolean;
  /** How long a session lasts (default `config.sessionLifetimeMs`). */
  sessionLifetimeMs?: number;
  /** The seed variant (default the demo's data); `hostile` puts an attack corpus into every shown text. */
  scenario?: Scenario;
}

/**
 * Read `state` afresh after a `reset`: a reference taken earlier still points at the dropped
 * state.
 */
export interface Sandbox {
  readonly app: Hono;
  readonly state: SandboxState;
  /** Drops every change and reloads the seed. */
  reset(): void;
}

/** The largest JSON request body. */
export const MAX_JSON_BODY_BYTES = 64 * 1024;

/** A JSON body carrying a Base64 text of `bytes` bytes, with room for the other fields. */
const base64Body = (bytes: number) => Math.ceil(bytes / 3) * 4 + 4096;

/**
 * Shape of a route module's mount function. It gets a function and not the state itself, since
 * routes are registered once but the state may be replaced; a handler should call it on each
 * request and not keep the result from mounting.
 */
export type MountFn = (app: Hono, state: () => SandboxState) => void;

/** The stand-in hospital server, usable in-process (`app.request`) or served over HTTP. */
export function createSandbox(opts: SandboxOptions): Sandbox {
  const password = opts.demoPassword ?? config.demoPassword;
  // `??` falls back only on null or undefined, so a lifetime of 0 is passed on as 0 and not
  // replaced by the default.
  const stateOpts = { now: opts.now, log: opts.log, sessionLifetimeMs: opts.sessionLifetimeMs ?? config.sessionLifetimeMs, scenario: opts.scenario };
  let state = new SandboxState(opts.origin, password, stateOpts);
  const app = new Hono();
  // Reads the variable at the time of the call, so after a `reset` the same function returns the
  // new state.
  const current = () => state;

  // Catches what a handler throws: the details go to the console, and the caller gets just the
  // envelope with a general message. `c.json` is given no status, so the HTTP status is 200 and
  // clients must look at `code`.
  app.onError((err, c) => {
    console.error('sandbox error', err);
    return c.json({ code: 500, msg: '服务器内部错误' });
  });

  // API replies are marked uncacheable before any check, so a refusal is never kept either.
  app.use('/api/*', apiReplies);
  // The guard and the body caps have to be registered before the routes: a route that answers
  // without calling `next` would otherwise reply before they ran.
  app.use('*', requestGuard(opts.origin));
  app.use(
    '*',
    bodyCaps({ json: MAX_JSON_BODY_BYTES, ossPart: MAX_PART_BYTES, imFile: UPLOAD_MAX_BYTES, picture: { session: base64Body(MAX_SERVER_PICTURE_BYTES), anonymous: base64Body(MAX_ANONYMOUS_PICTURE_BYTES) } }, current),
  );

  // Pictures and pages take no state getter, so a `reset` doesn't concern them.
  mountMedia(app);
  mountPages(app, opts.origin);
  mountCore(app, current);
  mountMessaging(app, current);
  mountAccount(app, current);
  mountPush(app, current);
  mountSlides(app, current);
  mountArticles(app, current);
  mountIm(app, current);
  mountOss(app, current);
  mountFeedback(app, current);
  mountRegistration(app, current);
  mountAppTexts(app, current);
  mountObjectStorage(app, current);
  mountDoctorLists(app, current);
  mountCollections(app, current);
  mountShare(app, current);
  mountSharePages(app, current);
  mountEvaluations(app, current);
  mountConsultations(app, current);
  mountDoctorDetail(app, current);
  mountMallGoods(app, current);
  mountMallGoodsOrders(app, current);
  mountMallCatalogue(app, current);
  mountMallServiceOrders(app, current);
  mountMallOrders(app, current);
  mountExpress(app, current);
  mountMallOrderEvaluation(app, current);
  mountAddresses(app, current);
  mountPayment(app, current);
  mountPaySim(app, current);
  mountConsultationOrders(app, current);
  mountProfile(app, current);
  mountAppUpdate(app, current);
  mountVideoCalls(app, current);
  mountVideoRoom(app, current);
  mountConsultationLists(app, current);
  mountSystemNotices(app, current);
  mountPoints(app, current);
  mountPrescriptions(app, current);
  mountQuickConsultations(app, current);
  mountServiceOrders(app, current);
  mountRecipeOrders(app, current);
  mountSignOrders(app, current);
  // Compares with false, so leaving the option out mounts the controls. A new control belongs
  // inside this block, or it would stay reachable under `--no-test-hooks`.
  if (opts.testHooks !== false) {
    mountImControl(app, current);
    mountImDoctor(app, current);
    mountImAgent(app, current);
    mountSmsControl(app, current);
    mountPushControl(app, current);
    mountQrCodes(app, current);
    mountCspReports(app, current);
    mountPayControl(app, current);
    mountRunControl(app, current);
    mountUpdateControl(app, current);
    mountDoctorVideoPage(app, current);
  }
  void endpoints;

  // Must stay below every /api route, as it matches all of them. An unknown path such as
  // /api/Nowhere/Nothing gets code 404 in the body, with HTTP status 200.
  app.all('/api/*', (c) => c.json({ code: 404, msg: `接口不存在: ${c.req.path}` }));
  // Answers control addresses nobody mounted, which with `testHooks: false` means those of the
  // whole block above. It also keeps them from the app's page, which is mounted after this
  // function returns and takes any address left over.
  app.all(`${CONTROL_PREFIX}*`, (c) => c.json({ code: 404, msg: `接口不存在: ${c.req.path}` }));

  return {
    app,
    // A getter, because a plain property would go on showing the first state after a `reset`.
    get state() {
      return state;
    },
    // Replaces the state only; the app and its routes stay as mounted, so a server already
    // listening carries on with the fresh seed.
    reset() {
      state = new SandboxState(opts.origin, password, stateOpts);
    },
  };
}

export { mount };
