/*
 * Draws the cart from the two records of the cart screen: a header for the window, and the lines
 * with the bottom bar for the frame. The views keep no state of their own; what they show is read
 * from the record and each tap calls one of its methods. The edit button in the header reaches the
 * frame by way of the window record, which switches the frame's `isEdit`, and that in turn swaps
 * the total and settle button for the delete button.
 */
import { defineView } from '../../ui/view-def';
import { EmptyBlock } from '../../ui/list-parts';
import { Header } from '../../ui/components';
import { ChoiceIcon } from '../../ui/icons/choice-icon';
import { yuanText } from '../../core/money';
import { Stepper } from '../stepper.view';
import { cartFrame, cartWindow } from './cart-screen';
import { Picture } from '../../ui/picture';

/**
 * The index handed to `toggleLine`, `minus` and `plus` is the position in `rec.lines`, so the list
 * must be drawn unfiltered and in that order. The greyed delete button is marked with
 * `aria-disabled` only and still takes the tap; `deleteSelected` itself returns early then.
 */
export const cartViews = [
  defineView(cartWindow, ({ rec, host, win }) => (
    <Header
      title={rec.title ?? ''}
      onBack={() => host.tapBack(win)}
      right={
        rec.editShown ? (
          <button type="button" class="cv-header-btn" onClick={() => rec.toggleEdit()}>
            {rec.editLabel}
          </button>
        ) : undefined
      }
    />
  )),

  defineView(cartFrame, ({ rec }) =>
    rec.empty ? (
      <EmptyBlock text="购物车还是空的~" />
    ) : (
      <div class="cv-cart">
        <ul class="cv-cart-lines" aria-label="购物车商品">
          {rec.lines.map((l, i) => (
            <li class="cv-cart-line" key={l.data.code}>
              <button type="button" class="cv-choice" role="checkbox" aria-checked={l.isSelected} aria-label={`选择 ${l.data.productName}`} onClick={() => rec.toggleLine(i)}>
                <ChoiceIcon on={l.isSelected} />
              </button>
              <div class="cv-line-pic"><Picture src={l.data.coverImgUrl} lazy /></div>
              <div class="cv-line-main">
                <div class="cv-line-name">{l.data.productName}</div>
                <div class="cv-line-foot">
                  <span class="cv-price">￥{yuanText(l.data.price)}</span>
                  <Stepper value={l.cartNum} label={`${l.data.productName} 数量`} onMinus={() => rec.minus(i)} onPlus={() => rec.plus(i)} />
                </div>
              </div>
            </li>
          ))}
        </ul>
        <div class="cv-cart-bar">
          <button type="button" class="cv-choice cv-cart-all" role="checkbox" aria-checked={rec.isAll} onClick={() => rec.toggleAll()}>
            <ChoiceIcon on={rec.isAll} />
            全选
          </button>
          {rec.isEdit ? (
            <button type="button" class={rec.isDisabled ? 'cv-cart-action greyed' : 'cv-cart-action danger'} aria-disabled={rec.isDisabled} onClick={() => rec.deleteSelected()}>
              删除({rec.selectedNum})
            </button>
          ) : (
            <>
              <span class="cv-cart-total">
                合计:<span class="cv-price">￥{yuanText(rec.totalPrice)}</span>
              </span>
              <button type="button" class="cv-cart-action" onClick={() => rec.settle()}>
                结算({rec.selectedNum})
              </button>
            </>
          )}
        </div>
      </div>
    ),
  ),
];
