import { defineWindow, type WindowChrome } from '../../core/screen/context';
import { getShareUrl, showShareModal, weixinShare, type ShareContent, type ShareLink } from '../share/share';

export const ABOUT_SHARE: ShareContent = { title: '关于我们', description: '这是关于我们', thumb: 'defaultBanner' };

export interface AboutWindowRecord extends WindowChrome {
  share: ShareLink;
  /** `showShareModal`: the header's share icon; the chosen item shares at once. */
  showShareModal(): void;
}

/** "关于我们": the about text below, and the share of the about page in the header. */
export const aboutWindow = defineWindow('center-about', (ctx): AboutWindowRecord => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  const rec: AboutWindowRecord = {
    title: '关于我们',
    share: getShareUrl(ctx, 'appshare_about', { aboutTypeCode: 0 }),
    // This menu is left open after a choice; cancel or a tap outside closes it.
    showShareModal: () => showShareModal(ctx, (index) => weixinShare(ctx, index, ABOUT_SHARE, rec.share.link)),
  };
  return rec;
});
