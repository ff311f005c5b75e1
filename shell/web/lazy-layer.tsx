import type { ComponentType } from 'preact';

/**
 * A layer the shell draws over the app only now and then (the QR scanner, the payment
 * sheet): its code loads the first time it is to show, and it draws from the redraw after.
 * A load that fails is tried again at the next redraw that shows it.
 */
export function lazyLayer<P extends object>(load: () => Promise<ComponentType<P>>, redraw: () => void): ComponentType<P & { shown: boolean }> {
  let Layer: ComponentType<P> | undefined;
  let loading = false;
  return function LazyLayer(props: P & { shown: boolean }) {
    if (!props.shown) return null;
    if (Layer) return <Layer {...props} />;
    if (!loading) {
      loading = true;
      load().then(
        (loaded) => {
          Layer = loaded;
          redraw();
        },
        () => {
          loading = false;
        },
      );
    }
    return null;
  };
}
