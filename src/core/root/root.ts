/*
 * Builds the root window: four tabs in one frame group, the state of header, footer and badges,
 * and the listeners that serve the whole application. createRoot runs the complete start-up before
 * it returns the record, whose methods share the active tab, the badge text and the measured
 * heights. Tab changes go through setIndexSelectActive, whether asked for by code or reported by
 * the group. The listeners mostly pass events on to messaging, push, calls, logout and routing.
 */
import { defineWindow, type ScreenContext } from '../screen/context';
import type { PermissionName } from '../../platform/permissions';
import { rongInit } from '../messaging/service';
import { pushInit } from '../push/service';
import { badgeText, getTotalMessageNumber } from '../notify/badge';
import { routeNotification } from '../notify/routing';
import { expiredLogout, forcedLogout } from '../session/logout';
import { openScanner } from '../qr/scanner';

export const INDEX_GROUP = 'index-group';
/**
 * Frames, events and labels are parallel lists: index 2 is the frame mall, the event mall and the
 * label 商城. Reordering them also affects the literal tab numbers 0, 1 and 3 used below.
 */
export const TAB_FRAMES = ['main', 'experts', 'mall', 'center'] as const;
export const TAB_EVENTS = ['recommondArticle', 'getExpertsList', 'mall', 'center'] as const;
export const TAB_LABELS = ['首页', '专家', '商城', '我的'] as const;
export const PERMISSION_REQUEST_CODE = 100001;

const PERMISSION_NAMES: Record<PermissionName, string> = {
  camera: '相机',
  microphone: '麦克风',
  photos: '相册',
  location: '位置',
};
/**
 * This order is also the order of the iOS dialogs.
 */
const PERMISSIONS: PermissionName[] = ['camera', 'microphone', 'photos', 'location'];

export interface RootRecord {
  /** The active tab; only its header item shows. */
  activeTab: number;
  /** The text of the three unread badges (always the same), or undefined when hidden. */
  badge: string | undefined;
  headerHeight: number;
  footerHeight: number;
  openIndexFrameGroup(index: number): void;
  setIndexSelectActive(index: number): void;
  setIndexGroupSort(index: number): void;
  expertsSearchPage(): void;
  mallShopSearchPage(): void;
  centerMessagePage(): void;
  openScanner(): void;
  checkPermissionForIOS(): void;
  checkPermissionForAndroid(): void;
  /** Recounts the unread badges. */
  recountBadge(): void;
  hideBadges(): void;
  /** Named call of the request wrapper: the server no longer knows the stored session. */
  loginExpired(): void;
}

/**
 * Tab 3 is shown without the header. With a header of 90 and a footer of 50, tab 1 gets the
 * margins 90 and 50, tab 3 gets 0 and 50.
 */
function groupRect(rec: RootRecord, index: number) {
  return { x: 0, y: 0, w: 'auto' as const, h: 'auto' as const, marginTop: index === 3 ? 0 : rec.headerHeight, marginBottom: rec.footerHeight };
}

export function createRoot(ctx: ScreenContext): RootRecord {
  const rec: RootRecord = {
    activeTab: 0,
    badge: undefined,
    headerHeight: 0,
    footerHeight: 0,

    openIndexFrameGroup(index) {
      ctx.openFrameGroup(
        {
          name: INDEX_GROUP,
          frames: TAB_FRAMES.map((name) => ({ name, bounces: false })),
          index,
          preload: TAB_FRAMES.length,
          scrollEnabled: false,
          rect: groupRect(rec, index),
        },
        (shown) => rec.setIndexSelectActive(shown),
      );
    },

    // The margins depend on the tab, so the rect is set anew at each change. An index without an
    // entry in TAB_EVENTS sends nothing.
    setIndexSelectActive(index) {
      rec.activeTab = index;
      ctx.setFrameGroupAttr(INDEX_GROUP, { rect: groupRect(rec, index) });
      const event = TAB_EVENTS[index];
      if (event) ctx.sendEvent(event);
    },

    // Moving the group makes it report the change, which runs setIndexSelectActive again. The
    // refresh event therefore goes out twice per switch, and the tabs must bear the repeat.
    setIndexGroupSort(index) {
      rec.setIndexSelectActive(index);
      ctx.setFrameGroupIndex(INDEX_GROUP, index);
    },

    expertsSearchPage: () => ctx.openWin('experts-list-search', { title: '' }),
    mallShopSearchPage: () => ctx.openWin('mall-shop-search'),
    centerMessagePage: () => ctx.openWin('center-message'),
    openScanner: () => openScanner(ctx),

    checkPermissionForIOS() {
      ctx.platform.permissions.has(PERMISSIONS, (states) => {
        for (const state of states) {
          if (state.granted) continue;
          ctx.ui.confirm(
            {
              title: '提醒',
              msg: `没有获得 ${PERMISSION_NAMES[state.name]} 权限\n是否前往设置？`,
              buttons: ['去设置', '取消'],
            },
            (button) => {
              // Buttons count from 1, so 1 is 去设置; cancelling asks for nothing.
              if (button === 1) ctx.platform.permissions.request([state.name], PERMISSION_REQUEST_CODE);
            },
          );
        }
      });
    },

    checkPermissionForAndroid() {
      ctx.platform.permissions.request(PERMISSIONS, PERMISSION_REQUEST_CODE);
    },

    recountBadge() {
      // The total arrives by callback; until then the old text stays.
      getTotalMessageNumber(ctx, (total) => {
        rec.badge = badgeText(total);
      });
    },

    hideBadges() {
      rec.badge = undefined;
    },

    loginExpired: () => expiredLogout(ctx),
  };

  // Start-up, in order.
  rec.headerHeight = ctx.fnReadyHeader();
  // Both heights must be known before the group opens, since its rect is computed from them; with
  // the initial 0 the tabs would reach under header and footer.
  rec.footerHeight = ctx.fitFooter();
  ctx.store.set('isProgress', 1);
  // A guest skips both services here and gets them through loginSuccess.
  if (ctx.store.has('login')) {
    rongInit(ctx);
    pushInit(ctx);
  }
  // Opened before the listeners are added, because several of them act on this group.
  rec.openIndexFrameGroup(0);

  ctx.addEventListener('stopPlayVideo', () => ctx.hooks.calls?.stopRingTone(ctx));
  ctx.onShell('pause', () => ctx.store.set('isProgress', 0));
  ctx.onShell('resume', () => {
    ctx.store.set('isProgress', 1);
    ctx.hooks.calls?.checkRingingCall(ctx);
  });
  ctx.addEventListener('loginSuccess', () => {
    rongInit(ctx);
    pushInit(ctx);
    // If the frame main is already there, the group is open and is only switched; opening again
    // would add a second group.
    if (!ctx.frames().includes('main')) rec.openIndexFrameGroup(0);
    else rec.setIndexGroupSort(0);
  });
  ctx.addEventListener('rongMsgReconnect', () => rongInit(ctx));
  ctx.onShell('offline', () => ctx.ui.toast({ msg: '当前没有网络', duration: 2000, location: 'middle' }));
  // A flag for the system dot, not a count: repeated notices leave it at 1.
  ctx.addEventListener('showSystemNum', () => ctx.store.set('systemNum', 1));
  ctx.addEventListener('hideSystemNum', () => ctx.store.set('systemNum', 0));
  ctx.addEventListener('centerExpertsPageEvent', () => rec.setIndexGroupSort(1));
  ctx.addEventListener('loginOutEvent', () => forcedLogout(ctx));
  // Only hides the badges; the logout forced by another phone's login is the separate
  // loginOutEvent above.
  ctx.addEventListener('loginOut', () => rec.hideBadges());
  ctx.addEventListener('updateMessageNum', () => rec.recountBadge());
  ctx.addEventListener('rongConnectSuccess', () => rec.recountBadge());
  ctx.addEventListener('videoCallProcess', (p) => ctx.hooks.calls?.reportBusyCall(ctx, p));
  ctx.onShell('noticeclicked', (tap) => routeNotification(ctx, tap));

  // Comes last, after every listener is in place.
  if (ctx.device.systemType === 'ios') rec.checkPermissionForIOS();
  else rec.checkPermissionForAndroid();

  return rec;
}

export const rootWindow = defineWindow('root', createRoot);
