import type { Json } from './json';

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
