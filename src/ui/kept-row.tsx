import { Component, type ComponentType, type FunctionComponent } from 'preact';

type Props = Record<string, unknown>;

/**
 * A list row that is drawn again only when one of its data props changes (rows are
 * replaced, never changed in place), so appending a page redraws only the new rows.
 * Its callbacks always reach the latest ones handed to it.
 */
export function keptRow<P extends object>(Row: FunctionComponent<P>): ComponentType<P> {
  return class KeptRow extends Component<P> {
    private readonly calls = new Map<string, (...args: unknown[]) => unknown>();

    override shouldComponentUpdate(next: P): boolean {
      const was = this.props as Props;
      const now = next as Props;
      const keys = Object.keys(now);
      return keys.length !== Object.keys(was).length || keys.some((k) => typeof now[k] !== 'function' && now[k] !== was[k]);
    }

    private call(key: string): (...args: unknown[]) => unknown {
      let fn = this.calls.get(key);
      if (!fn) {
        fn = (...args) => (this.props as Record<string, (...a: unknown[]) => unknown>)[key]?.(...args);
        this.calls.set(key, fn);
      }
      return fn;
    }

    override render() {
      const props: Props = {};
      for (const [k, v] of Object.entries(this.props as Props)) props[k] = typeof v === 'function' ? this.call(k) : v;
      return <Row {...(props as P)} />;
    }
  };
}
