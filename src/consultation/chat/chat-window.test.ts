import { describe, expect, it } from 'vitest';
import { chatApp, DOCTOR, openChat, ORDER } from '../../../shell/memory/chat-fixture';
import { VOICE_SENT_TONE } from './chat-frame';
import { SAVED } from '../../core/pictures/viewer';

describe('the input box', () => {
  it('opens with its titles and two extras; a blank text is refused, any other goes as typed and shows once sent', async () => {
    const t = await chatApp();
    const chat = await openChat(t.sh);
    const box = t.sh.platform.chatBox;
    // The order of the extras matters: the window tells them apart by index alone, 0 for the album
    // and anything else for the camera.
    expect(box.opened).toEqual({
      fixedOn: 'chat',
      placeholder: '请输入文字',
      emotions: 'res/emotion.json',
      record: { normalTitle: '按住 说话', activeTitle: '松开 结束' },
      sendTitle: '发送',
      extras: [
        { title: '照片', icon: 'album' },
        { title: '拍摄', icon: 'camera' },
      ],
    });
    expect(t.sh.window<{ title: string }>('chat').title).toBe('李建华');
    // The last sample is an ideographic space and a line break; `trim` removes both, so the window
    // refuses it like plain blanks.
    for (const blank of ['', '   ', '\u3000\n']) box.send(blank);
    await t.sh.settle();
    expect(t.sh.toasts).toEqual(['不能发送空白消息', '不能发送空白消息', '不能发送空白消息']);
    // Trimming only decides whether the text is blank. The text itself travels with its outer
    // spaces, which the checks below look for in both the message and the list.
    box.send('  有点头晕 ');
    await t.sh.settle();
    const [sent] = t.im.sent(DOCTOR);
    expect(sent?.content.text).toBe('  有点头晕 ');
    // `extra` is a JSON string inside the content, so it is parsed first; comparing the raw string
    // would depend on key order.
    expect(JSON.parse(sent!.content.extra!)).toEqual({ orderId: ORDER, objectName: 'RC:TxtMsg', nickName: '小林' });
    expect(chat.msgList).toMatchObject([{ status: 0, text: '  有点头晕 ', avatar: t.sandbox.state.patient('P1001')!.patientHeadImgUrl }]);
    // By this point the frame must have scrolled to its end exactly once, opening and sending
    // taken together.
    await t.sh.tick(200);
    expect(t.sh.frameInst('chat_frame').scrollEnds).toBe(1);
  });

  it.each([
    ['text', '消息发送失败'],
    ['picture', '图片发送失败'],
    ['voice', '消息发送失败'],
  ])('a failed %s shows "%s" and leaves nothing in the list', async (kind, toast) => {
    const t = await chatApp();
    const chat = await openChat(t.sh);
    t.im.sendFailures = 1;
    // These calls go straight to the frame, past the window's checks for blank text and short
    // holds, so only the send itself can fail.
    if (kind === 'text') chat.addMessage('你好');
    else if (kind === 'picture') chat.sendImageMessage('fake://album/1/a.png');
    else chat.sendVoiceMessage({ path: 'fs://vox_1.amr', duration: 3 });
    await t.sh.settle();
    expect(t.sh.toasts).toEqual([toast]);
    expect(chat.msgList).toEqual([]);
    // The sent tone belongs to a voice message that went out, so a failed one must stay silent.
    expect(t.sh.platform.sound.played).toEqual([]);
  });

  it('"照片" sends each of up to nine pictures as a message of its own, in order; on iOS each converted path, skipping one that fails', async () => {
    for (const system of ['android', 'ios'] as const) {
      const t = await chatApp(system);
      const chat = await openChat(t.sh);
      const box = t.sh.platform.chatBox;
      box.tapExtra(0);
      expect(t.sh.platform.albumPicker.opened).toEqual({ max: 9, grouped: false, preview: true });
      // The board closes twice: the window closes it on any tap of an extra, then again with the
      // keyboard before the album opens.
      expect([box.keyboardCloses, box.boardCloses]).toEqual([1, 2]);
      // Only iOS converts paths, so on Android this entry has no effect and the picture is still
      // sent.
      t.sh.platform.albumPicker.untranslatable.add('IMG_2.png');
      // Twelve are offered but nine come back, matching the `max` the window asked for.
      const picked = t.sh.platform.albumPicker.pick(12);
      await t.sh.settle();
      // On iOS the picture that can't be converted drops out without stopping the others, and the
      // rest are sent under the converted path, here the picked one with `.file` added.
      const expected = system === 'ios' ? picked.filter((p) => !p.endsWith('/IMG_2.png')).map((p) => `${p}.file`) : picked;
      expect(picked).toHaveLength(9);
      expect(t.im.sent(DOCTOR).map((m) => m.content.imagePath)).toEqual(expected);
      expect(chat.msgList.map((i) => i.imageUrl)).toEqual(expected);
    }
  });

  it('"拍摄" sends the camera picture; a cancelled camera does nothing, one without a file says so', async () => {
    const t = await chatApp();
    await openChat(t.sh);
    const box = t.sh.platform.chatBox;
    const camera = t.sh.platform.picturePicker;
    box.tapExtra(1);
    expect(camera.requests.at(-1)).toEqual({ sourceType: 'camera', encodingType: 'png', quality: 100, allowEdit: false, saveToPhotoAlbum: false });
    const shot = camera.answer({ name: 'c.png', type: 'image/png', size: 68 });
    await t.sh.settle();
    expect(t.im.sent(DOCTOR).map((m) => m.content.imagePath)).toEqual([shot!.path]);
    box.tapExtra(1);
    // An answer without a file stands for a cancel: the result is not ok but is marked cancelled,
    // so no toast follows.
    camera.answer();
    await t.sh.settle();
    expect(t.sh.toasts).toEqual([]);
    box.tapExtra(1);
    // A failure is not ok and not cancelled, which is the one case that shows the toast.
    camera.fail();
    await t.sh.settle();
    expect(t.sh.toasts).toEqual(['图像获取失败']);
    expect(t.im.sent(DOCTOR)).toHaveLength(1);
  });
});

describe('recording', () => {
  async function recording() {
    const t = await chatApp();
    const chat = await openChat(t.sh);
    return { ...t, chat, box: t.sh.platform.chatBox, rec: t.sh.platform.voiceRecorder };
  }

  it('a hold of exactly 2000 ms is dropped with a toast; a longer one is sent with its length and plays the sent tone', async () => {
    const t = await recording();
    t.box.press();
    await t.sh.settle();
    expect(t.chat.recording).toBe(true);
    // The file is named after the moment recording started, so this is checked before the clock
    // moves on.
    expect(t.rec.recording).toBe(`fs://vox_${t.sh.clock.now()}.amr`);
    // The limit is inclusive: 2000 <= 2000 is too short and the recording is cancelled, whereas
    // the 3001 ms hold further down is stopped and sent.
    await t.sh.tick(2000);
    t.box.release();
    await t.sh.settle();
    expect(t.chat.recording).toBe(false);
    expect(t.rec.cancels).toHaveLength(1);
    expect(t.sh.toasts).toEqual(['语音时间较短，请重新录音']);
    expect(t.im.sent()).toEqual([]);

    // A second press can start afresh because the release cleared the start time before judging
    // the length.
    t.box.press();
    await t.sh.tick(3001);
    t.box.release();
    await t.sh.settle();
    const [voice] = t.im.sent(DOCTOR);
    expect(voice).toMatchObject({ objectName: 'RC:VcMsg', content: { voicePath: t.rec.stops[0], duration: 3 } });
    expect(t.chat.msgList).toMatchObject([{ status: 0, objectName: 'RC:VcMsg', duration: 3, voiceIcon: 'still' }]);
    expect(t.sh.platform.sound.played).toEqual([{ path: VOICE_SENT_TONE, channel: 'tone' }]);
  });

  it('a recording the recorder reports as 0 s long is dropped silently', async () => {
    const t = await recording();
    // The 2500 ms hold passes the window's own length check, so it is the recorder's reported 0
    // that drops the message, and that path has no toast.
    t.rec.duration = 0;
    t.box.press();
    await t.sh.tick(2500);
    t.box.release();
    await t.sh.settle();
    expect(t.im.sent()).toEqual([]);
    expect(t.sh.toasts).toEqual([]);
  });

  it('off the button the picture hides and the recording goes on; back on it, the same recording continues; released there, it is sent', async () => {
    const t = await recording();
    t.box.press();
    await t.sh.tick(1500);
    t.box.moveOut();
    await t.sh.settle();
    // Leaving the button only hides the picture; the start time stays set and the recorder runs
    // on.
    expect(t.chat.recording).toBe(false);
    expect(t.rec.recording).toBeDefined();
    await t.sh.tick(1000);
    t.box.moveIn();
    await t.sh.settle();
    expect(t.chat.recording).toBe(true);
    // Coming back finds the start time still set, so no second recording starts.
    expect(t.rec.starts).toHaveLength(1);
    t.box.release();
    await t.sh.settle();
    // Time spent off the button counts: 1500 + 1000 = 2500 ms is over the limit, and the recorder
    // reports it as 2 whole seconds.
    expect(t.im.sent(DOCTOR).map((m) => m.content.duration)).toEqual([2]);
  });

  it('a release away from the button throws the recording away; a press after it starts a new one', async () => {
    const t = await recording();
    t.box.press();
    // Long enough to be sent if released on the button, so only the place of the release explains
    // the cancel.
    await t.sh.tick(3000);
    t.box.moveOut();
    t.box.releaseOutside();
    await t.sh.settle();
    expect(t.rec.cancels).toHaveLength(1);
    expect(t.rec.recording).toBeUndefined();
    expect(t.chat.recording).toBe(false);
    t.box.press();
    await t.sh.settle();
    expect(t.rec.starts).toHaveLength(2);
    // Closing the chat mid-recording stops the recorder.
    t.sh.tapBack();
    expect(t.rec.recording).toBeUndefined();
    expect(t.im.sent()).toEqual([]);
  });
});

describe('voice playback', () => {
  it('one voice at a time: a tap plays, a tap on the playing bar stops, the end gives the still icon back, a recording stops it', async () => {
    const t = await chatApp();
    const voice = (s: number) => ({ voicePath: `http://sandbox.test/im/files/v${s}.amr`, duration: s, extra: JSON.stringify({ orderId: ORDER, objectName: 'RC:VcMsg' }) });
    t.im.store(DOCTOR, 'RC:VcMsg', voice(3), 'RECEIVE');
    t.im.store(DOCTOR, 'RC:VcMsg', voice(100), 'SEND');
    const chat = await openChat(t.sh);
    const sound = t.sh.platform.sound;
    const icons = () => chat.msgList.map((i) => i.voiceIcon);
    expect(chat).toMatchObject({ voiceOff: true, voiceIndex: -1 });

    chat.playVoice(0);
    expect(sound.now('voice')).toBe('http://sandbox.test/im/files/v3.amr');
    expect(icons()).toEqual(['animated', 'still']);
    // `voiceStatus` follows the side of the playing item: 1 for this received one, 0 for the sent
    // one played later.
    expect(chat).toMatchObject({ voiceOff: false, voiceIndex: 0, voiceStatus: 1 });
    chat.playVoice(0);
    expect(sound.now('voice')).toBeUndefined();
    expect(icons()).toEqual(['still', 'still']);
    expect(chat.voiceOff).toBe(true);
    // Playing after a stop starts the sound again, so the same path is recorded twice.
    chat.playVoice(0);
    expect(sound.played.map((p) => p.path)).toEqual(['http://sandbox.test/im/files/v3.amr', 'http://sandbox.test/im/files/v3.amr']);

    // A second bar while the first plays.
    chat.playVoice(1);
    expect(icons()).toEqual(['still', 'animated']);
    expect(chat).toMatchObject({ voiceIndex: 1, voiceStatus: 0 });
    sound.finish('voice');
    expect(icons()).toEqual(['still', 'still']);
    expect(chat.voiceOff).toBe(true);
    // Started again so that the press below has a playing voice to stop.
    chat.playVoice(1);
    expect(chat.voiceOff).toBe(false);

    t.sh.platform.chatBox.press();
    await t.sh.settle();
    expect(sound.now('voice')).toBeUndefined();
    expect(icons()).toEqual(['still', 'still']);
    expect(chat.voiceOff).toBe(true);
    // Voice never touches the other channels.
    expect(sound.stops.every((c) => c === 'voice')).toBe(true);
  });
});

describe('pictures', () => {
  it('a received picture is saved only from a web address; the patient’s own local picture is saved as it is', async () => {
    const t = await chatApp();
    const extra = JSON.stringify({ orderId: ORDER, objectName: 'RC:ImgMsg' });
    t.im.store(DOCTOR, 'RC:ImgMsg', { imageUrl: 'fake://somewhere/x.png', extra }, 'RECEIVE');
    t.im.store(DOCTOR, 'RC:ImgMsg', { imageUrl: 'http://sandbox.test/im/files/p.png', extra }, 'RECEIVE');
    const chat = await openChat(t.sh);
    chat.sendImageMessage('fake://album/9/mine.png');
    await t.sh.settle();
    const { photoBrowser: browser, album, downloader } = t.sh.platform;
    // Takes one list item through the viewer, the long press and the save choice; the indexes are
    // 0 for the received local address, 1 for the received web address and 2 for the patient's own
    // picture.
    const save = async (i: number) => {
      chat.viewPicture(i);
      expect(browser.opened).toEqual({ images: [chat.msgList[i]!.imageUrl], activeIndex: 0, bgColor: '#000' });
      browser.longPress();
      await t.sh.settle();
      t.sh.answer('保存图片');
      await t.sh.settle();
      browser.tap();
    };
    await save(0);
    expect(album.saved).toEqual([]);
    await save(1);
    expect(downloader.requests.map((r) => r.url)).toEqual(['http://sandbox.test/im/files/p.png']);
    // Saving local files is allowed only for items with status 0, the patient's own, and needs no
    // download, so the request count stays at one.
    await save(2);
    expect(downloader.requests).toHaveLength(1);
    expect(album.saved.at(-1)).toBe('fake://album/9/mine.png');
    // Two toasts for three attempts: the refused first picture shows nothing.
    expect(t.sh.toasts).toEqual([SAVED, SAVED]);
  });
});

describe('leaving the chat', () => {
  it.each([
    ['from the request form (paid)', ['visits-simple', 'visits-simple-pay'], 'back', ['root']],
    ['from the message centre', ['center-visits-msg'], 'back', ['root', 'center-visits-msg']],
    ['from the message centre, by the back key', ['center-visits-msg'], 'key', ['root', 'center-visits-msg']],
    ['from the request form, by the back key', ['visits-simple'], 'key', ['root']],
  ] as const)('%s: back leaves %j', async (_, below, how, left) => {
    const t = await chatApp();
    for (const w of below) t.sh.openWin(w, {});
    await openChat(t.sh);
    // The window turns the slide-back gesture off, so a swipe must leave the chat on top and its
    // back rule unbypassed.
    t.sh.swipeBack();
    expect(t.sh.windowNames().at(-1)).toBe('chat');
    if (how === 'back') t.sh.tapBack();
    else t.sh.backKey();
    await t.sh.settle();
    // With `visits-simple` anywhere below, back closes everything down to the root, the payment
    // window included; otherwise only the chat closes.
    expect(t.sh.windowNames()).toEqual(left);
  });

  // The switch is silenced while the chat is open and comes back as it was, however the chat closes.
  it.each([
    ['absent', undefined, undefined],
    ['on', true, 'true'],
    ['switched off in the settings', false, 'false'],
  ] as const)('the notification switch %s is silenced while open and restored on leaving, by back or by a close to root', async (_, found, after) => {
    for (const leave of ['back', 'root'] as const) {
      const t = await chatApp();
      // The switch is set before the chat opens, because its value is read once at opening. An
      // absent entry must be removed again on closing, not written as `false`.
      if (found === undefined) t.sh.host.store.remove('isNoticeMsg');
      else t.sh.host.store.set('isNoticeMsg', found);
      await openChat(t.sh);
      expect(t.sh.stored('isNoticeMsg')).toBe('false');
      // The two ways out differ: back runs the window's back rule, while a close to root bypasses
      // it. Restoring the switch hangs on the closing itself, so both must give the same result.
      if (leave === 'back') t.sh.tapBack();
      else t.sh.host.closeToRoot();
      expect(t.sh.stored('isNoticeMsg')).toBe(after);
      expect(t.sh.platform.chatBox.opened).toBeUndefined();
    }
  });
});
