// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { drawFrame } from '../../../shell/memory/draw-frame';
import { AGENT, agentSays, chatApp, openQuickChat, openQuickRecord, quickParams, QUICK_ORDER } from '../../../shell/memory/chat-fixture';
import { views } from '../views';

/**
 * An image whose handler would set window.hit, and a bold tag. Put into the page as markup it
 * would create a b or an img with onerror, which the tests look for; drawn as text it comes back
 * character for character.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>周</b>';
const view = (name: string) => views.find((v) => v.name === name)!;
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

describe('the quick chat list', () => {
  it('draws the cards, every peer text as text, the end label under its message, a failed text marked, no voice and no command; the agent’s picture opens nothing', async () => {
    const t = await chatApp();
    const goods = { coverImgUrl: 'http://sandbox.test/g.png', itemName: MARKUP, spec: '软头', price: 19.9, itemCode: 'G3006' };
    const doctor = { doctorId: 'D2006', coverImgUrl: 'http://sandbox.test/d.png', doctorName: MARKUP, doctorTitle: '主任医师', deptName: '皮肤科', orgName: MARKUP };
    // The cards travel as ordinary text messages: the content is the card's JSON, and the last
    // argument of agentSays names the kind that decides how it is drawn.
    t.im.store(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, JSON.stringify(goods), 'RC:GoodsMsg'), 'RECEIVE');
    t.im.store(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, JSON.stringify(doctor), 'RC:DoctorMsg'), 'RECEIVE');
    t.im.store(AGENT, 'RC:VcMsg', { voicePath: 'http://sandbox.test/v.amr', duration: 3, extra: JSON.stringify({ orderId: QUICK_ORDER, objectName: 'RC:VcMsg' }) }, 'RECEIVE');
    t.im.store(AGENT, 'RC:CmdNtf', { name: 'productMsg', data: JSON.stringify({ orderId: QUICK_ORDER, productName: '药' }) }, 'RECEIVE');
    const chat = await openQuickChat(t.sh);
    // Makes the next send fail. The message must still appear in the list, as item 4, marked 未发送.
    t.im.sendFailures = 1;
    chat.addMessage(MARKUP);
    t.im.deliver(AGENT, 'RC:TxtMsg', agentSays(QUICK_ORDER, MARKUP, 'RC:TxtMsg', true));
    await t.sh.settle();
    const page = drawFrame(t.sh, view('visits-speed-chat_frame'), 'visits-speed-chat_frame');
    expect(page.querySelector('b, img[onerror]')).toBeNull();
    const items = [...page.querySelectorAll<HTMLElement>('.cv-chat-item')];
    // In order: goods, doctor, voice, command, the patient's failed text, the agent's ending text.
    // The indexes below rely on this order.
    expect(items).toHaveLength(6);
    expect(texts(page, '.cv-goods-card .cv-goods-text > span')).toEqual([MARKUP, '软头', '￥19.9']);
    // Title and department share a line, joined by a space; both the doctor's and the
    // organisation's name carry the markup.
    expect(texts(page, '.cv-doctor-card .cv-goods-text > span')).toEqual([MARKUP, '主任医师 皮肤科', MARKUP]);
    // The voice and the command show their time alone.
    expect([items[2]!.querySelector('.cv-chat-row'), items[3]!.querySelector('.cv-chat-row')]).toEqual([null, null]);
    expect(page.querySelector('.cv-voice-bar')).toBeNull();
    expect(texts(items[4]!, '.cv-bubble.sent, .cv-chat-unsent')).toEqual([MARKUP, '未发送']);
    expect(texts(items[5]!, '.cv-bubble:not(.sent), .cv-chat-ended')).toEqual([MARKUP, '问诊已结束']);
    // The agent's picture is drawn without the button that would make it open something.
    expect(page.querySelector('.cv-chat-avatar-btn')).toBeNull();
    expect(page.querySelector('.cv-chat-list')?.className).toContain('quick');

    // The doctor card, unlike the agent's picture, does react to a tap and opens the expert's
    // page.
    page.querySelector<HTMLElement>('.cv-doctor-card')!.click();
    await t.sh.settle();
    expect(t.sh.windowNames().at(-1)).toBe('experts-detail');
  });

  it('the record: "已完成" always, the stars and text once evaluated', async () => {
    const t = await chatApp();
    await openQuickRecord(t.sh, quickParams({ orderId: 'QC4403', isEvaluate: true, evaluateScore: 5, evaluateContent: MARKUP }));
    const page = drawFrame(t.sh, view('visits-speed-chat-record_frame'), 'visits-speed-chat-record_frame');
    expect(page.querySelector('.cv-chat-finished-line')?.textContent).toBe('已完成');
    // The stars are one image to a screen reader, so the score is checked through its label:
    // evaluateScore 5 reads 5星.
    expect(page.querySelector('[data-testid="chat-evaluation"] [role="img"]')?.getAttribute('aria-label')).toBe('5星');
    expect(page.querySelector('[data-testid="chat-evaluation"] p')?.textContent).toBe(MARKUP);
    expect(page.querySelector('b, img[onerror]')).toBeNull();
  });
});

describe('the quick consultation request', () => {
  it('who asks as two radios, the counter, the strip with its hint and the five questions as text', async () => {
    const t = await chatApp();
    // The first five problems are the ones the form shows. They have to be changed before the
    // window opens, since the frame loads its questions while it is being set up.
    for (const p of t.sandbox.state.seed.commonProblems.slice(0, 5)) Object.assign(p, { problemDescription: MARKUP, anwserDescription: MARKUP });
    t.sh.openWin('visits-speed');
    await t.sh.settle();
    const page = drawFrame(t.sh, view('visits-speed_frame'), 'visits-speed_frame');
    expect(page.querySelector('b, img[onerror]')).toBeNull();
    // The named choice is on from the start: askAs begins at 1.
    expect([...page.querySelectorAll('[role="radio"]')].map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['本人(林晓 女 34岁)', 'true'],
      ['匿名', 'false'],
    ]);
    expect(page.querySelector('textarea')?.getAttribute('placeholder')).toBe('请告知您的病症、相关病史、图片等消息');
    expect(page.querySelector('.cv-counter')?.textContent).toBe('0/300');
    expect(texts(page, '.cv-strip-hint > span')).toEqual(['点击添加图片', '(最多上传6张)']);
    expect(texts(page, '.cv-cq-question')).toEqual(Array.from({ length: 5 }, () => MARKUP));
    // The prefix comes from the drawing; the stored answer holds the markup alone.
    expect(texts(page, '.cv-cq-answer')).toEqual(Array.from({ length: 5 }, () => `回复:${MARKUP}`));
  });
});
