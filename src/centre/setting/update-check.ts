import type { ScreenContext } from '../../core/screen/context';

export const UP_TO_DATE = '当前已是最新版本';
export const UPDATE_TITLE = '更新提示';
export const NO_SAFE_PACKAGE = '更新地址无效';

/**
 * "检查更新": asks the update service and offers a newer version. The application installs
 * nothing itself: "立即更新" hands the package address to the phone, and only an https one.
 */
export function checkUpdate(ctx: ScreenContext): void {
  const toastMiddle = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  ctx.platform.appUpdater.check((answer) => {
    if (!answer.ok) return toastMiddle(answer.msg);
    if (!answer.update || answer.closed) return toastMiddle(UP_TO_DATE);
    const msg = `最新版本:${answer.version};更新描述:${answer.description};发布时间:${answer.releasedAt}`;
    ctx.ui.confirm({ title: UPDATE_TITLE, msg, buttons: ['立即更新', '取消'] }, (button) => {
      if (button !== 1) return;
      if (/^https:\/\/[^\s/]/i.test(answer.packageUrl)) ctx.platform.appUpdater.openPackage(answer.packageUrl);
      else toastMiddle(NO_SAFE_PACKAGE);
    });
  });
}
