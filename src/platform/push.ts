import type { Json } from '../../sandbox/contracts/json';
import type { PushMessage } from '../../sandbox/contracts/push-messages';

// The push shapes are the simulator's too: they live with its contracts.
export type { PushExtra, PushMessage } from '../../sandbox/contracts/push-messages';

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
