/*
 * Draws the host's transient messages in one layer: the progress box, the open dialog, hints and
 * the toast. The kind of the topmost dialog decides which lazily loaded component is shown, and
 * that component reads the dialog from the host again by itself. In the markup the toast comes
 * last and the progress box first.
 */
import type { Host } from '../../src/core/host/host';
import { Spinner } from '../../src/ui/icons/spinner';
import { TickIcon } from '../../src/ui/icons/tick-icon';
import { lazyLayer } from './lazy-layer';

// The share menu, with its pictures, loads the first time one opens; so do the dialog boxes.
const ActionMenuLayer = lazyLayer(() => import('./action-menu').then((m) => m.ActionMenu));
/**
 * Created once at module level, because each `lazyLayer` call makes a new component type with its
 * own load state; made inside the render, it would remount and load anew at each draw.
 */
const DialogBoxLayer = lazyLayer(() => import('./dialog-boxes').then((m) => m.DialogBox));
/**
 * `actionMenu` is left out since it has a layer of its own; listing it would load the boxes for a
 * dialog they do not draw.
 */
const BOX_KINDS: ReadonlySet<string> = new Set(['confirm', 'alert', 'actionSheet']);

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
      <DialogBoxLayer shown={dialog !== undefined && BOX_KINDS.has(dialog.kind)} host={props.host} />
      <ActionMenuLayer shown={dialog?.kind === 'actionMenu'} host={props.host} />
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
