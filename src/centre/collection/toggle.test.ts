/*
 * Checks the collection toggle and the add-only prescription call in a booted, logged-in app, each
 * from a bare test screen. Replies can be held back, which makes the order of taps and replies
 * certain. Each test compares the request bodies with what follows the replies: events and the
 * flag for the toggle, toasts for the add.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { createSandbox } from '../../../sandbox/app';
import { currentUser } from '../../core/session/login-gate';
import { addPrescriptionToCollection, createCollectionToggle } from './toggle';

async function boot() {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, store: loggedInStore(sandbox) });
  return { sh, net };
}

describe('collection toggle', () => {
  it('two taps before the reply both send the direction of the unchanged flag; goods go out as type 0 with their own event', async () => {
    const { sh, net } = await boot();
    const screen = await openTestScreen(sh, 'goods-test', (ctx) => ({
      toggle: createCollectionToggle(ctx, { collectionType: 0, objectId: () => 'G3001', event: 'shopcollectionEvent', user: () => currentUser(ctx) }),
    }));
    // Sets the starting point to collected, so a tap must ask for status 0. It also sends the
    // first of the three expected events.
    screen.toggle.loaded(true);
    // Replies are held from here, so the second tap happens while the flag still has its old
    // value.
    net.hold();
    screen.toggle.toggle();
    screen.toggle.toggle();
    net.hold(false);
    // Holding has ended for new requests, but the two already held must be released by hand.
    // `splice(0)` empties the shared list while the loop walks the removed items in order.
    for (const r of net.held.splice(0)) await r.release();
    await sh.settle();
    expect(net.sentTo('/api/Patient/ChangePatientCollection')).toEqual([
      { objectId: 'G3001', patientId: 'P1001', collectionType: 0, patientAppUserId: 'U1001', collectionStatus: 0 },
      { objectId: 'G3001', patientId: 'P1001', collectionType: 0, patientAppUserId: 'U1001', collectionStatus: 0 },
    ]);
    // Each reply sets the flag to the direction its request asked for. Flipping it per reply would
    // have gone true, false, true.
    expect(screen.toggle.isCollection).toBe(false);
    // One event from `loaded(true)`, then one for each reply, even though the second reply changes
    // nothing.
    expect(sh.events('shopcollectionEvent').map((e) => e.payload)).toEqual([
      { isCollection: true, objectId: 'G3001' },
      { isCollection: false, objectId: 'G3001' },
      { isCollection: false, objectId: 'G3001' },
    ]);
  });

  it('a prescription is only added, and each add says "收藏成功"', async () => {
    const { sh, net } = await boot();
    const screen = await openTestScreen(sh, 'recipe-test', (ctx) => ({ add: () => addPrescriptionToCollection(ctx, 'RX4302', currentUser(ctx)) }));
    screen.add();
    screen.add();
    await sh.settle();
    // Both bodies ask for status 1: the second add does not turn into a removal.
    expect(net.sentTo('/api/Patient/ChangePatientCollection')).toEqual([
      { objectId: 'RX4302', patientId: 'P1001', collectionType: 1, patientAppUserId: 'U1001', collectionStatus: 1 },
      { objectId: 'RX4302', patientId: 'P1001', collectionType: 1, patientAppUserId: 'U1001', collectionStatus: 1 },
    ]);
    expect(sh.toasts.filter((t) => t === '收藏成功')).toHaveLength(2);
  });
});
