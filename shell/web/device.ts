/*
 * Collects the facts about the device that the host and platform are given at start. Sizes, insets
 * and the id are taken once, when `webDevice` is called, while the connection type is worked out
 * at each read.
 */
import type { DeviceFacts } from '../../src/core/screen/context';

const DEVICE_ID_KEY = 'corvane.deviceId';

function deviceId(): string {
  // The id is made on the first run and stored, so later starts on the same browser storage get
  // the same one.
  let id = localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}

/** Reads a CSS safe-area inset through a probe element. */
function inset(side: 'top' | 'bottom'): number {
  // Script cannot read `env()` directly, so an element takes it as its height and is measured; it
  // must be in the document to have a layout.
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;height:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Math.round(h);
}

export function webDevice(root: HTMLElement): DeviceFacts {
  const ua = navigator.userAgent;
  return {
    systemType: /iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'android',
    deviceId: deviceId(),
    winWidth: root.clientWidth || window.innerWidth,
    winHeight: root.clientHeight || window.innerHeight,
    statusBarHeight: inset('top'),
    bottomInset: inset('bottom'),
    get connectionType() {
      if (!navigator.onLine) return 'none';
      // Browsers without the `connection` object, or without its `type`, end up as `unknown`.
      return (navigator as Navigator & { connection?: { type?: string } }).connection?.type ?? 'unknown';
    },
  };
}
