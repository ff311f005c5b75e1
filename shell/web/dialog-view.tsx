import type { Host } from '../../src/core/host/host';
import type { ComponentChildren } from 'preact';
import { MomentsIcon, Spinner, TickIcon, WechatIcon } from '../../src/ui/icons';

// The application's own pictures an action-menu item can name instead of an address.
const MENU_PICTURES: Record<string, () => ComponentChildren> = { wechat: WechatIcon, moments: MomentsIcon };

function MenuPicture(props: { icon: string | undefined }) {
  if (!props.icon) return null;
  const Own = MENU_PICTURES[props.icon];
  return <span class="cv-menu-pic">{Own ? <Own /> : <img src={props.icon} alt="" />}</span>;
}

/** Toasts, dialogs, the progress box and success hints, above every window. */
export function DialogLayer(props: { host: Host }) {
  const ui = props.host.ui;
  const dialog = ui.dialogs[ui.dialogs.length - 1];
  return (
    <div class="cv-layer">
      {ui.progress && (
        <div class="cv-mask" style={{ background: ui.progress.modal === false ? 'transparent' : 'rgba(0,0,0,0.15)' }}>
          <div class="cv-progress" role="status" aria-live="polite">
            <Spinner />
            {ui.progress.title && <div>{ui.progress.title}</div>}
            {ui.progress.text && <div>{ui.progress.text}</div>}
          </div>
        </div>
      )}
      {dialog && (dialog.kind === 'confirm' || dialog.kind === 'alert') && (
        <div class="cv-mask">
          <div class="cv-dialog" role="alertdialog" aria-modal="true" aria-label={dialog.title || dialog.msg}>
            {dialog.title && <div class="cv-dialog-title">{dialog.title}</div>}
            <div class="cv-dialog-msg">{dialog.msg}</div>
            <div class="cv-dialog-btns">
              {dialog.buttons.map((b, i) => (
                <button type="button" class={i + 1 === (dialog.accent ?? 1) ? 'accent' : undefined} onClick={() => ui.answer(dialog.id, i + 1)}>
                  {b}
                </button>
              ))}
            </div>
          </div>
        </div>
      )}
      {dialog && dialog.kind === 'actionSheet' && (
        <div class="cv-mask bottom" onClick={(e) => e.target === e.currentTarget && ui.answer(dialog.id, dialog.buttons.length + 1)}>
          <div class="cv-sheet" role="dialog" aria-modal="true" aria-label={dialog.title || '选择'}>
            {dialog.title && <div class="cv-sheet-title">{dialog.title}</div>}
            {dialog.buttons.map((b, i) => (
              <button type="button" onClick={() => ui.answer(dialog.id, i + 1)}>
                {b}
              </button>
            ))}
            <button type="button" class="cancel" onClick={() => ui.answer(dialog.id, dialog.buttons.length + 1)}>
              {dialog.cancelTitle}
            </button>
          </div>
        </div>
      )}
      {dialog && dialog.kind === 'actionMenu' && (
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
      )}
      {ui.hints.map((h) => (
        <div class="cv-hint" role="status" key={h.id}>
          <TickIcon />
          <span>{h.msg}</span>
        </div>
      ))}
      {ui.toast && (
        <div class={`cv-toast ${ui.toast.location}`} role="status" aria-live="polite" key={ui.toast.id}>
          {ui.toast.msg}
        </div>
      )}
    </div>
  );
}
