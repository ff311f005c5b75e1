/*
 * Checks the sort bar's state functions without a screen or requests. Each case plays a run of
 * taps from the opening state and compares the state after every tap, so a wrong step in the
 * middle shows even if the end is right.
 */
import { describe, expect, it } from 'vitest';
import { openingSort, tapArrow, tapTab, type ArrowPlace, type SortBarState } from './sort-bar';

type Tap = ['tab', number] | ['arrow', 0 | 1];
const state = (sortType: 0 | 1 | 2 | 3, descType: 0 | 1, arrow: 'up' | 'down'): SortBarState => ({ sortType, descType, arrow });

/** The state after each tap of a run, from the opening state. */
function run(place: ArrowPlace, taps: Tap[]): SortBarState[] {
  // The assignment inside the map feeds each result into the next tap. Beside the price tab, arrow
  // 1 then tab 2 gives (0, 1, down), then (2, 0, up).
  let s = openingSort();
  return taps.map(([kind, v]) => (s = kind === 'tab' ? tapTab(s, v as 0 | 1 | 2 | 3) : tapArrow(s, v, place)));
}

describe('the sort bar', () => {
  it('opens on "综合" descending, with the up arrow lit', () => {
    expect(openingSort()).toEqual(state(0, 1, 'up'));
  });

  // Each row holds the title, the arrow place, the taps and one expected state per tap.
  it.each<[string, ArrowPlace, Tap[], SortBarState[]]>([
    ['"价格" flips the direction at every tap, from ascending', 'beside', [['tab', 2], ['tab', 2], ['tab', 2]], [state(2, 0, 'up'), state(2, 1, 'down'), state(2, 0, 'up')]],
    ['the other tabs keep direction and arrow', 'beside', [['tab', 2], ['tab', 1], ['tab', 3], ['tab', 0]], [state(2, 0, 'up'), state(1, 0, 'up'), state(3, 0, 'up'), state(0, 0, 'up')]],
    ['an arrow beside "价格" keeps the tab, and "价格" after it flips what it set', 'beside', [['arrow', 1], ['tab', 2]], [state(0, 1, 'down'), state(2, 0, 'up')]],
    ['the up arrow beside "价格" on "最新" asks newest ascending', 'beside', [['tab', 1], ['arrow', 0]], [state(1, 1, 'up'), state(1, 0, 'up')]],
    ['an arrow inside the price tab chooses that tab', 'inside', [['arrow', 1], ['arrow', 0]], [state(2, 1, 'down'), state(2, 0, 'up')]],
    ['inside too, "价格" flips what an arrow set', 'inside', [['tab', 3], ['arrow', 0], ['tab', 2]], [state(3, 1, 'up'), state(2, 0, 'up'), state(2, 1, 'down')]],
  ])('%s', (_, place, taps, states) => {
    expect(run(place, taps)).toEqual(states);
  });
});
