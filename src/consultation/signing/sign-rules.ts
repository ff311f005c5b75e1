import { asText } from '../../core/json';
import { yuanText } from '../../core/money';
import type { SignRule } from '../../../sandbox/contracts/consultation-orders';

/** One row of a signing's rules table, as shown. */
export interface SignRuleRow {
  doctorItemName: string;
  /** "3次" */
  give: string;
  /** "25元/次" */
  discount: string;
  price: string;
}

/** A rule of a signing offer or order as its table shows it. */
export function signRuleRow(row: SignRule): SignRuleRow {
  const r: Partial<SignRule> = typeof row === 'object' && row !== null ? row : {};
  const unit = asText(r.unitName);
  return {
    doctorItemName: asText(r.doctorItemName),
    give: `${asText(r.giveCount)}${unit}`,
    discount: `${yuanText(r.discountPrice)}元/${unit}`,
    price: `${yuanText(r.price)}元/${unit}`,
  };
}
