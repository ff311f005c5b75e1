import { defineFrame, defineWindow, type WindowChrome } from '../../core/screen/context';
import { removeSelected, stepLine, totalsOf, type CartLine, type CartTotals } from './cart';
import { cartCount, storedCart, storeCart } from './cart-store';

export const CART = 'mall-cart';
export const CART_FRAME = 'mall-cart_frame';
export const NOTHING_CHOSEN = '当前未选择任何商品';
export const DELETE_QUESTION = '确定是要删除当前商品吗？';
export const DELETED = '删除成功';

export interface CartWindowRecord extends WindowChrome {
  /** The edit button shows while true. */
  editShown: boolean;
  /** "编辑" outside edit mode, "完成" in it. */
  editLabel: '编辑' | '完成';
  toggleEdit(): void;
}

/** The cart's window: "购物车" and the edit button, which drives the frame's edit mode. */
export const cartWindow = defineWindow(CART, (ctx): CartWindowRecord => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  const rec: CartWindowRecord = {
    title: '购物车',
    editShown: cartCount(ctx) > 0,
    editLabel: '编辑',
    toggleEdit() {
      const on = rec.editLabel === '编辑';
      ctx.execScript({ frame: CART_FRAME }, on ? 'showSelectedAll' : 'closeSelectedAll');
      rec.editLabel = on ? '完成' : '编辑';
    },
  };
  // A deletion ends edit mode; only then may the button come or go.
  ctx.addEventListener('deleteCart', () => {
    ctx.execScript({ frame: CART_FRAME }, 'closeSelectedAll');
    rec.editLabel = '编辑';
    rec.editShown = cartCount(ctx) > 0;
  });
  return rec;
});

export interface CartRecord extends CartTotals {
  lines: CartLine[];
  /** The select-all icon shows selected while true. */
  isAll: boolean;
  /** The delete button is greyed and inert while true. */
  isDisabled: boolean;
  /** Edit mode: the delete button takes the place of the total and the settle button. */
  isEdit: boolean;
  /** The empty block shows and the bottom bar hides. */
  readonly empty: boolean;
  load(): void;
  plus(index: number): void;
  minus(index: number): void;
  /** A line's circle. */
  toggleLine(index: number): void;
  /** The select-all circle or "全选". */
  toggleAll(): void;
  /** The delete button in edit mode. */
  deleteSelected(): void;
  /** "结算". */
  settle(): void;
  showSelectedAll(): void;
  closeSelectedAll(): void;
}

/**
 * The cart: quantities, selection, deletion in edit mode and settling. Selection is kept
 * here and reaches the store with the next quantity change; every sum is exact.
 */
export const cartFrame = defineFrame(CART_FRAME, (ctx): CartRecord => {
  const count = () => Object.assign(rec, totalsOf(rec.lines.filter((l) => l.isSelected)));
  const step = (index: number, delta: 1 | -1) => {
    const l = rec.lines[index];
    if (!l) return;
    stepLine(l, delta);
    count();
    storeCart(ctx, rec.lines);
  };

  const rec: CartRecord = {
    lines: [],
    isAll: true,
    isDisabled: false,
    isEdit: false,
    totalPrice: 0,
    productTotalNum: 0,
    selectedNum: 0,
    get empty() {
      return rec.lines.length === 0;
    },
    load() {
      rec.lines = storedCart(ctx);
      count();
    },
    plus: (index) => step(index, 1),
    minus: (index) => step(index, -1),
    toggleLine(index) {
      const l = rec.lines[index];
      if (!l) return;
      l.isSelected = !l.isSelected;
      rec.isAll = rec.lines.some((x) => x.isSelected);
      count();
    },
    toggleAll() {
      const on = !rec.isAll;
      for (const l of rec.lines) l.isSelected = on;
      rec.isAll = on;
      rec.isDisabled = !on;
      count();
    },
    deleteSelected() {
      // Greyed, or nothing to delete: the tap does nothing.
      if (rec.isDisabled || !rec.lines.some((l) => l.isSelected)) return;
      ctx.ui.confirm({ msg: DELETE_QUESTION, buttons: ['取消', '确认'] }, (button) => {
        if (button !== 2) return;
        rec.lines = removeSelected(rec.lines);
        rec.isEdit = false;
        rec.isAll = true;
        storeCart(ctx, rec.lines);
        count();
        ctx.toastSuccess(DELETED);
        ctx.sendEvent('deleteCart');
      });
    },
    settle() {
      if (rec.productTotalNum === 0) {
        ctx.ui.toast({ msg: NOTHING_CHOSEN, location: 'middle' });
        return;
      }
      ctx.store.set(
        'cartListSelected',
        rec.lines.filter((l) => l.isSelected),
      );
      ctx.openWin('mall-confirm-order');
    },
    showSelectedAll() {
      rec.isEdit = true;
    },
    closeSelectedAll() {
      rec.isEdit = false;
    },
  };

  ctx.addEventListener('submitOrder', () => rec.load());
  rec.load();
  return rec;
});
