/*
 * Draws the topmost dialog as a bottom sheet with a grid of picture buttons, and reports each tap
 * through `ui.answer` with the dialog's id. An item answers with its zero-based index; the cancel
 * button and a tap on the bare mask both answer -1. The components keep no state of their own, so
 * what shows comes from the host's dialog stack at each draw.
 */
import type { ComponentChildren } from 'preact';
import type { Host } from '../../src/core/host/host';
import { MomentsIcon } from '../../src/ui/icons/moments-icon';
import { WechatIcon } from '../../src/ui/icons/wechat-icon';
import './sheet.css';
import './action-menu.css';

// The application's own pictures an action-menu item can name instead of an address.
const MENU_PICTURES: Record<string, () => ComponentChildren> = { wechat: WechatIcon, moments: MomentsIcon };

function MenuPicture(props: { icon: string | undefined }) {
  if (!props.icon) return null;
  // A name listed above, such as `wechat`, draws the bundled component; other text is taken as an
  // image address.
  const Own = MENU_PICTURES[props.icon];
  return <span class="cv-menu-pic">{Own ? <Own /> : <img src={props.icon} alt="" />}</span>;
}

/** The share menu of the top dialog, drawn by the dialog layer (loaded with the first one). */
export function ActionMenu(props: { host: Host }) {
  const ui = props.host.ui;
  const dialog = ui.dialogs[ui.dialogs.length - 1];
  // With no dialog open the index is -1 and `dialog` is undefined, which the optional chaining
  // lets through to this return.
  if (dialog?.kind !== 'actionMenu') return null;
  return (
    <div class="cv-mask bottom" onClick={(e) => e.target === e.currentTarget && ui.answer(dialog.id, -1)}>
      <div class="cv-sheet" role="dialog" aria-modal="true" aria-label="分享" style={dialog.height ? { minHeight: `${dialog.height}px` } : undefined}>
        <div class="cv-menu" style={{ gridTemplateColumns: `repeat(${dialog.columns}, 1fr)` }}>
          {dialog.items.map((item, i) => (
            <button type="button" onClick={() => ui.answer(dialog.id, i)}>
              <MenuPicture icon={item.icon} />
              {item.text}
            </button>
          ))}
        </div>
        <button type="button" class="cancel" onClick={() => ui.answer(dialog.id, -1)}>
          {dialog.cancelTitle}
        </button>
      </div>
    </div>
  );
}
