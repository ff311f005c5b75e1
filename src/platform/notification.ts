/** A local notification. */
export interface LocalNotice {
  title: string;
  content: string;
  /** Vibration pattern in milliseconds. */
  vibrate: number[];
  /** "default": the system's default sound. */
  sound: 'default';
  /** Returned by the shell's notification-tapped event when the patient taps it. */
  extra: string;
  /** Whether it replaces the notification shown before it. */
  replaceEarlier: boolean;
}

/** Local notifications; a tap reaches screens as the shell event `noticeclicked`. */
export interface NotificationService {
  notify(notice: LocalNotice): void;
}
