/** A button of the extras panel. */
export interface ChatBoxExtra {
  title: string;
  /** A picture of the application's own. */
  icon: 'album' | 'camera';
}

export interface ChatBoxOptions {
  /** The window whose bottom edge the box stands on. */
  fixedOn: string;
  placeholder: string;
  /** The emotion set among the app's resources, such as "res/emotion.json". */
  emotions: string;
  /** The hold-to-record button's titles, at rest and while held; absent: no voice. */
  record?: { normalTitle: string; activeTitle: string };
  sendTitle: string;
  /** The extras panel's buttons, reported by index. */
  extras: ChatBoxExtra[];
}

/**
 * What the box reports. The record button reports its press, the finger leaving it and
 * coming back while still held, the release on it and the release away from it.
 */
export type ChatBoxEvent =
  | { type: 'show' }
  /** The send button: the typed text as it stands; the box empties itself. */
  | { type: 'send'; text: string }
  | { type: 'extra'; index: number }
  /** The input bar moved or changed height: its height and the open panel's, in points. */
  | { type: 'inputBar'; inputBarHeight: number; panelHeight: number }
  | { type: 'recordPress' }
  | { type: 'recordMoveOut' }
  | { type: 'recordMoveIn' }
  | { type: 'recordRelease' }
  | { type: 'recordReleaseOutside' };

/** The set the emotion panel offers: each inserts its text into the box. */
export interface EmotionFile {
  emotions: { name: string; text: string }[];
}

/** The chat input box with emotions, an extras panel and a hold-to-record button. One at a time. */
export interface ChatBox {
  open(opts: ChatBoxOptions, cb: (ev: ChatBoxEvent) => void): void;
  hide(): void;
  show(): void;
  closeKeyboard(): void;
  /** Closes the extras or emotion panel. */
  closeBoard(): void;
  close(): void;
}
