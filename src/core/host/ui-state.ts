/*
 * Keeps the toast, progress, dialogs and hints of all screens in one place and calls `changed` so
 * that they are drawn anew. `forScreen` gives a screen functions that stamp its id as `owner` on
 * what they add, and files each answer callback under the dialog's id. `answer` later finds the
 * callback by that id, and `release` clears by owner when a screen goes. Ids for toasts, dialogs
 * and hints come from one counter, so they never collide within an instance.
 */
import type {
  ActionMenuItem,
  ActionMenuOptions,
  ActionSheetOptions,
  ConfirmOptions,
  Dialogs,
  ProgressOptions,
  ToastOptions,
} from '../screen/dialogs';

/**
 * Has no owner, unlike dialogs and hints: `release` leaves a toast alone and it runs out its time.
 */
export interface ToastState {
  id: number;
  msg: string;
  location: 'top' | 'middle' | 'bottom';
}

/**
 * Plain data, told apart by `kind`. The callback is kept outside, in `answers`. The numbers in
 * `stays` are compared with the index passed to `answer`, so they are 1-based.
 */
export type DialogState =
  | { id: number; owner: number; kind: 'confirm' | 'alert'; title: string; msg: string; buttons: string[]; name?: string; accent?: number; stays?: readonly number[] }
  | { id: number; owner: number; kind: 'actionSheet'; title: string; buttons: string[]; cancelTitle: string }
  | { id: number; owner: number; kind: 'actionMenu'; items: ActionMenuItem[]; cancelTitle: string; columns: number; height?: number; name?: string };

export interface HintState {
  id: number;
  owner: number;
  msg: string;
}

/** Dialog state shared by the whole app; the shells draw it and tests read it. */
export class UiState {
  toast: ToastState | undefined;
  progress: (ProgressOptions & { owner: number }) | undefined;
  dialogs: DialogState[] = [];
  hints: HintState[] = [];
  /** Every toast ever shown, for tests and diagnostics. */
  readonly toastLog: string[] = [];
  /**
   * Keyed by dialog id; a dialog opened without a callback has no entry.
   */
  private answers = new Map<number, (index: number) => void>();
  private seq = 0;

  constructor(
    private readonly timers: { setTimeout(fn: () => void, ms: number): number; clearTimeout(id: number): void },
    private readonly changed: () => void,
  ) {}

  private toastTimer: number | undefined;

  /** Dialogs bound to one screen: their callbacks are dropped once it has closed. */
  forScreen(owner: number, bind: <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => void, hint: (msg: string, duration?: number) => void): Dialogs & { toastSuccess: typeof hint } {
    const push = (d: DialogState, cb?: (i: number) => void) => {
      this.dialogs.push(d);
      // The callback is bound before it is stored, so `answer` can call it without knowing about
      // screens.
      if (cb) this.answers.set(d.id, bind(cb));
      this.changed();
    };
    return {
      toast: (opts: ToastOptions) => this.showToast(opts),
      // `stays` is kept only together with a name, because `closeDialog` finds a dialog by name
      // and an unnamed one could not be closed that way. The list is copied, so later edits by the
      // caller have no effect.
      confirm: (opts: ConfirmOptions, cb) =>
        push(
          {
            id: ++this.seq,
            owner,
            kind: 'confirm',
            title: opts.title ?? '',
            msg: opts.msg,
            buttons: opts.buttons ?? ['确定', '取消'],
            ...(opts.name ? { name: opts.name } : {}),
            ...(opts.accent !== undefined ? { accent: opts.accent } : {}),
            ...(opts.name && opts.stays?.length ? { stays: [...opts.stays] } : {}),
          },
          cb,
        ),
      // Takes the first dialog of that name, whichever screen opened it, and drops its callback
      // without calling it. An unknown name does nothing.
      closeDialog: (name) => {
        const d = this.dialogs.find((x) => 'name' in x && x.name === name);
        if (d) this.drop(d.id);
      },
      alert: (opts, cb) => push({ id: ++this.seq, owner, kind: 'alert', title: opts.title ?? '', msg: opts.msg, buttons: opts.buttons ?? ['确定'] }, cb),
      showProgress: (opts?: ProgressOptions) => {
        // There is one progress display: a later call replaces the earlier one and takes over its
        // ownership.
        this.progress = { title: opts?.title ?? '', text: opts?.text ?? '', modal: opts?.modal ?? true, owner };
        this.changed();
      },
      hideProgress: () => {
        this.progress = undefined;
        this.changed();
      },
      actionSheet: (opts: ActionSheetOptions, cb) =>
        push({ id: ++this.seq, owner, kind: 'actionSheet', title: opts.title ?? '', buttons: opts.buttons, cancelTitle: opts.cancelTitle ?? '取消' }, cb),
      // Without `columns` the items share one row: 3 items give 3 columns.
      actionMenu: (opts: ActionMenuOptions, cb) =>
        push(
          {
            id: ++this.seq,
            owner,
            kind: 'actionMenu',
            items: opts.items,
            cancelTitle: opts.cancelTitle ?? '取消',
            columns: opts.columns ?? opts.items.length,
            ...(opts.height !== undefined ? { height: opts.height } : {}),
            ...(opts.name ? { name: opts.name } : {}),
          },
          cb,
        ),
      toastSuccess: hint,
    };
  }

  showToast(opts: ToastOptions): void {
    this.toast = { id: ++this.seq, msg: opts.msg, location: opts.location ?? 'middle' };
    this.toastLog.push(opts.msg);
    // The previous toast's timer must go, or it would end early. A toast at 0 ms followed by one
    // at 1500 ms leaves the second up until 3500 ms by default.
    if (this.toastTimer !== undefined) this.timers.clearTimeout(this.toastTimer);
    const id = this.toast.id;
    this.toastTimer = this.timers.setTimeout(() => {
      // Clears only the toast this timer was set for.
      if (this.toast?.id === id) this.toast = undefined;
      this.toastTimer = undefined;
      this.changed();
    }, opts.duration ?? 2000);
    this.changed();
  }

  addHint(owner: number, msg: string): number {
    const id = ++this.seq;
    this.hints.push({ id, owner, msg });
    this.changed();
    return id;
  }

  /** Removes the oldest hint of that screen still shown. */
  removeFirstHint(owner: number): void {
    // Hints are appended, so the first match is the oldest.
    const i = this.hints.findIndex((h) => h.owner === owner);
    if (i >= 0) this.hints.splice(i, 1);
    this.changed();
  }

  /** The patient's answer: a 1-based button index (action menus: a 0-based item, -1 cancel). */
  answer(id: number, index: number): void {
    // Read before `drop`, which deletes the entry.
    const cb = this.answers.get(id);
    const d = this.dialogs.find((x) => x.id === id);
    // A named menu stays open on an item tap, and a named confirmation on the buttons it
    // names, until the application closes it.
    const stays = (d?.kind === 'actionMenu' && d.name && index >= 0) || (d?.kind === 'confirm' && d.stays?.includes(index));
    // With `stays` of [2], answer 2 leaves the confirmation open and 1 closes it. A menu's -1
    // closes it even when named. The callback runs either way, after the dialog has gone if it
    // goes.
    if (!stays) this.drop(id);
    cb?.(index);
  }

  private drop(id: number): void {
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    this.answers.delete(id);
    this.changed();
  }

  /** A closed screen's dialogs and hints go with it. */
  release(owner: number): void {
    // Callbacks are filed by dialog id, not owner, so they have to be deleted while the screen's
    // dialogs can still be listed.
    for (const d of this.dialogs.filter((x) => x.owner === owner)) this.answers.delete(d.id);
    this.dialogs = this.dialogs.filter((d) => d.owner !== owner);
    this.hints = this.hints.filter((h) => h.owner !== owner);
    if (this.progress?.owner === owner) this.progress = undefined;
  }
}
