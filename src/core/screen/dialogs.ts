/** Dialogs a screen can show; the host keeps their state and the shell draws it. */
export interface ToastOptions {
  msg: string;
  duration?: number;
  location?: 'top' | 'middle' | 'bottom';
}

export interface ConfirmOptions {
  title?: string;
  msg: string;
  buttons?: string[];
  /** A name under which the application may close the dialog itself. */
  name?: string;
  /** The 1-based index of the button drawn in the accent colour; the first when absent. */
  accent?: number;
  /**
   * Buttons (1-based) that leave a named dialog up: the application closes it by its name
   * once it has done what the button asked, and the buttons keep working meanwhile.
   */
  stays?: readonly number[];
}

export interface ProgressOptions {
  title?: string;
  text?: string;
  modal?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  cancelTitle?: string;
  buttons: string[];
}

export interface ActionMenuItem {
  text: string;
  /** A picture of the application's own (`wechat`, `moments`) or a picture address. */
  icon?: string;
}

export interface ActionMenuOptions {
  items: ActionMenuItem[];
  cancelTitle?: string;
  /** Items side by side in each row. */
  columns?: number;
  /** Height of the menu in points, its cancel button included. */
  height?: number;
  /**
   * A name under which the application closes the menu itself: an item tap then leaves it
   * open (cancel and a tap outside still close it).
   */
  name?: string;
}

export interface Dialogs {
  toast(opts: ToastOptions): void;
  /** Calls back with the 1-based index of the tapped button. */
  confirm(opts: ConfirmOptions, cb: (buttonIndex: number) => void): void;
  closeDialog(name: string): void;
  alert(opts: { title?: string; msg: string; buttons?: string[] }, cb?: (buttonIndex: number) => void): void;
  showProgress(opts?: ProgressOptions): void;
  hideProgress(): void;
  /** Calls back with the 1-based index of the tapped button; the cancel button is last. */
  actionSheet(opts: ActionSheetOptions, cb: (buttonIndex: number) => void): void;
  /** Calls back with the 0-based index of the tapped item, or -1 for cancel. */
  actionMenu(opts: ActionMenuOptions, cb: (index: number) => void): void;
}
