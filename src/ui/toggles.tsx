import './toggles.css';

/** A tick the patient sets and clears with a tap, its label beside it. */
export function Tick(props: { checked: boolean; label: string; onToggle: () => void }) {
  return (
    <button type="button" class="cv-check" role="checkbox" aria-checked={props.checked} onClick={props.onToggle}>
      <span class="cv-check-box" aria-hidden="true" />
      {props.label}
    </button>
  );
}

/** The on/off switch at the end of a row; it reports each change with the new state. */
export function Switch(props: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  return (
    <button type="button" class="cv-switch" role="switch" aria-checked={props.on} aria-label={props.label} onClick={() => props.onChange(!props.on)}>
      <span class="cv-switch-knob" aria-hidden="true" />
    </button>
  );
}
