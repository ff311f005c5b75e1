import type { ScreenContext } from '../../core/screen/context';
import type { SharePageName } from '../../../sandbox/contracts/share';
import type { SharePicture } from '../../platform/wechat-share';
import type { ActionMenuItem } from '../../core/screen/dialogs';

export const SHARE_MENU_ITEMS: readonly ActionMenuItem[] = [
  { text: '微信好友', icon: 'wechat' },
  { text: '朋友圈', icon: 'moments' },
];
export const SHARE_MENU_NAME = 'share-menu';
export const SHARE_MENU_HEIGHT = 170;
/** How long the detail screens leave the menu open after a choice. */
export const SHARE_MENU_CLOSE_MS = 1000;

/** The object a share link names: its query key and value ("articleId" and the article's id). */
export type ShareQuery = Readonly<Record<string, string | number>>;

/** The server's page address followed by the object's query, each value URI-encoded. */
export function shareLinkOf(pageAddress: string, query: ShareQuery): string {
  const parts = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`);
  return parts.length ? `${pageAddress}?${parts.join('&')}` : pageAddress;
}

export interface ShareLink {
  /** Empty until the server has given the page address; a share before then carries it empty. */
  link: string;
}

/** `getShareUrl`: asks the page address for the screen's page name once, when the screen opens. */
export function getShareUrl(ctx: ScreenContext, pageName: SharePageName, query: ShareQuery): ShareLink {
  const holder: ShareLink = { link: '' };
  ctx.ajaxRequest({ method: 'get', url: '/api/content/App/GetSharePage', data: { pageName } }, (res) => {
    if (res.code === 200 && typeof res.data?.value === 'string') holder.link = shareLinkOf(res.data.value, query);
  });
  return holder;
}

export interface ShareContent {
  title: string;
  description: string;
  thumb: SharePicture;
}

/** `weixinShare`: item 0 shares to a WeChat chat, any other to the moments feed; the outcome is only logged. */
export function weixinShare(ctx: ScreenContext, index: number, content: ShareContent, link: string): void {
  const scene = index === 0 ? 'session' : 'timeline';
  ctx.platform.wechatShare.shareWebpage({ apiKey: '', scene, ...content, contentUrl: link }, (result) => {
    if (result.status) ctx.log('分享成功');
    else ctx.log('分享失败', { code: result.code });
  });
}

export interface ShareMenuOptions {
  /** Closes the menu this long after a choice; absent, the menu stays until cancelled. */
  closeAfterMs?: number;
}

/** `showShareModal`: the two-item menu with "取消"; a tap outside closes it too. */
export function showShareModal(ctx: ScreenContext, onChoose: (index: number) => void, opts: ShareMenuOptions = {}): void {
  ctx.ui.actionMenu(
    { items: [...SHARE_MENU_ITEMS], cancelTitle: '取消', columns: 2, height: SHARE_MENU_HEIGHT, name: SHARE_MENU_NAME },
    (index) => {
      if (index < 0) return;
      onChoose(index);
      const wait = opts.closeAfterMs;
      if (wait !== undefined) ctx.setTimeout(() => ctx.ui.closeDialog(SHARE_MENU_NAME), wait);
    },
  );
}
