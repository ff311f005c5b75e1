import type { LocalNotice, NotificationService } from '../../../src/platform/notification';
import type { PushMessage, TappedPush } from '../../../src/platform/push';
import type { JsonRecord } from '../../../src/core/json';

/** What a tap hands back: a local notice's extra text, or a push notification's record. */
export type TapValue = string | JsonRecord;

export interface Banner {
  id: number;
  title: string;
  content: string;
  value: TapValue;
}

interface Shown {
  title: string;
  content: string;
  value: TapValue;
  vibrate: number[];
  replaceEarlier: boolean;
}

/**
 * Local notifications of the web shell: the browser's own when the page may show them,
 * otherwise a banner at the top of the phone, drawn by the shell. A tap on either hands
 * back the notice's extra text, or for a push notification its record with the alert
 * under `aps.alert`. A new notification never replaces an earlier one, and a banner
 * stays until the patient taps or dismisses it.
 */
export class WebNotifications implements NotificationService {
  banners: Banner[] = [];
  private seq = 0;

  constructor(
    private readonly onTap: (value: TapValue) => void,
    private readonly onChange: () => void,
  ) {}

  notify(notice: LocalNotice): void {
    this.show({ title: notice.title, content: notice.content, value: notice.extra, vibrate: notice.vibrate, replaceEarlier: notice.replaceEarlier });
  }

  /** The notification of a push that arrived while the page was hidden. */
  notifyPush(push: PushMessage): void {
    const value: TappedPush = { ...push.extra, aps: { alert: push.content } };
    this.show({ title: push.title, content: push.content, value, vibrate: [300, 500], replaceEarlier: false });
  }

  /** The patient tapped a banner. */
  tap(id: number): void {
    const b = this.banners.find((x) => x.id === id);
    if (!b) return;
    this.dismiss(id);
    this.onTap(b.value);
  }

  dismiss(id: number): void {
    const before = this.banners.length;
    this.banners = this.banners.filter((x) => x.id !== id);
    if (this.banners.length !== before) this.onChange();
  }

  dismissAll(): void {
    if (this.banners.length === 0) return;
    this.banners = [];
    this.onChange();
  }

  private show(notice: Shown): void {
    vibrate(notice.vibrate);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        // No tag: each notification stands on its own.
        const n = new Notification(notice.title, { body: notice.content, silent: false });
        n.onclick = () => {
          window.focus();
          n.close();
          this.onTap(notice.value);
        };
        return;
      } catch {
        // Some browsers allow notifications only from a service worker: use the banner.
      }
    }
    this.showBanner(notice);
  }

  private showBanner(notice: Shown): void {
    const id = ++this.seq;
    const banner: Banner = { id, title: notice.title, content: notice.content, value: notice.value };
    const banners = notice.replaceEarlier ? [] : this.banners;
    // The newest shows on top; the earlier ones stay below it, in a stack that scrolls.
    this.banners = [banner, ...banners];
    this.onChange();
    beep();
  }
}

function vibrate(pattern: number[]): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // not allowed before the patient has touched the page
  }
}

let audio: AudioContext | undefined;

/** The default sound of the in-app banner: a short soft tone, where the browser lets the page play one. */
function beep(): void {
  try {
    audio ??= new AudioContext();
    const ctx = audio;
    void ctx.resume().then(() => {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.frequency.value = 880;
      gain.gain.setValueAtTime(0.08, ctx.currentTime);
      gain.gain.exponentialRampToValueAtTime(0.0001, ctx.currentTime + 0.25);
      osc.connect(gain).connect(ctx.destination);
      osc.start();
      osc.stop(ctx.currentTime + 0.25);
    }, () => undefined);
  } catch {
    // no sound where the browser allows none
  }
}
