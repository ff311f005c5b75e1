/*
 * Pins the route decision as a table in which each row holds a case name, an item and the route it
 * must give, and one parametrised test runs the function over the rows. The rows share no state,
 * so they can be reordered or extended freely. Items are typed as loose records, which lets a row
 * leave fields out or carry text where the row type declares a number.
 */
import { describe, expect, it } from 'vitest';
import { serviceRoute, type ServiceRoute } from './route';

// With price 50, discount 30 and a signing, `leftCount` alone moves the road: 2 gives `covered`, 0
// gives `pay` at 30. With discount 0 and no uses left, the free test wins before the price of 50
// is looked at.
describe('the road of a service item', () => {
  // Items as they may arrive: texts and absent fields included.
  const cases: [string, Record<string, unknown>, ServiceRoute][] = [
    ['price 0, outside a signing', { price: 0, discountPrice: 0, isSignItem: false, leftCount: 0 }, { road: 'free' }],
    ['price 0, a sign item with uses left', { price: 0, discountPrice: 0, isSignItem: true, leftCount: 2 }, { road: 'free' }],
    ['no price at all', {}, { road: 'free' }],
    ['a sign item with uses left', { price: 50, discountPrice: 30, isSignItem: true, leftCount: 2 }, { road: 'covered' }],
    ['a sign item with uses left and no discount price', { price: 50, discountPrice: 0, isSignItem: true, leftCount: 1 }, { road: 'covered' }],
    ['a sign item with no uses, discount 0', { price: 50, discountPrice: 0, isSignItem: true, leftCount: 0 }, { road: 'free' }],
    ['a sign item with no uses, discount 30', { price: 50, discountPrice: 30, isSignItem: true, leftCount: 0 }, { road: 'pay', at: 'discount', amout: 30 }],
    ['a sign item without leftCount, discount 30', { price: 50, discountPrice: 30, isSignItem: true }, { road: 'pay', at: 'discount', amout: 30 }],
    ['a sign item without leftCount, discount 0', { price: 50, discountPrice: 0, isSignItem: true }, { road: 'free' }],
    ['a sign item with leftCount as text "0"', { price: 50, discountPrice: 30, isSignItem: true, leftCount: '0' }, { road: 'pay', at: 'discount', amout: 30 }],
    ['outside a signing, whatever leftCount says', { price: 50, discountPrice: 30, isSignItem: false, leftCount: 3 }, { road: 'pay', at: 'price', amout: 50 }],
    ['prices as decimal text', { price: '19.90', discountPrice: '0.10', isSignItem: false }, { road: 'pay', at: 'price', amout: 19.9 }],
    ['a discount as decimal text', { price: '19.90', discountPrice: '0.1', isSignItem: true, leftCount: 0 }, { road: 'pay', at: 'discount', amout: 0.1 }],
    ['a price of blanks', { price: ' ', isSignItem: false }, { road: 'free' }],
  ];
  // The whole route is compared, so a `pay` row also fixes `at` and the amount.
  it.each(cases)('%s', (_, item, route) => {
    expect(serviceRoute(item)).toEqual(route);
  });
});
