// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { FrameLayers } from './frame-layers';
import { WebChatBox } from './chat-box';
import { WebSound } from './sound';
import { FileArea } from './file-area';
import type { ChatBoxEvent } from '../../../src/platform/chat-box';

/**
 * Opens a box in a fresh page element and returns what the tests read. The tests query the page
 * right after an event, so a redraw has to reach the page within the same call. With `record`
 * false the option is left out altogether, which is what makes the box drop its voice button.
 */
function openBox(record = true) {
  const layers = new FrameLayers();
  const page = document.createElement('div');
  document.body.appendChild(page);
  // Set before `open`, because opening draws the box at once and that first drawing would
  // otherwise not reach the page.
  layers.onChange = () => render(<>{layers.draw('chat')}</>, page);
  const box = new WebChatBox(layers);
  const events: ChatBoxEvent['type'][] = [];
  const sent: string[] = [];
  box.open(
    {
      fixedOn: 'chat',
      placeholder: '请输入文字',
      emotions: 'res/emotion.json',
      ...(record ? { record: { normalTitle: '按住 说话', activeTitle: '松开 结束' } } : {}),
      sendTitle: '发送',
      extras: [{ title: '照片', icon: 'album' }],
    },
    (ev) => {
      // Height reports depend on layout, so they are kept out of the recorded sequence.
      if (ev.type === 'inputBar') return;
      events.push(ev.type);
      if (ev.type === 'send') sent.push(ev.text);
    },
  );
  // Looks the element up anew at each call, since a redraw may have replaced the one found
  // earlier.
  const $ = <E extends Element = HTMLElement>(sel: string) => page.querySelector<E>(sel);
  return { box, page, events, sent, $ };
}

/**
 * The default y of 10 lies inside the 0 to 40 height given to the button below, so x alone decides
 * whether the finger is on it.
 */
const pointer = (el: Element, type: string, x: number, y = 10) => el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));

describe('the web chat input box', () => {
  it('the record button tells press, the finger leaving and coming back, and a release on it or away from it', () => {
    const { $, events } = openBox();
    $('[aria-label="语音"]')!.click();
    const hold = $('.cv-chatbox-hold')!;
    // jsdom does no layout and would report an empty rectangle. With this one, x 50 and 60 are on
    // the button and 150 is off it. The override sits on the element itself, so the redraws must
    // keep the same button element.
    hold.getBoundingClientRect = () => ({ left: 0, right: 100, top: 0, bottom: 40, width: 100, height: 40, x: 0, y: 0, toJSON: () => ({}) });
    expect(hold.textContent).toBe('按住 说话');
    pointer(hold, 'pointerdown', 50);
    expect($('.cv-chatbox-hold')!.textContent).toBe('松开 结束');
    // Moving from 50 to 60 stays on the button, so it adds nothing to the expected list.
    pointer(hold, 'pointermove', 60);
    pointer(hold, 'pointermove', 150);
    pointer(hold, 'pointermove', 50);
    pointer(hold, 'pointerup', 50);
    pointer(hold, 'pointerdown', 50);
    pointer(hold, 'pointermove', 150);
    pointer(hold, 'pointerup', 150);
    pointer(hold, 'pointerdown', 50);
    // A cancelled pointer counts as released outside even though x 50 is on the button.
    pointer(hold, 'pointercancel', 50);
    // `show` comes from a microtask, so it is filtered out to keep the list independent of when it
    // arrives.
    expect(events.filter((e) => e !== 'show')).toEqual([
      'recordPress',
      'recordMoveOut',
      'recordMoveIn',
      'recordRelease',
      'recordPress',
      'recordMoveOut',
      'recordReleaseOutside',
      'recordPress',
      'recordReleaseOutside',
    ]);
  });

  it('sends the text as typed and empties itself; hidden, it draws nothing; without a record button it offers none', () => {
    const { $, box, sent, page } = openBox(false);
    expect($('[aria-label="语音"]')).toBeNull();
    const input = $<HTMLTextAreaElement>('textarea')!;
    input.value = ' 头晕 ';
    // Setting `value` alone does not tell the component anything; the input event copies the text
    // into the box state, and that brings up the send button.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    $('.cv-chatbox-send')!.click();
    expect(sent).toEqual([' 头晕 ']);
    expect($<HTMLTextAreaElement>('textarea')!.value).toBe('');
    box.hide();
    expect(page.querySelector('.cv-chatbox')).toBeNull();
    box.show();
    expect(page.querySelector('.cv-chatbox')).not.toBeNull();
  });
});

describe('web sound channels', () => {
  it('a sound stops only its own channel: voice never cuts the ringing, stopping the ringing never cuts a tone', () => {
    const paused: string[] = [];
    HTMLMediaElement.prototype.play = function () {
      return Promise.resolve();
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      paused.push(this.src);
    };
    const sound = new WebSound(new FileArea());
    sound.play({ path: 'http://sandbox.test/ring.mp3', channel: 'ring' });
    sound.play({ path: 'http://sandbox.test/hangup.mp3', channel: 'tone' });
    sound.play({ path: 'http://sandbox.test/v1.amr', channel: 'voice' });
    sound.play({ path: 'http://sandbox.test/v2.amr', channel: 'voice' });
    sound.stop('voice');
    // v1 is paused by the start of v2 on the same channel, and v2 by the stop. The exact list also
    // proves that the ringing and the tone were still untouched.
    expect(paused).toEqual(['http://sandbox.test/v1.amr', 'http://sandbox.test/v2.amr']);
    sound.stop('ring');
    expect(paused.at(-1)).toBe('http://sandbox.test/ring.mp3');
    expect(paused).not.toContain('http://sandbox.test/hangup.mp3');
  });

  it('each channel’s latest sound is marked in the page; a restarted sound says nothing; a refused playback ends unplayed', async () => {
    // Audio elements from the test before would be counted by `marked`, which searches the whole
    // document.
    for (const el of document.querySelectorAll('audio')) el.remove();
    let refuse = false;
    // `refuse` is read at each call, so one stub serves both the accepted and the refused
    // playback.
    HTMLMediaElement.prototype.play = function () {
      return refuse ? Promise.reject(new DOMException('no gesture yet', 'NotAllowedError')) : Promise.resolve();
    };
    HTMLMediaElement.prototype.pause = function () {};
    const marked = () => [...document.querySelectorAll<HTMLAudioElement>('audio[data-channel]')].map((el) => `${el.dataset.channel} ${el.src} ${el.hidden}`);
    const sound = new WebSound(new FileArea());
    const ends: string[] = [];
    sound.play({ path: 'http://sandbox.test/ring.mp3', channel: 'ring' }, (r) => ends.push(`first ${r.ended}`));
    sound.play({ path: 'http://sandbox.test/ring.mp3', channel: 'ring' }, (r) => ends.push(`again ${r.ended}`));
    expect(marked()).toEqual(['ring http://sandbox.test/ring.mp3 true']);
    document.querySelector('audio[data-channel="ring"]')!.dispatchEvent(new Event('ended'));
    // The first callback stays silent because its sound was replaced by the second play on the
    // same channel.
    expect(ends).toEqual(['again true']);

    refuse = true;
    sound.play({ path: 'http://sandbox.test/hangup.mp3', channel: 'tone' }, (r) => ends.push(`tone ${r.ended}`));
    // The rejection reaches the sound code through promise callbacks, so the test yields twice
    // before it looks at the result.
    await Promise.resolve();
    await Promise.resolve();
    expect(ends).toEqual(['again true', 'tone false']);
    // A sound that has ended stays marked until the next one on its channel or a stop.
    expect(marked()).toEqual(['ring http://sandbox.test/ring.mp3 true', 'tone http://sandbox.test/hangup.mp3 true']);
    sound.stop('ring');
    expect(marked()).toEqual(['tone http://sandbox.test/hangup.mp3 true']);
  });
});
