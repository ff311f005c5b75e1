import { amountShown } from '../../core/money';
import { asText } from '../../core/json';
import { Picture } from '../../ui/picture';

/** What a line of a mall order shows. */
export interface OrderLineShown {
  coverImgUrl: string;
  productName: string;
  spec: string;
  price: unknown;
  totality: unknown;
}

/** One order line: picture, name, the goods' model, "￥" price and "x" quantity. */
export function OrderLineView(props: { line: OrderLineShown; spec: boolean }) {
  const l = props.line;
  return (
    <div class="cv-order-line">
      <div class="cv-order-pic">
        <Picture src={l.coverImgUrl} lazy />
      </div>
      <div class="cv-order-main">
        <div class="cv-order-name">{l.productName}</div>
        {props.spec && <div class="cv-order-spec">{l.spec}</div>}
        <div class="cv-order-foot">
          <span class="cv-order-price">￥{amountShown(l.price)}</span>
          <span class="cv-order-times">x{asText(l.totality)}</span>
        </div>
      </div>
    </div>
  );
}
