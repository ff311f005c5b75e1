/*
 * Draws the topmost dialog when it is a confirm, an alert or an action sheet, and sends the choice
 * back through `ui.answer`. Answers count from 1, unlike the share menu's. In an action sheet,
 * cancel and a tap on the bare mask answer one past the last button: with three buttons the
 * choices are 1 to 3 and cancel is 4. The mask of a confirm or alert has no click handler, so only
 * its buttons answer it.
 */
import type { Host } from '../../src/core/host/host';
import './dialog-boxes.css';
import './sheet.css';

/** The open confirm, alert or choice sheet of the dialog layer. */
export function DialogBox(props: { host: Host }) {
  const ui = props.host.ui;
  // Only the last dialog is drawn; one beneath it shows again when it becomes the last. An empty
  // stack gives undefined and an empty fragment.
  const dialog = ui.dialogs[ui.dialogs.length - 1];
  return (
    <>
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
    </>
  );
}
