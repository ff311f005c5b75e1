import { defineFrame } from '../../core/screen/context';
import { settingsLogout } from '../../core/session/logout';
import { SERVICE_HOTLINE } from '../../mall/service-hotline';
import { loadPatientRecord } from '../profile/patient-record';
import { checkUpdate } from './update-check';

export const SETTING_FRAME = 'center-setting_frame';
export const LOGOUT_QUESTION = '确定要退出登录吗';

/**
 * A cache size in bytes as the row shows it: divided by 1000, then by 1024, rounded to two
 * decimals (halves up, counted in whole hundredths so that 1.005 is not read as 1.00499...)
 * and followed by "M".
 */
export function cacheSizeText(bytes: number): string {
  const hundredths = Math.round(Math.max(0, bytes) / 10_240);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}M`;
}

export interface SettingRecord {
  /** The bound number of the record loaded at the start; empty until it has loaded. */
  mobile: string;
  cacheSize: string;
  version: string;
  hotline: string;
  /** The logout's confirmation box on the screen. */
  logoutShown: boolean;
  /** The logout request is in flight. */
  loggingOut: boolean;
  bindPhonePage(): void;
  passwordPage(): void;
  newMsgPage(): void;
  clearCache(): void;
  checkUpdate(): void;
  helpPage(): void;
  statementPage(): void;
  callHotline(): void;
  /** "退出登录". */
  showLogout(): void;
  /** The box's "取消". */
  hideLogout(): void;
  /** The box's "确定": a refused logout leaves the box and the session as they were. */
  logout(): void;
}

/** The settings: account rows, the cache, the update check, texts, the hotline and the logout. */
export const settingFrame = defineFrame(SETTING_FRAME, (ctx): SettingRecord => {
  const cache = ctx.platform.appCache;
  const readSize = () =>
    cache.getCacheSize((bytes) => {
      rec.cacheSize = cacheSizeText(bytes);
    });

  const rec: SettingRecord = {
    mobile: '',
    cacheSize: '',
    version: cache.version,
    hotline: SERVICE_HOTLINE,
    logoutShown: false,
    loggingOut: false,
    bindPhonePage: () => ctx.openWin('center-bind-phone'),
    passwordPage: () => ctx.openWin('center-password'),
    newMsgPage: () => ctx.openWin('center-new-msg'),
    clearCache() {
      cache.clearCache(() => {
        ctx.toastSuccess('清除完成');
        readSize();
      });
    },
    checkUpdate: () => checkUpdate(ctx),
    helpPage: () => ctx.openWin('center-help'),
    statementPage: () => ctx.openWin('center-agreement'),
    callHotline: () => ctx.platform.dialler.call({ number: SERVICE_HOTLINE }),
    showLogout() {
      rec.logoutShown = true;
    },
    hideLogout() {
      rec.logoutShown = false;
    },
    logout() {
      if (rec.loggingOut) return;
      rec.loggingOut = true;
      settingsLogout(ctx, () => {
        rec.loggingOut = false;
      });
    },
  };

  loadPatientRecord(ctx, ctx.store.get('userInfo')?.patientId, (p) => {
    rec.mobile = p.mobile;
  });
  readSize();
  return rec;
});
