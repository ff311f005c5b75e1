import type { ScreenContext } from '../../core/screen/context';
import { showShareModal, SHARE_MENU_CLOSE_MS } from '../share/share';
import { followCollection, type CollectionEventName } from './toggle';

/** The header of a detail window: the collect icon and the share icon, both served by its frame. */
export interface CollectShareHeader {
  /** The collect icon shows selected while true. */
  isCollection: boolean;
  /** `handleCollection`: the collect icon. */
  handleCollection(): void;
  /** `showShareModal`: the share icon; the menu closes 1000 ms after a choice. */
  showShareModal(): void;
}

export interface CollectShareOptions {
  /** The window's content frame, which holds the toggle and shares. */
  frame: string;
  event: CollectionEventName;
  /** The window's object, its page parameter. */
  objectId: string;
}

export function collectShareHeader(ctx: ScreenContext, opts: CollectShareOptions): CollectShareHeader {
  const header: CollectShareHeader = {
    isCollection: false,
    handleCollection: () => ctx.execScript({ frame: opts.frame }, 'fuCollection'),
    showShareModal: () => showShareModal(ctx, (index) => ctx.execScript({ frame: opts.frame }, 'weixinShare', index), { closeAfterMs: SHARE_MENU_CLOSE_MS }),
  };
  followCollection(ctx, opts.event, opts.objectId, (on) => (header.isCollection = on));
  return header;
}
