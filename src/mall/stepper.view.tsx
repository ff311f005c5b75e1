/** "-", the quantity and "+", as the add-to-cart sheet, the cart and the confirmation show them. */
export function Stepper(props: { value: number; onMinus: () => void; onPlus: () => void; label?: string }) {
  return (
    <span class="cv-stepper" role="group" aria-label={props.label ?? '商品数量'}>
      <button type="button" aria-label="减少" onClick={props.onMinus}>
        -
      </button>
      <span class="cv-stepper-value">{props.value}</span>
      <button type="button" aria-label="增加" onClick={props.onPlus}>
        +
      </button>
    </span>
  );
}
