/** The bar fixed to the bottom of an unpaid order's detail: the amount at the left, the pay button filling the rest. */
export function PayBar(props: { label: string; amount: string; button: string; onPay: () => void }) {
  return (
    <div class="cv-order-bar cv-order-paybar">
      <span class="cv-order-paybar-sum">
        {props.label} <span class="cv-order-price">￥{props.amount}元</span>
      </span>
      <button type="button" class="cv-order-paybar-btn" onClick={props.onPay}>
        {props.button}
      </button>
    </div>
  );
}
