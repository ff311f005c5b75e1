// @vitest-environment jsdom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../shell/memory/boot';
import { drawFrame } from '../../../shell/memory/draw-frame';
import { callViews } from './calls.view';
import type { VideoCancelRecord } from './video-cancel';

const MARKUP = '<img src=x onerror="window.hit=1"><b>李</b>';
const view = (name: string) => callViews.find((v) => v.name === name)!;

describe('call pages', () => {
  it('the incoming-call screen shows the caller’s name as text, the line and the two buttons', async () => {
    const { sh } = await bootApp();
    sh.openWin('visits-video-receive', { orderItem: { SourceUserName: MARKUP, SourceUserHeadImgUrl: '', RoomNo: '700001', OrderId: 'SO4009' } });
    await sh.settle();
    const box = document.createElement('div');
    const win = sh.win('visits-video-receive');
    const Chrome = view('visits-video-receive').component;
    render(<Chrome rec={win.screen!.record} host={sh.host} win={win} />, box);
    expect(box.querySelector('b, img')).toBeNull();
    expect(box.querySelector('h1')?.textContent).toBe(MARKUP);
    expect([...box.querySelectorAll('p, button')].map((e) => e.textContent)).toEqual(['邀请你视频聊天', '拒绝', '接听']);
  });

  it('on the overlay, a tap on the free area toggles the bar; taps on its buttons do not', async () => {
    const { sh } = await bootApp();
    // The overlay on its own, without a room behind it.
    sh.host.openFrame(sh.win('root'), { name: 'visits-video-cancel', overlay: true });
    await sh.settle();
    const rec = sh.frame<VideoCancelRecord>('visits-video-cancel', 'root');
    const page = drawFrame(sh, view('visits-video-cancel'), 'visits-video-cancel');
    const button = (label: string) => [...page.querySelectorAll('button')].find((b) => b.textContent === label)!;
    button('切换摄像头').click();
    expect(rec.controlsShown).toBe(true);
    expect(page.querySelector('[role="timer"]')?.textContent).toBe('00: 00: 00');
    page.querySelector<HTMLElement>('[data-testid="room-free-area"]')!.click();
    expect(rec.controlsShown).toBe(false);
  });
});
