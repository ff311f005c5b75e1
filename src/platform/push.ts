import type { Json } from '../core/json';

/**
 * The record a push carries. The server addresses a patient by the alias; `targetId`
 * repeats the patient id, so a phone can drop a push meant for an earlier patient.
 * Providers carry values as text or numbers: readers compare them loosely.
 */
export type PushExtra = {
  targetId?: string | number;
  /** "SysMsg" a system notice, "Login" a login of this account on a phone. */
  messageType?: string;
  /** For "Login": the device id of the phone that logged in. */
  deviceNo?: string;
  /** Present on video-call signals: 0 an incoming call, 1 a withdrawn call. */
  Status?: string | number;
  RoomNo?: string | number;
  TargetUserId?: string;
  SourceUserId?: string;
  SourceUserName?: string;
  SourceUserHeadImgUrl?: string;
  OrderId?: string | number;
  [field: string]: Json | undefined;
};

/** A push as it reaches the running application. */
export interface PushMessage {
  /** The provider's id of the push. */
  id: string;
  title: string;
  content: string;
  /** Absent when the server attached none. */
  extra?: PushExtra;
}

/** The answer to `init`: it carries a status only when the client has started. */
export type PushInitResult = { status: true } | { status?: undefined; error: string };

/**
 * The value a tapped push notification hands back (the shell's `noticeclicked`): the
 * push's extra fields with the alert text under `aps.alert`.
 */
export type TappedPush = { aps: { alert: string }; [field: string]: Json | undefined };

/** The push client of the phone. */
export interface PushClient {
  /** Starts the client; starting again keeps the one connection it has. */
  init(cb: (res: PushInitResult) => void): void;
  /** The number on the application icon; 0 clears it. */
  setBadge(badge: number): void;
  /** Hands every push that reaches the running application to `cb`; setting it again replaces the old one. */
  setListener(cb: (push: PushMessage) => void): void;
  /**
   * Answers with this phone's registration id at the push provider, or an empty text
   * when it has none. It always answers.
   */
  getRegistrationId(cb: (id: string) => void): void;
  /** Binds the alias (the empty text unbinds it), with no tags; answers whether it held. */
  bindAlias(alias: string, cb?: (bound: boolean) => void): void;
}
