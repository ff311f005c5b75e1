import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A layer the shell draws over the app only now and then (the QR scanner, the payment
 * sheet, the share menu): its code loads the first time it is to show, and it draws as
 * soon as it has. A load that fails is tried again the next time it is to show.
 */
export function lazyLayer<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P & { shown: boolean }> {
  let Layer: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  return function LazyLayer(props: P & { shown: boolean }) {
    const [, loaded] = useState(0);
    const wanted = props.shown && !Layer;
    useEffect(() => {
      if (!wanted) return;
      let gone = false;
      loading ??= load().then(
        (l) => void (Layer = l),
        () => void (loading = undefined),
      );
      void loading.then(() => gone || loaded((n) => n + 1));
      return () => void (gone = true);
    }, [wanted]);
    return props.shown && Layer ? <Layer {...props} /> : null;
  };
}
