import { asText } from '../../core/json';
import type { ProductDetail } from '../../../sandbox/contracts/mall-goods';

/** What an order line copies of the item as its detail sent it; a missing text goes as empty. */
export function itemLineFields(d: ProductDetail) {
  return {
    itemCode: d.code,
    itemName: asText(d.itemName),
    productName: asText(d.productName),
    coverImgUrl: asText(d.coverImgUrl),
    spec: asText(d.spec),
    manuCode: asText(d.manuCode),
    manuName: asText(d.manuName),
    unitCode: asText(d.unitCode),
    unitName: asText(d.unitName),
  };
}
