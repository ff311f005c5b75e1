import type { ShareResult, WebPageShare, WechatShare } from '../../src/platform/wechat-share';

/** WeChat's web-page share, recorded; each answers `result` (success unless a test says otherwise). */
export class FakeWechatShare implements WechatShare {
  readonly shared: WebPageShare[] = [];
  result: ShareResult = { status: true };

  shareWebpage(share: WebPageShare, cb: (result: ShareResult) => void): void {
    this.shared.push({ ...share });
    const result = this.result;
    queueMicrotask(() => cb({ ...result }));
  }
}
