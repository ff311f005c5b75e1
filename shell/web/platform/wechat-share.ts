import type { ShareResult, WebPageShare, WechatShare } from '../../../src/platform/wechat-share';

/** Codes of the browser's share outcomes that are not a success. */
export const SHARE_FAIL = { cancelled: -2, unavailable: -5 } as const;

export const LINK_COPIED = '链接已复制\n可粘贴到微信发送';
export const COPY_FAILED = '当前浏览器无法分享';

function copyByCommand(text: string): boolean {
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  box.select();
  let done = false;
  try {
    done = document.execCommand('copy');
  } catch {
    done = false;
  }
  box.remove();
  return done;
}

/**
 * The browser has no WeChat client: it hands the page to the system share sheet where
 * there is one (the Web Share API), and otherwise copies the link and says so.
 */
export class WebWechatShare implements WechatShare {
  constructor(private readonly toast: (msg: string) => void) {}

  shareWebpage(share: WebPageShare, cb: (result: ShareResult) => void): void {
    const data: ShareData = { title: share.title, text: share.description, ...(share.contentUrl ? { url: share.contentUrl } : {}) };
    if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
      navigator.share(data).then(
        () => cb({ status: true }),
        (err: unknown) => {
          if (err instanceof DOMException && err.name === 'AbortError') cb({ status: false, code: SHARE_FAIL.cancelled });
          else void this.copy(share, cb);
        },
      );
      return;
    }
    void this.copy(share, cb);
  }

  private async copy(share: WebPageShare, cb: (result: ShareResult) => void): Promise<void> {
    const text = share.contentUrl ? `${share.title} ${share.contentUrl}` : share.title;
    let done = false;
    try {
      await navigator.clipboard.writeText(text);
      done = true;
    } catch {
      done = copyByCommand(text);
    }
    this.toast(done ? LINK_COPIED : COPY_FAILED);
    cb(done ? { status: true } : { status: false, code: SHARE_FAIL.unavailable });
  }
}
