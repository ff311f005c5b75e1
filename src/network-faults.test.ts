/*
 * Runs a table of screens through one and the same test for each kind of network fault. A row
 * tells how to reach the screen, how to send the request, and how to recognise the busy state, the
 * typed text and success; the test body at the end supplies the order of steps. App, sandbox and
 * faulty fetch share one fake clock, so time-outs and slow replies pass by ticking it. A row's
 * start must leave the screen ready but the outcome not yet reached, because the test expects done
 * to be false after a failed attempt.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../shell/memory/boot';
import { FakeClock } from '../shell/memory/clock';
import type { MemoryShell } from '../shell/memory/memory-shell';
import { unpaidOrder } from '../shell/memory/pay-fixture';
import { faultyFetch, NETWORK_FAULTS, SLOW_REPLY_MS, type FaultyFetch, type WayFault } from '../shell/memory/harness/reply-faults';
import { createSandbox, type Sandbox } from '../sandbox/app';
import { DEMO_MOBILE } from '../sandbox/seed/patients';
import { REQUEST_TIMEOUT_MS } from './core/net/request';
import type { JsonRecord } from './core/json';
import type { LoginPasswordRecord } from './core/login/login-password';
import type { RegisterRecord } from './core/login/register';
import type { LoginBasicRecord } from './core/login/login-basic';
import type { PasswordResetRecord } from './core/login/find-password';
import type { ImgClipRecord } from './core/pickers/img-clip';
import { AVATAR_UPLOADING } from './core/pictures/avatar';
import { UPLOADING } from './core/pictures/strip';
import type { MainRecord } from './core/home/main';
import type { ExpertsDetailRecord } from './doctors/detail/experts-detail';
import { LIKED, LOADING, PUBLISHED, type ArticleDetailRecord } from './doctors/articles/article-detail';
import type { EvaluationFormRecord } from './doctors/evaluation/evaluation-form';
import type { OpinionRecord } from './centre/feedback/opinion';
import { REPORTING, type PayScreenRecord } from './payment/pay-screen';
import { doctorsSamples } from './doctors/samples';
import { consultationSamples } from './consultation/samples';
import { centreSamples } from './centre/samples';
import { mallSamples } from './mall/samples';
import { ordersSamples } from './orders/samples';
import type { PagedList } from './core/net/paged-list';
import type { RequestFrameRecord } from './consultation/request/request-frame';
import type { SigningRecord } from './consultation/signing/signing-detail';
import { SUBMITTING } from './consultation/request/form-kinds';
import { FREE_REPORT_DELAY_MS, type RequestWindowRecord } from './consultation/request/request-window';
import type { ConfirmOrderRecord } from './mall/order/confirm-order';
import type { GoodsDetailRecord } from './mall/detail/goods-detail';
import { cartOf } from './mall/cart/cart-fixture';
import type { AddressFormRecord } from './centre/address/address-form';
import type { PersonalRecord } from './centre/profile/personal';
import type { BindPhoneRecord } from './centre/account/bind-phone';

// Every screen that shows a progress box or holds its button while a request runs, on a
// bad network: the network gone, a server error, a server that never answers, a slow one.
// The box closes, the button comes back, what the patient typed stays, and once the
// network is back the same tap goes through.

interface Started {
  /**
   * The booted app, through which a row opens windows, taps, and reads toasts, events and the
   * progress box.
   */
  sh: MemoryShell;
  /**
   * The server side, where some rows look for what was really saved.
   */
  sandbox: Sandbox;
  /**
   * Fails the armed path and counts the requests sent to a path.
   */
  net: FaultyFetch;
}

/**
 * S is what start returns, so a row can hand its own extras, such as a frame name, on to its other
 * members.
 */
interface BusyRow<S extends Started> {
  screen: string;
  /** The request the network fails. */
  path: string;
  /** The screen as the patient has it just before the tap, typed text included. */
  start(): Promise<S>;
  /** The tap (or the opening) that sends the request. */
  act(s: S): Promise<void> | void;
  /** What shows while the request runs: the progress box, a held button. */
  busy?(s: S): boolean;
  /** A second tap while the request runs sends nothing. */
  oneAtATime?: true;
  /** What the patient typed. */
  typed?(s: S): unknown;
  /** The request went through and the screen shows it. */
  done(s: S): boolean;
}

/**
 * Given to the sandbox as the demo password and typed on the login screen; the two must be the
 * same for the login to succeed.
 */
const PASSWORD = 'harness-pass-4';
const NEW_MOBILE = '13500135000';

/**
 * Without a patient id the store holds no login, which the login and registration rows rely on.
 * stored receives the sandbox, so that entries can be made from its data, and its entries win over
 * the login's where keys coincide.
 */
async function boot(patientId?: string, stored: (sandbox: Sandbox) => Record<string, unknown> = () => ({})): Promise<Started> {
  // Shared by the app, the sandbox and the faults: one tick moves them together.
  const clock = new FakeClock();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now(), demoPassword: PASSWORD });
  // Filled in when bootApp calls wrapFetch, which is why it is asserted as present at the return.
  let net: FaultyFetch | undefined;
  const store = { ...(patientId ? loggedInStore(sandbox, patientId) : {}), ...stored(sandbox) };
  const { sh } = await bootApp({ clock, sandbox, store, wrapFetch: (inner) => (net = faultyFetch(inner, { clock })).fetch });
  return { sh, sandbox, net: net! };
}

/**
 * Settles after opening, so that the screen's own first requests are over before a fault is armed.
 */
async function opened<S extends Started>(s: S, win: string, params: JsonRecord = {}): Promise<S> {
  s.sh.openWin(win, params);
  await s.sh.settle();
  return s;
}

/**
 * Screens put their words in the title or in the text of the box, so the two are joined before
 * comparing. With no box at all the result is false.
 */
const progress = (s: Started, text: string) => s.sh.progress !== undefined && `${s.sh.progress.title ?? ''}${s.sh.progress.text ?? ''}` === text;
const frame = <R extends object>(s: Started, name: string) => s.sh.frame<R>(name);

/** The registration screen filled in: the number, the code it received, the password, the tick. */
async function registration(): Promise<Started> {
  const s = await opened(await boot(), 'login-register');
  const f = frame<RegisterRecord>(s, 'login-register_frame');
  f.setMobile(NEW_MOBILE);
  f.getnum();
  // The code has to be sent before it can be read from the sandbox's messages below.
  await s.sh.settle();
  // If no message came, the code stays empty and the row fails on its outcome instead of throwing
  // here.
  f.setCode(s.sandbox.state.sms.lastTo(NEW_MOBILE)?.code ?? '');
  f.setPassword(PASSWORD);
  f.selectAgreement();
  return s;
}

/** Registration up to the profile, filled in. */
async function profile(): Promise<Started> {
  const s = await registration();
  frame<RegisterRecord>(s, 'login-register_frame').registerByMobile();
  // The profile window opens after the registration check is answered, so its frame can be reached
  // only from here on.
  await s.sh.settle();
  const p = frame<LoginBasicRecord>(s, 'login-basic_frame');
  p.setNickName('阿明');
  p.setPatientName('周明');
  p.fnExecteScriptByRemote([1990, 6, 1]);
  return s;
}

/**
 * Opens the pay window on a fresh unpaid order. The frame's name is added to the result because it
 * depends on the kind of order.
 */
async function payWindow(kind: 1 | 3): Promise<Started & { frame: string }> {
  const s = await boot('P1002');
  const order = await unpaidOrder(s.sandbox, 'P1002', kind);
  await opened(s, order.window, order.pageParam as JsonRecord);
  return { ...s, frame: `${order.window}_frame` };
}
const pay = (s: Started & { frame: string }) => frame<PayScreenRecord>(s, s.frame);

/** A screen that loads under the box "加载中..." when it opens: the opening is the tap, opening again the retry. */
function opening(screen: string, win: string, params: Record<string, unknown>, path: string, loaded: (s: Started) => boolean): BusyRow<Started> {
  // No oneAtATime here: a second act would open the window a second time, so it is kept for the
  // retry.
  return { screen, path, start: () => boot('P1001'), act: (s) => void s.sh.openWin(win, params as JsonRecord), busy: (s) => progress(s, LOADING), done: loaded };
}

/**
 * The path picks the step that fails. Where a screen sends several requests in a row, two rows may
 * share the screen and differ in the path.
 */
const rows: BusyRow<Started>[] = [
  opening('mall order list', 'order-mall', ordersSamples['order-mall']!, '/api/PatientOrder/GetMallGoodOrder', (s) => frame<{ list: PagedList<unknown> }>(s, 'order-mall_frame0').list.loaded),
  opening('mall order detail', 'order-mall-detail', ordersSamples['order-mall-detail']!, '/api/PatientOrder/GetMallGoodOrderByOrderId', (s) => frame<{ loaded: boolean }>(s, 'order-mall-detail_frame').loaded),
  opening('mall categories', 'mall-category', mallSamples['mall-category']!, '/api/PatientMall/GetItemClassList', (s) => frame<{ tree: PagedList<unknown> }>(s, 'mall-category_frame').tree.loaded),
  opening('goods list', 'mall-shop-list', mallSamples['mall-shop-list']!, '/api/PatientMall/GetMallGoodListByItemClass', (s) => frame<{ list: PagedList<unknown> }>(s, 'mall-shop-list_frame').list.loaded),
  row({
    screen: 'password login',
    path: '/api/AppAuth/PatientLogin',
    start: async () => {
      const s = await opened(await boot(), 'login-password');
      frame<LoginPasswordRecord>(s, 'login-password_frame').setMobile(DEMO_MOBILE);
      frame<LoginPasswordRecord>(s, 'login-password_frame').setPassword(PASSWORD);
      return s;
    },
    act: (s) => frame<LoginPasswordRecord>(s, 'login-password_frame').userLogin(),
    busy: (s) => progress(s, '正在登陆中...'),
    oneAtATime: true,
    // Like the other typed members, this returns values copied out of the record. Returning the
    // live record would compare it with itself after the fault and so prove nothing.
    typed: (s) => [frame<LoginPasswordRecord>(s, 'login-password_frame').mobile, frame<LoginPasswordRecord>(s, 'login-password_frame').password],
    // The store began without a login, so an entry here can come just from a login that went
    // through.
    done: (s) => s.sh.stored('login') !== undefined,
  }),
  row({
    screen: 'registration check',
    path: '/api/Patient/PatientCheckRegisterByMobile',
    start: registration,
    // The row names no busy sign, so while the request runs the test checks just that a second tap
    // sends nothing.
    act: (s) => frame<RegisterRecord>(s, 'login-register_frame').registerByMobile(),
    oneAtATime: true,
    typed: (s) => (({ mobile, code, password, agreed }: RegisterRecord) => ({ mobile, code, password, agreed }))(frame<RegisterRecord>(s, 'login-register_frame')),
    done: (s) => s.sh.windowNames().includes('login-basic'),
  }),
  row({
    screen: 'registration profile',
    path: '/api/Patient/RegisterPatient',
    start: profile,
    act: (s) => frame<LoginBasicRecord>(s, 'login-basic_frame').userRegisterMessage(),
    busy: (s) => frame<LoginBasicRecord>(s, 'login-basic_frame').submitting,
    oneAtATime: true,
    typed: (s) => (({ nickName, patientName, birthDate, sex }: LoginBasicRecord) => ({ nickName, patientName, birthDate, sex }))(frame<LoginBasicRecord>(s, 'login-basic_frame')),
    done: (s) => s.sh.stored('login') !== undefined,
  }),
  row({
    screen: 'registration avatar upload',
    path: '/api/OSS/AppUploadImage',
    start: profile,
    // The whole way from the action sheet to the clip is one act, so a retry picks the picture
    // again.
    act: async (s) => {
      frame<LoginBasicRecord>(s, 'login-basic_frame').showActionSheet();
      s.sh.answer('相册');
      s.sh.platform.picturePicker.answer({ name: 'me.png', type: 'image/png', size: 68 });
      // The clip screen has to be there before its confirm can be called.
      await s.sh.settle();
      s.sh.frame<ImgClipRecord>('img-clip', 'login-basic').confirm();
    },
    busy: (s) => progress(s, AVATAR_UPLOADING),
    typed: (s) => frame<LoginBasicRecord>(s, 'login-basic_frame').nickName,
    // The address stays empty until an upload succeeds, so a failed one must not leave a picture
    // behind.
    done: (s) => frame<LoginBasicRecord>(s, 'login-basic_frame').avatarUrl !== '',
  }),
  row({
    screen: 'password reset',
    path: '/api/AppAuth/ModifyUserPassword',
    start: async () => {
      const s = await opened(await boot(), 'login-find-password');
      const f = frame<PasswordResetRecord>(s, 'login-find-password_frame');
      f.setMobile(DEMO_MOBILE);
      f.getnum();
      // As in the registration, the code must have been sent before the next line reads it.
      await s.sh.settle();
      f.setCode(s.sandbox.state.sms.lastTo(DEMO_MOBILE)?.code ?? '');
      f.setNewPassword('harness-pass-5');
      return s;
    },
    act: (s) => frame<PasswordResetRecord>(s, 'login-find-password_frame').updatePassword(),
    busy: (s) => frame<PasswordResetRecord>(s, 'login-find-password_frame').submitting,
    oneAtATime: true,
    typed: (s) => (({ mobile, code, newPassword }: PasswordResetRecord) => ({ mobile, code, newPassword }))(frame<PasswordResetRecord>(s, 'login-find-password_frame')),
    // toasts keeps earlier messages, so this also shows that the failed attempt did not announce a
    // success.
    done: (s) => s.sh.toasts.includes('重置密码成功'),
  }),
  row({
    screen: 'home banners, first reload',
    path: '/api/content/App/GetSlides',
    start: async () => {
      const s = await boot('P1001');
      // done asks for a list that is not empty, so banners already loaded at the start would count
      // as success; the list is emptied first.
      frame<MainRecord>(s, 'main').bannerList = [];
      return s;
    },
    // The reload is set off by an event, with no tap on the screen.
    act: (s) => s.sh.send('recommondArticle'),
    done: (s) => frame<MainRecord>(s, 'main').bannerList.length > 0,
    busy: (s) => progress(s, LOADING),
  }),
  row({
    screen: 'doctor detail',
    path: '/api/PatientDoctor/GetDoctorDetail',
    // Just boots: opening the window is the act, because the request under test is sent on
    // opening.
    start: () => boot('P1001'),
    act: (s) => void s.sh.openWin('experts-detail', doctorsSamples['experts-detail'] as JsonRecord),
    busy: (s) => progress(s, LOADING),
    done: (s) => frame<ExpertsDetailRecord>(s, 'experts-detail_frame').loaded,
  }),
  row({
    screen: 'doctor follow',
    path: '/api/PatientDoctor/ChangeFansStatus',
    start: async () => opened(await boot('P1001'), 'experts-detail', { doctorId: 'D2003' }),
    act: (s) => frame<ExpertsDetailRecord>(s, 'experts-detail_frame').handleCollectDoctor(1),
    oneAtATime: true,
    // The chosen doctor must not be followed yet at the start, or the failed attempt would already
    // look done.
    done: (s) => frame<ExpertsDetailRecord>(s, 'experts-detail_frame').doctorDetail.isFollow === true,
  }),
  row({
    screen: 'article detail',
    path: '/api/PatientDoctorArticle/GetDoctorArticleDtl',
    start: () => boot('P1001'),
    act: (s) => void s.sh.openWin('information-detail', doctorsSamples['information-detail'] as JsonRecord),
    busy: (s) => progress(s, LOADING),
    done: (s) => frame<ArticleDetailRecord>(s, 'information-detail_frame').article !== undefined,
  }),
  row({
    screen: 'article like',
    path: '/api/PatientDoctorArticle/ChangeArticleLike',
    start: async () => opened(await boot('P1001'), 'information-detail', { articleId: 'AR7003' }),
    // Like the follow row, this has no busy sign; the guard against a second tap is checked by the
    // count of requests.
    act: (s) => frame<ArticleDetailRecord>(s, 'information-detail_frame').support(),
    oneAtATime: true,
    done: (s) => s.sh.toasts.includes(LIKED),
  }),
  row({
    screen: 'article comment',
    path: '/api/PatientDoctorArticle/AddArticleEvalute',
    start: async () => {
      const s = await opened(await boot('P1001'), 'information-detail', { articleId: 'AR7003' });
      // The comment box is opened before its text is set, in the order a patient would do it.
      frame<ArticleDetailRecord>(s, 'information-detail_frame').showEvaluationBtn();
      frame<ArticleDetailRecord>(s, 'information-detail_frame').setEvaluateContent('写得很清楚，谢谢医生。');
      return s;
    },
    act: (s) => frame<ArticleDetailRecord>(s, 'information-detail_frame').publishArticleEvaluation(),
    oneAtATime: true,
    typed: (s) => frame<ArticleDetailRecord>(s, 'information-detail_frame').evaluateContent,
    // Success is told in a hint here, not in a toast as for the like.
    done: (s) => s.sh.hints.includes(PUBLISHED),
  }),
  row({
    screen: 'doctor evaluation',
    path: '/api/PatientOrder/AddDoctorEvaluate',
    start: async () => {
      const s = await opened(await boot('P1001'), 'experts-evaluation', doctorsSamples['experts-evaluation_frame'] as JsonRecord);
      frame<EvaluationFormRecord>(s, 'experts-evaluation_frame').selectScore(3);
      frame<EvaluationFormRecord>(s, 'experts-evaluation_frame').setEvaluateContent('回复及时，讲得很耐心。');
      return s;
    },
    act: (s) => frame<EvaluationFormRecord>(s, 'experts-evaluation_frame').submitEvaluation(),
    oneAtATime: true,
    typed: (s) => (({ evaluateScore, evaluateContent }: EvaluationFormRecord) => ({ evaluateScore, evaluateContent }))(frame<EvaluationFormRecord>(s, 'experts-evaluation_frame')),
    // Exactly one event: neither the failed attempt nor the retry may send an extra one.
    done: (s) => s.sh.events('evaluationExpertsEvent').length === 1,
  }),
  row({
    screen: 'feedback picture',
    path: '/api/OSS/GetToken',
    start: async () => {
      const s = await opened(await boot('P1001'), 'center-opinion');
      frame<OpinionRecord>(s, 'center-opinion_frame').setContent('消息提醒偶尔收不到。');
      return s;
    },
    // Opening the chooser and picking belong together, so the retry picks the file anew.
    act: (s) => {
      frame<OpinionRecord>(s, 'center-opinion_frame').strip.handleInputUpload();
      s.sh.platform.imageChooser.pick([{ name: 'screen.png', type: 'image/png', size: 100 }]);
    },
    busy: (s) => progress(s, UPLOADING),
    typed: (s) => frame<OpinionRecord>(s, 'center-opinion_frame').content,
    // Exactly one picture: the failed attempt must not leave an entry in the strip.
    done: (s) => frame<OpinionRecord>(s, 'center-opinion_frame').strip.imgList.length === 1,
  }),
  row({
    screen: 'feedback',
    path: '/api/content/App/AddAppFeedback',
    start: async () => {
      const s = await opened(await boot('P1001'), 'center-opinion');
      frame<OpinionRecord>(s, 'center-opinion_frame').setContent('消息提醒偶尔收不到。');
      return s;
    },
    act: (s) => frame<OpinionRecord>(s, 'center-opinion_frame').submit(),
    busy: (s) => frame<OpinionRecord>(s, 'center-opinion_frame').submitting,
    oneAtATime: true,
    typed: (s) => frame<OpinionRecord>(s, 'center-opinion_frame').content,
    // Counts what the sandbox stored, so a retry that saved the text twice would fail.
    done: (s) => s.sandbox.state.feedback.length === 1,
  }),
  row({
    screen: 'text consultation order',
    path: '/api/PatientOrder/AddDoctorConsultationOrder',
    start: async () => {
      const s = await opened(await boot('P1003'), 'visits-simple', consultationSamples['visits-simple'] as JsonRecord);
      frame<RequestFrameRecord>(s, 'visits-simple_frame').handleInputChange('最近两周夜里咳嗽，白天好一些。');
      return s;
    },
    act: (s) => frame<RequestFrameRecord>(s, 'visits-simple_frame').paidRoute(),
    busy: (s) => progress(s, SUBMITTING),
    oneAtATime: true,
    typed: (s) => frame<RequestFrameRecord>(s, 'visits-simple_frame').content,
    // The record holds the order once its creation is answered, so this does not wait for the
    // steps after it.
    done: (s) => frame<RequestFrameRecord>(s, 'visits-simple_frame').orderMessage !== undefined,
  }),
  row({
    screen: 'free other service, its zero report',
    path: '/api/PatientOrder/PayDoctorOtherServiceOrder',
    start: async () => {
      const sample = consultationSamples['visits-other-service'] as { doctorDetail: { lstDoctorServiceItem: JsonRecord[] } };
      // Takes the sample doctor's service with price 0, since the zero report under test belongs
      // to a free service.
      const free = sample.doctorDetail.lstDoctorServiceItem.find((i) => i.price === 0)!;
      const s = await opened(await boot('P1003'), 'visits-other-service', { ...sample, lstDoctorServiceItem: free });
      frame<RequestFrameRecord>(s, 'visits-other-service_frame').handleInputChange('想咨询一下最近的体检结果。');
      // Lets the typed text take effect before the window's button is used.
      await s.sh.settle();
      return s;
    },
    act: async (s) => {
      s.sh.window<RequestWindowRecord>('visits-other-service').handleNextStep();
      // The report goes out after this delay; without the tick the armed path would not have been
      // requested when the test looks.
      await s.sh.tick(FREE_REPORT_DELAY_MS);
    },
    busy: (s) => progress(s, SUBMITTING),
    typed: (s) => frame<RequestFrameRecord>(s, 'visits-other-service_frame').content,
    done: (s) => s.sh.windowNames().includes('order-detail'),
  }),
  row({
    screen: 'covered text consultation, its report',
    path: '/api/PatientOrder/PayDoctorConsulationOrder',
    // The same screen and patient as in the text consultation row, but here the creation goes
    // through and the report after it is what fails.
    start: async () => {
      const s = await opened(await boot('P1003'), 'visits-simple', consultationSamples['visits-simple'] as JsonRecord);
      frame<RequestFrameRecord>(s, 'visits-simple_frame').handleInputChange('最近两周夜里咳嗽，白天好一些。');
      return s;
    },
    act: (s) => frame<RequestFrameRecord>(s, 'visits-simple_frame').paidRoute(),
    typed: (s) => frame<RequestFrameRecord>(s, 'visits-simple_frame').content,
    // The chat opens after the report, so it tells a finished consultation from an order that
    // merely exists.
    done: (s) => s.sh.windowNames().includes('chat'),
  }),
  row({
    screen: 'signing without fee, its report',
    path: '/api/PatientOrder/PayDoctorSignOrder',
    start: async () => {
      const s = await opened(await boot('P1001'), 'visits-signing-detail', { doctorId: 'D2004' });
      // The agreement is ticked at the start, so act is the bare tap in both attempts.
      frame<SigningRecord>(s, 'visits-signing-detail_frame').selectAgreement();
      return s;
    },
    act: (s) => frame<SigningRecord>(s, 'visits-signing-detail_frame').addSignOrder(),
    // Waits for the success window and not for the order, because the order is already there when
    // the report fails.
    done: (s) => s.sh.windowNames().includes('mall-pay-success'),
  }),
  row({
    screen: 'signing order',
    path: '/api/PatientOrder/AddDoctorSignOrder',
    start: async () => {
      const s = await opened(await boot('P1002'), 'visits-signing-detail', consultationSamples['visits-signing-detail_frame'] as JsonRecord);
      frame<SigningRecord>(s, 'visits-signing-detail_frame').selectAgreement();
      return s;
    },
    act: (s) => frame<SigningRecord>(s, 'visits-signing-detail_frame').addSignOrder(),
    busy: (s) => progress(s, SUBMITTING),
    oneAtATime: true,
    // The creation alone is under test, so the order in the record is enough and no payment is
    // needed.
    done: (s) => frame<SigningRecord>(s, 'visits-signing-detail_frame').orderMessage !== undefined,
  }),
  row({
    screen: 'goods detail',
    path: '/api/PatientMall/GetMallGoodsDetail',
    start: () => boot('P1001'),
    act: (s) => void s.sh.openWin('mall-shop-detail', mallSamples['mall-shop-detail'] as JsonRecord),
    busy: (s) => progress(s, LOADING),
    done: (s) => frame<GoodsDetailRecord>(s, 'mall-shop-detail_frame').productDetail !== undefined,
  }),
  row({
    screen: 'goods order',
    path: '/api/PatientOrder/AddMallGoodsOrders',
    start: async () => {
      // The cart lines are made from this sandbox's own goods, which is why boot takes a function
      // and not a ready store.
      const s = await boot('P1001', (sandbox) => {
        const lines = cartOf(sandbox, [['G3006', 2]]).map((l) => ({ ...l, isSelected: true }));
        // The same lines, marked as selected, go under both keys: the cart as a whole and the part
        // chosen for the order.
        return { cartList: lines, cartListSelected: lines };
      });
      await opened(s, 'mall-confirm-order');
      frame<ConfirmOrderRecord>(s, 'mall-confirm-order_frame').setMemo('工作日送货');
      return s;
    },
    act: (s) => frame<ConfirmOrderRecord>(s, 'mall-confirm-order_frame').submitOrder(),
    busy: (s) => progress(s, SUBMITTING),
    oneAtATime: true,
    typed: (s) => frame<ConfirmOrderRecord>(s, 'mall-confirm-order_frame').memo,
    done: (s) => frame<ConfirmOrderRecord>(s, 'mall-confirm-order_frame').orderMessage !== undefined,
  }),
  row({
    screen: 'service package order',
    path: '/api/PatientOrder/AddMallServiceOrders',
    // The sample package costs 199, so a successful creation leads on to the pay window and sends
    // no zero report.
    start: async () => opened(await boot('P1001'), 'mall-service-confirm-order', mallSamples['mall-service-confirm-order'] as JsonRecord),
    act: (s) => frame<{ submitOrder(): void }>(s, 'mall-service-confirm-order_frame').submitOrder(),
    // The constant is imported from the consultation screens, so this also holds the mall's box to
    // the same words.
    busy: (s) => progress(s, SUBMITTING),
    oneAtATime: true,
    done: (s) => frame<{ orderMessage?: unknown }>(s, 'mall-service-confirm-order_frame').orderMessage !== undefined,
  }),
  row({
    screen: 'profile save',
    path: '/api/Patient/UpdatePatinInfo',
    start: async () => {
      const s = await opened(await boot('P1001'), 'center-personal', centreSamples['center-personal'] as JsonRecord);
      frame<PersonalRecord>(s, 'center-personal_frame').setText('nickName', '晓晓');
      return s;
    },
    act: (s) => frame<PersonalRecord>(s, 'center-personal_frame').updateUserMessage(),
    busy: (s) => frame<PersonalRecord>(s, 'center-personal_frame').submitting,
    oneAtATime: true,
    typed: (s) => frame<PersonalRecord>(s, 'center-personal_frame').profile?.nickName,
    // Asks the sandbox, because the screen shows the typed nickname whether or not it was saved.
    done: (s) => s.sandbox.state.patient('P1001')?.nickName === '晓晓',
  }),
  row({
    screen: 'mobile change',
    path: '/api/AppAuth/ModifyUserMobile',
    start: async () => {
      const s = await opened(await boot('P1001'), 'center-bind-phone', centreSamples['center-bind-phone'] as JsonRecord);
      const f = frame<BindPhoneRecord>(s, 'center-bind-phone_frame');
      // The code goes to the new number, and it is that number's message that is read below.
      f.setMobile('13900139009');
      f.getnum();
      await s.sh.settle();
      f.setCode(s.sandbox.state.sms.lastTo('13900139009')?.code ?? '');
      return s;
    },
    act: (s) => frame<BindPhoneRecord>(s, 'center-bind-phone_frame').updateMobile(),
    busy: (s) => frame<BindPhoneRecord>(s, 'center-bind-phone_frame').submitting,
    oneAtATime: true,
    typed: (s) => (({ mobile, code }: BindPhoneRecord) => ({ mobile, code }))(frame<BindPhoneRecord>(s, 'center-bind-phone_frame')),
    // Read from the sandbox for the same reason as the nickname: the form holds the new number
    // from the start.
    done: (s) => s.sandbox.state.patient('P1001')?.mobile === '13900139009',
  }),
  row({
    screen: 'address save',
    path: '/api/Patient/SaveConsigneeAddress',
    start: async () => {
      const s = await opened(await boot('P1001'), 'center-add-address', centreSamples['center-add-address'] as JsonRecord);
      // The other fields come from the sample; changing one shows whether an edit outlives the
      // fault.
      frame<AddressFormRecord>(s, 'center-add-address_frame').setAddress('福华三路88号财富大厦A座16楼');
      return s;
    },
    act: (s) => frame<AddressFormRecord>(s, 'center-add-address_frame').submit(),
    busy: (s) => frame<AddressFormRecord>(s, 'center-add-address_frame').submitting,
    oneAtATime: true,
    // Spread into a new object, since the form itself may be the same object before and after the
    // fault.
    typed: (s) => ({ ...frame<AddressFormRecord>(s, 'center-add-address_frame').form }),
    done: (s) => s.sh.hints.includes('提交成功'),
  }),
  row({
    screen: 'pay preparation',
    path: '/api/AliPay/AppPayRequest',
    start: () => payWindow(1),
    act: (s) => pay(s).payConfig(),
    // isPay is what holds the pay button, so it must drop again when the preparation fails.
    busy: (s) => pay(s).isPay,
    oneAtATime: true,
    // Exactly one call to the Alipay client: the failed preparation must not have reached it.
    done: (s) => s.sh.platform.alipay.asked.length === 1,
  }),
  row({
    screen: 'pay report',
    path: '/api/PatientOrder/PayDoctorSignOrder',
    start: () => payWindow(3),
    // The tap, and the payment in the client when one is asked (a lost report is sent again instead).
    act: async (s) => {
      pay(s).payConfig();
      // The client is asked after the preparation is answered, so the next line would find nothing
      // waiting without this.
      await s.sh.settle();
      if (s.sh.platform.alipay.waiting > 0) s.sh.platform.alipay.confirm();
    },
    busy: (s) => progress(s, REPORTING),
    // The payment in the client alone does not open this window; the report has to be answered
    // too.
    done: (s) => s.sh.windowNames().includes('mall-pay-success'),
  }),
];

/** A row of its own screen's shape, in the table of all. */
function row<S extends Started>(r: BusyRow<S>): BusyRow<Started> {
  // Returns its argument unchanged and only widens the type. That compiles because BusyRow
  // declares its members as methods, whose parameters TypeScript compares in both directions. It
  // holds at run time as the test passes a row just what that row's own start returned.
  return r;
}

/**
 * Pairs each row with each fault; the first two entries fill the test's title, and the third is
 * the row itself.
 */
const cases = rows.flatMap((r) => NETWORK_FAULTS.map((f) => [r.screen, f, r] as [string, WayFault, BusyRow<Started>]));

describe('on a bad network', () => {
  it.each(cases)('%s, %s: the box closes, the button comes back, the text stays, and the retry goes through', async (_, fault, r) => {
    const s = await r.start();
    // Kept before the fault, for the comparison after it.
    const typed = r.typed?.(s);
    // A base count, because start may already have sent requests to this path, as the home screen
    // does for its banners.
    const before = s.net.sentTo(r.path);
    // The shell is told as well, so the screen can also learn of the lost network before it sends.
    if (fault === 'offline') s.sh.offline();
    // Armed after start and for one path alone, so getting to the screen is undisturbed and other
    // requests are answered as usual.
    s.net.arm([{ path: r.path, fault: { kind: 'way', fault } }]);
    await r.act(s);
    await s.sh.settle();
    // With these two faults the request is still open after settle; the others have ended by then,
    // so there is no busy state to look at.
    if (fault === 'time-out' || fault === 'slow reply') {
      // While the request runs.
      if (r.busy) expect(r.busy(s)).toBe(true);
      if (r.oneAtATime) {
        // The second tap must leave the count at one above the base: from 0 it stands at 1 after
        // two taps.
        await r.act(s);
        await s.sh.settle();
        expect(s.net.sentTo(r.path)).toBe(before + 1);
      }
      // Moves the clock just far enough for the late reply to arrive or for the app to give the
      // request up.
      await s.sh.tick(fault === 'slow reply' ? SLOW_REPLY_MS : REQUEST_TIMEOUT_MS);
    }
    // The network is restored before the checks, but nothing is sent again until act is called
    // below.
    s.net.disarm();
    s.sh.online();
    expect(s.sh.progress).toBeUndefined();
    // A slow reply is still a success, so the row must be done by now, and a retry would send the
    // request twice.
    if (fault === 'slow reply') {
      expect(r.done(s)).toBe(true);
      return;
    }
    if (r.busy) expect(r.busy(s)).toBe(false);
    // Rows without typed text compare undefined with undefined and pass.
    expect(r.typed?.(s)).toEqual(typed);
    // Shows that the fault really stopped the request; without it the last check could pass on the
    // first attempt's result.
    expect(r.done(s)).toBe(false);
    // The same act on the same screen, with no new start: a flag or a box left over from the
    // failure would block it here.
    await r.act(s);
    await s.sh.settle();
    expect(r.done(s)).toBe(true);
  });
});
