// @vitest-environment jsdom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { bootApp } from '../memory/boot';
import { flakyLoader } from '../memory/flaky-loader';
import type { MemoryShell } from '../memory/memory-shell';
import { LOAD_FAILED, RETRY } from '../../src/core/host/load-failed';
import { ViewRegistry } from '../../src/ui/view-def';
import { StackView } from './stack-view';

/**
 * Draws the host's state once into a detached box, so a later change of the host needs another
 * call. The view registry is empty, so what appears comes from StackView itself and not from a
 * screen's view.
 */
function drawStack(sh: MemoryShell): HTMLElement {
  const box = document.createElement('div');
  render(<StackView host={sh.host} views={new ViewRegistry()} />, box);
  return box;
}

describe('a window whose area could not be loaded, in the web stack', () => {
  it('the web shell draws "加载失败" with "重试", which loads the window again', async () => {
    const flaky = flakyLoader('doctors', 1);
    const { sh } = await bootApp({ loader: flaky.loader });
    sh.openWin('experts-detail', { doctorId: 'D2001' });
    await sh.settle();
    const page = drawStack(sh);
    const win = page.querySelector('[data-window="experts-detail"]')!;
    // textContent joins the message and the button label with nothing between them, hence the two
    // constants back to back.
    expect(win.querySelector('[role="alert"]')?.textContent).toBe(`${LOAD_FAILED}${RETRY}`);
    expect(win.querySelector('button[aria-label="返回"]')).not.toBeNull();
    // Found by its text, because the back button is a button of this window too.
    [...win.querySelectorAll('button')].find((b) => b.textContent === RETRY)!.click();
    await sh.settle();
    // Drawn anew, since the first box does not follow the host.
    expect(drawStack(sh).querySelector('[data-window="experts-detail"] [role="alert"]')).toBeNull();
    expect(sh.window<{ title: string }>('experts-detail').title).toBe('医生详情');
  });
});
