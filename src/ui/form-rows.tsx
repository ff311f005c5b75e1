/** A form row that opens a selector: its label, the chosen value (or the prompt) and an arrow. */
export function SelectorRow(props: { label: string; value: string; testId: string; onTap: () => void }) {
  return (
    <button type="button" class="cv-form-row" onClick={props.onTap}>
      <span class="cv-form-label">{props.label}</span>
      <span class="cv-form-value" data-testid={props.testId}>
        {props.value}
      </span>
      <span class="cv-row-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** A card with a ten-line text box and its character count in the corner. */
export function CountedText(props: { placeholder: string; label: string; value: string; counter: string; onInput: (text: string) => void }) {
  return (
    <div class="cv-card cv-opinion-text">
      <textarea rows={10} placeholder={props.placeholder} aria-label={props.label} value={props.value} onInput={(e) => props.onInput(e.currentTarget.value)} />
      <span class="cv-counter" aria-label="字数">
        {props.counter}
      </span>
    </div>
  );
}
