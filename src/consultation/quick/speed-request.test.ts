/*
 * Runs the quick consultation form in an in-memory app, from typing and picking pictures to the
 * order sent and the chat opened with it. A helper boots the app for one stored patient and
 * returns the steps a patient takes; these go through the window or frame as a tap would and then
 * let pending work settle. Held requests and uploads let the tests look at the moments in between,
 * such as a second tap while the order is on its way. A second suite pages through the common
 * questions.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { UserInfo } from '../../core/session/user-info';
import { TOO_MANY, UPLOADING } from '../../core/pictures/strip';
import type { CommonQuestionRecord } from '../../centre/questions/common-questions';
import { EMPTY_SPEED, SPEED_ASK, type SpeedFrameRecord, type SpeedWindowRecord } from './speed-request';

const CREATE = '/api/patientOrder/addQuickConsultationOrder';
const QUESTIONS = '/api/content/App/GetCommonProblemLsit';

/** The request open for P1003 (周雨桐), the stored profile changed as given. */
async function form(user: Partial<UserInfo> = {}) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const store = loggedInStore(sandbox, 'P1003');
  const userInfo = { ...(store.userInfo as UserInfo), ...user };
  // A field given as undefined is removed from the profile, so the form sees a patient who never
  // stored it.
  for (const [k, v] of Object.entries(user)) if (v === undefined) delete userInfo[k];
  const { sh } = await bootApp({ sandbox, store: { ...store, userInfo }, wrapFetch: net.wrap });
  sh.openWin('visits-speed');
  await sh.settle();
  const frame = () => sh.frame<SpeedFrameRecord>('visits-speed_frame');
  return {
    sh,
    sandbox,
    net,
    frame,
    win: () => sh.window<SpeedWindowRecord>('visits-speed'),
    async type(text: string) {
      frame().handleInputChange(text);
      await sh.settle();
    },
    async pick(count: number) {
      frame().strip.handleInputUpload();
      sh.platform.imageChooser.pick(Array.from({ length: count }, (_, i) => ({ name: `${i}.png`, type: 'image/png', size: 100 })));
      await sh.settle();
    },
    /** "下一步", then the confirmation's button. */
    async next(button?: '确定' | '取消') {
      // Taps the window's button, which has the frame run the submission. Without a button
      // argument a confirmation that comes up stays unanswered.
      sh.window<SpeedWindowRecord>('visits-speed').handleNextStep();
      await sh.settle();
      if (button) sh.answer(button);
      await sh.settle();
    },
  };
}

describe('the quick consultation request', () => {
  it('anonymous, with five pictures and a pick of three: the confirmation, the progress box, the order with the first six, the chat with all eight', async () => {
    const f = await form();
    expect(f.win().title).toBe('快速咨询');
    expect(f.frame().currentPatient).toBe('本人(周雨桐 女 38岁)');
    // Five pictures are below the cap of six, so adding is still offered, and the pick of three is
    // kept whole: 5 + 3 = 8.
    await f.pick(5);
    await f.pick(3);
    expect(f.frame().strip.imgList).toHaveLength(8);
    expect(f.frame().strip.showsAdd).toBe(false);
    f.frame().toggleRadioValue(2);
    expect(f.win().nextActive).toBe(false);
    // Spaces count as text: the description is compared with the empty string and not trimmed.
    await f.type('  ');
    expect([f.win().nextActive, f.frame().counter]).toEqual([true, '2/300']);

    await f.next('取消');
    expect(f.net.sentTo(CREATE)).toEqual([]);
    // Cancelling has freed the form, so this tap asks again; the next one, with the confirmation
    // still up, adds no second dialog.
    f.win().handleNextStep();
    await f.sh.settle();
    expect(f.sh.dialogs.at(-1)).toMatchObject({ msg: SPEED_ASK, buttons: ['确定', '取消'] });
    f.win().handleNextStep();
    await f.sh.settle();
    expect(f.sh.dialogs).toHaveLength(1);
    f.net.hold();
    f.sh.answer('确定');
    await f.sh.settle();
    expect(f.sh.progress).toMatchObject({ title: '订单提交中...', modal: true });
    // Taps while the order is on its way ask nothing and send nothing.
    await f.next();
    expect(f.sh.dialogs).toEqual([]);
    const pictures = f.frame().strip.imgList;
    const p = f.sandbox.state.patient('P1003')!;
    // Of the eight pictures the first six get a numbered field here, while the chat's parameters
    // below carry all eight. The two spaces go out as typed.
    expect(f.net.sentTo(CREATE)).toEqual([
      {
        isAnonymous: true,
        patientId: 'P1003',
        patientName: p.patientName,
        sex: p.sex,
        age: p.ageString,
        status: 0,
        serviceContent: '  ',
        imgUrl1: pictures[0],
        imgUrl2: pictures[1],
        imgUrl3: pictures[2],
        imgUrl4: pictures[3],
        imgUrl5: pictures[4],
        imgUrl6: pictures[5],
        evaluateScore: 0,
        patientHeadImgUrl: p.patientHeadImgUrl,
      },
    ]);
    f.net.hold(false);
    await f.net.take(CREATE).release();
    await f.sh.settle();
    expect(f.sh.progress).toBeUndefined();
    // The sandbox puts a new order at the front of its list.
    const order = f.sandbox.state.seed.quickOrders[0]!;
    expect(f.sh.windowNames()).toEqual(['root', 'visits-speed', 'visits-speed-chat']);
    expect(f.sh.win('visits-speed-chat').pageParam).toEqual({
      description: '  ',
      imgList: pictures,
      isShowName: true,
      orderId: order.id,
      customerServiceNo: 'CS9001',
      customerServiceUserName: '客服小雅',
      customerServiceUserImgUrl: order.customerServiceUserImgUrl,
    });
    // Created: the form makes no second order.
    f.sh.host.execScript(undefined, { win: 'visits-speed', frame: 'visits-speed_frame' }, 'addQuickConsultationOrder', []);
    await f.sh.settle();
    expect(f.net.sentTo(CREATE)).toHaveLength(1);
  });

  // Each row holds changes to the stored profile, the label they lead to and some fields of the
  // request, since the two can differ: X is labelled 女 but sent as X.
  it.each([
    ['no age stored: 20 on the label, empty in the request', { ageString: undefined }, '本人(周雨桐 女 20岁)', { age: '', sex: 'F' }],
    ['a sex other than "M" reads 女 and goes as stored', { sex: 'X', ageString: '41' }, '本人(周雨桐 女 41岁)', { age: '41', sex: 'X' }],
    ['"M" reads 男', { sex: 'M' }, '本人(周雨桐 男 38岁)', { sex: 'M', isAnonymous: false }],
  ])('%s', async (_, user, label, sent) => {
    const f = await form(user);
    expect(f.frame().currentPatient).toBe(label);
    await f.type('发烧');
    await f.next('确定');
    expect(f.net.sentTo(CREATE)[0]).toMatchObject(sent);
  });

  it('an empty description is refused, grey or not; uploads on their way hold the submission; a refused creation allows another try', async () => {
    const f = await form();
    await f.next();
    expect(f.sh.toasts).toEqual([EMPTY_SPEED]);
    await f.type('皮疹');
    // Uploads now wait for the test to finish them. One of the two is completed and the other left
    // running, which is enough for the tap below to be refused.
    f.sh.platform.objectStorage.auto = false;
    await f.pick(2);
    f.sh.platform.objectStorage.uploads[0]!.succeed();
    await f.sh.settle();
    await f.next();
    expect(f.sh.toasts).toEqual([EMPTY_SPEED, UPLOADING]);
    expect(f.sh.dialogs).toEqual([]);
    f.sh.platform.objectStorage.running[0]!.succeed();
    await f.sh.settle();
    // Seven at once is turned away whole: the strip still holds its two pictures further down.
    await f.pick(7);
    expect(f.sh.toasts.at(-1)).toBe(TOO_MANY);

    f.net.hold();
    await f.next('确定');
    // The refusal ends the busy state and hides the progress box, so the same form can submit
    // again with its pictures kept.
    await f.net.take(CREATE).refuse();
    f.net.hold(false);
    await f.sh.settle();
    expect(f.sh.windowNames()).toEqual(['root', 'visits-speed']);
    expect(f.sh.progress).toBeUndefined();
    expect(f.frame().strip.imgList).toHaveLength(2);
    await f.next('确定');
    expect(f.net.sentTo(CREATE)).toHaveLength(2);
    expect(f.sh.windowNames().at(-1)).toBe('visits-speed-chat');
  });

  it('with nobody on duty the chat talks to the shared account', async () => {
    const f = await form();
    // Nobody on duty leaves the created order without a service number, and the chat parameters
    // then fall back to CUSTOMER_SERVICE_ID.
    f.sandbox.state.agentOnDuty = '';
    await f.type('咨询');
    await f.next('确定');
    expect(f.sh.win('visits-speed-chat').pageParam).toMatchObject({ customerServiceNo: '88888888', customerServiceUserName: '', customerServiceUserImgUrl: '' });
  });
});

describe('the common questions', () => {
  it('the form shows five; "查看全部" lists them ten at a time until all thirteen, and a pull starts again at page 1', async () => {
    const f = await form();
    expect(f.net.sentTo(QUESTIONS)).toEqual([{ problemType: 0, page: 1, pageSize: 5 }]);
    expect(f.frame().questions.rows.map((r) => r.problemDescription)).toEqual(f.sandbox.state.seed.commonProblems.slice(0, 5).map((r) => r.problemDescription));
    f.frame().commonQuestionPage();
    await f.sh.settle();
    expect(f.sh.windowNames()).toEqual(['root', 'visits-speed', 'common-question']);
    expect(f.sh.window<{ title: string }>('common-question').title).toBe('常见问题');
    const list = () => f.sh.frame<CommonQuestionRecord>('common-question_frame').questions;
    expect(list().rows).toHaveLength(10);
    f.sh.scrollToBottom('common-question_frame');
    await f.sh.settle();
    // The second page brought three rows, 10 + 3 = 13. This further scroll sends no request, as
    // the two entries below show.
    f.sh.scrollToBottom('common-question_frame');
    await f.sh.settle();
    expect(list().rows).toHaveLength(13);
    expect(f.net.sentTo(QUESTIONS).slice(1)).toEqual([
      { problemType: 0, page: 1, pageSize: 10 },
      { problemType: 0, page: 2, pageSize: 10 },
    ]);
    f.sh.pull('common-question_frame');
    await f.sh.settle();
    expect(f.net.sentTo(QUESTIONS).at(-1)).toEqual({ problemType: 0, page: 1, pageSize: 10 });
    // The first page replaces the rows; appended, it would have made 23.
    expect(list().rows).toHaveLength(10);
  });
});
