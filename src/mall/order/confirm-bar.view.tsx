/** The bottom bar of both order confirmations: the total and "提交订单". */
export function ConfirmBar(props: { total: string; onSubmit: () => void }) {
  return (
    <div class="cv-confirm-bar">
      <span class="cv-confirm-total">
        合计: <span class="cv-price">￥{props.total}元</span>
      </span>
      <button type="button" class="cv-confirm-submit" onClick={props.onSubmit}>
        提交订单
      </button>
    </div>
  );
}
