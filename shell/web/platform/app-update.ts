import type { AppUpdater, UpdateAnswer } from '../../../src/platform/app-updater';
import type { AppRelease } from '../../../sandbox/contracts/app-update';
import { getJson, type Fetcher } from './sim-post';

export const UPDATE_CHECK_FAILED = '检查更新失败，请稍后重试';

/** Asks the publisher beside the server; a package address opens in a new browser tab. */
export class WebAppUpdater implements AppUpdater {
  constructor(
    private readonly opts: { baseUrl: string; version: string; systemType: string; fetcher?: Fetcher; open?: (url: string) => void },
  ) {}

  check(cb: (answer: UpdateAnswer) => void): void {
    const systemType = this.opts.systemType === 'ios' ? 'ios' : 'android';
    void getJson<AppRelease>(`${this.opts.baseUrl}/sim/update/latest`, { version: this.opts.version, systemType }, { fetcher: this.opts.fetcher }).then((res) => {
      if (res?.code === 200 && res.data) cb({ ok: true, ...res.data });
      else cb({ ok: false, msg: res?.msg || UPDATE_CHECK_FAILED });
    });
  }

  openPackage(url: string): void {
    // Only https leaves the application; the browser decides what to do with the package.
    if (!/^https:\/\//i.test(url)) return;
    const open = this.opts.open ?? ((u: string) => void window.open(u, '_blank', 'noopener,noreferrer'));
    open(url);
  }
}
