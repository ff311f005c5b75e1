// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToneEnd } from '../../../src/platform/call-tones';
import { WebCallTones } from './call-tones';

// The browser's audio elements, as far as the tones use them: playing starts at once (or
// is refused), pausing stops.
const playing = new Set<HTMLMediaElement>();
/**
 * While set, each play() rejects with this error.
 */
let refuse: Error | undefined;
beforeEach(() => {
  // Each player appends its own audio elements to the page; one left from an earlier test would be
  // found first by its tone.
  document.body.replaceChildren();
  playing.clear();
  refuse = undefined;
  // jsdom does not implement playback. A plain function, not an arrow, is needed so that `this` is
  // the element being played.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    if (refuse) return Promise.reject(refuse);
    playing.add(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
  });
});

/**
 * The element is made when its tone is first played, so call this only after that play().
 */
const el = (tone: string) => document.querySelector<HTMLAudioElement>(`audio[data-tone="${tone}"]`)!;

describe('the web call tones', () => {
  it('play each tone on its own element: stopping the ringing leaves the hang-up tone playing', () => {
    const tones = new WebCallTones();
    const ends: string[] = [];
    tones.play('call', (e) => ends.push(`call ${e.status}`));
    tones.play('cancel', (e) => ends.push(`cancel ${e.status}`));
    tones.stop('call');
    expect([playing.has(el('call')), playing.has(el('cancel'))]).toEqual([false, true]);
    // Nothing really plays here, so the end of the tone has to be dispatched by hand.
    el('cancel').dispatchEvent(new Event('ended'));
    expect(ends).toEqual(['call stopped', 'cancel ended']);
    expect(el('call').hidden).toBe(true);
  });

  it('a tone started again ends its earlier playback as stopped, and starts from the beginning', () => {
    const tones = new WebCallTones();
    const first: ToneEnd[] = [];
    const second: ToneEnd[] = [];
    tones.play('call', (e) => first.push(e));
    // Stands for a playback already 1.5 seconds in, so the reset to 0 can be seen.
    el('call').currentTime = 1.5;
    tones.play('call', (e) => second.push(e));
    expect(el('call').currentTime).toBe(0);
    // Both playbacks share one element, yet this event reaches only the second callback: the
    // restart reported the first as stopped and replaced it.
    el('call').dispatchEvent(new Event('ended'));
    expect([first, second]).toEqual([[{ status: 'stopped' }], [{ status: 'ended' }]]);
  });

  it('a playback the browser refuses ends as an error', async () => {
    const tones = new WebCallTones();
    refuse = new DOMException('no gesture yet', 'NotAllowedError');
    const ends: ToneEnd[] = [];
    tones.play('call', (e) => ends.push(e));
    // The refusal arrives as a promise rejection, so `ends` is still empty right after play();
    // these awaits let its handler run.
    await Promise.resolve();
    await Promise.resolve();
    // The reason is the error's name and message joined by a colon.
    expect(ends).toEqual([{ status: 'error', reason: 'NotAllowedError: no gesture yet' }]);
  });
});
