import { defineFrame } from '../core/screen/context';
import { loginGate } from '../core/session/login-gate';
import { badgeText } from '../core/notify/badge';
import { updateOrderRemind } from './reminders/order-remind';
import { loadPatientRecord } from './profile/patient-record';
import { asText } from '../core/json';

/** The four order entries, in the order of their reminder slots. */
export const ORDER_ENTRIES = [
  { label: '服务订单', win: 'order-service' },
  { label: '处方订单', win: 'order-prescription' },
  { label: '签约订单', win: 'order-signing' },
  { label: '商城订单', win: 'order-mall' },
] as const;

/** The eight entries below them; "我的专家" switches to the doctors tab instead of opening a window. */
export const CENTRE_ENTRIES = [
  { label: '我的消费', win: 'center-consumption' },
  { label: '我的积分', win: 'center-integral' },
  { label: '我的收藏', win: 'mall-collection' },
  { label: '我的专家', win: undefined },
  { label: '收货地址', win: 'center-address' },
  { label: '关于我们', win: 'center-about' },
  { label: '意见反馈', win: 'center-opinion' },
  { label: '设置', win: 'center-setting' },
] as const;

export interface CenterRecord {
  /** The logged-in look (name and info lines); otherwise "立即登录" and its line. */
  loggedIn: boolean;
  patientName: string;
  nickName: string;
  /** "男" or "女"; empty until the profile has loaded. */
  sexText: string;
  /** The age followed by "岁"; empty until the profile has loaded. */
  ageText: string;
  /** The avatar's address; empty shows the default picture. */
  avatarUrl: string;
  /** The red dot of each order entry. */
  dots: boolean[];
  /** The unread badge over the message icon, or undefined when hidden. */
  badge: string | undefined;
  /** The message icon. */
  centerMessagePage(): void;
  /** The profile card. */
  centerPersonalPage(): void;
  /** An order entry, by its slot. */
  orderPage(slot: number): void;
  /** One of the eight entries, by its place. */
  entryPage(index: number): void;
}

/**
 * The centre tab: the profile card, the order entries with their dots, the other entries
 * and the unread badge. It lives as long as the root window, so logins and logouts reach
 * it only through events.
 */
export const centerFrame = defineFrame('center', (ctx): CenterRecord => {
  let patientId: string | number | undefined;
  // A profile reply applies only to the latest request, and not after a logout.
  let profileRequest = 0;

  const clearProfile = () => {
    Object.assign(rec, { patientName: '', nickName: '', sexText: '', ageText: '', avatarUrl: '' });
  };
  /** The look, from the stored patient. */
  const look = () => {
    const user = ctx.store.get('userInfo');
    patientId = user?.patientId;
    rec.loggedIn = user !== undefined;
  };
  /** The card, from the server's record of the patient. */
  const loadProfile = () => {
    if (!ctx.store.has('login')) rec.avatarUrl = '';
    if (patientId === undefined || patientId === '') return;
    const asked = ++profileRequest;
    loadPatientRecord(ctx, patientId, (p) => {
      if (asked !== profileRequest || !ctx.store.has('login')) return;
      // The card shows texts only, whatever the server sent in their place.
      const age = asText(p.ageString);
      Object.assign(rec, {
        nickName: asText(p.nickName),
        patientName: asText(p.patientName),
        ageText: age === '' ? '' : `${age}岁`,
        sexText: p.sex === 'M' ? '男' : '女',
        avatarUrl: typeof p.patientHeadImgUrl === 'string' ? p.patientHeadImgUrl : '',
      });
    });
  };
  const drawDots = () => {
    const flags = updateOrderRemind(ctx);
    if (!flags) return;
    rec.dots = ORDER_ENTRIES.map((_, i) => flags[i] ?? rec.dots[i] ?? false);
  };
  /** Nobody logged in shows no badge; a messaging error leaves it as it is. */
  const recountBadge = () => {
    if (!ctx.store.has('login')) {
      rec.badge = undefined;
      return;
    }
    ctx.platform.im.getTotalUnreadCount((res) => {
      if (res.status === 'success') rec.badge = badgeText(res.result);
    });
  };
  const open = (win: string) => {
    if (loginGate(ctx)) ctx.openWin(win);
  };

  const rec: CenterRecord = {
    loggedIn: false,
    patientName: '',
    nickName: '',
    sexText: '',
    ageText: '',
    avatarUrl: '',
    dots: ORDER_ENTRIES.map(() => false),
    badge: undefined,
    centerMessagePage: () => ctx.openWin('center-message'),
    centerPersonalPage: () => open('center-personal'),
    orderPage(slot) {
      const entry = ORDER_ENTRIES[slot];
      if (entry) open(entry.win);
    },
    entryPage(index) {
      const entry = CENTRE_ENTRIES[index];
      if (!entry) return;
      if (entry.win === undefined) ctx.sendEvent('centerExpertsPageEvent');
      else open(entry.win);
    },
  };

  ctx.addEventListener('center', () => {
    look();
    loadProfile();
    drawDots();
    recountBadge();
  });
  ctx.addEventListener('updateMessageNum', recountBadge);
  ctx.addEventListener('cancelOrderRemind', drawDots);
  // The shown profile goes with the patient; the server is not asked.
  ctx.addEventListener('loginOut', () => {
    profileRequest++;
    clearProfile();
    look();
    rec.badge = undefined;
  });

  look();
  loadProfile();
  drawDots();
  return rec;
});
