import { createSandbox, type Sandbox } from '../../sandbox/app';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from './boot';
import { holdingFetch } from './holding-fetch';

/** Every slot of `orderRemind` set, so a list window's clearing shows. */
export const ALL_REMINDED = [{ orderNum: true }, { orderNum: true }, { orderNum: true }, { orderNum: true }];

/**
 * The app of a logged-in seed patient over a fresh sandbox, its requests watched (and held
 * on demand), every order reminder set; `opened(name)` lists the page parameters each
 * opening of a window carried.
 */
export async function bootOrderScreens(opts: { as?: string; prepare?: (s: Sandbox) => void } = {}) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  opts.prepare?.(sandbox);
  const { sh } = await bootApp({ sandbox, store: { ...loggedInStore(sandbox, opts.as), orderRemind: ALL_REMINDED }, wrapFetch: net.wrap });
  const opened = (name: string) => sh.trace.filter((t) => t.type === 'open' && t.name === name).map((t) => (t as { pageParam: unknown }).pageParam);
  return { sh, net, sandbox, opened };
}
