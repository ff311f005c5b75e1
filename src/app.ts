import type { ScreenRegistry } from './core/host/registry';
import type { ScreenDef } from './core/screen/context';
import { rootWindow } from './core/root/root';
import { mainFrame } from './core/home/main';
import { coreArea } from './core/area';
import { doctorsArea, expertsTabArea } from './doctors/area';
import { consultationArea } from './consultation/area';
import { paymentArea } from './payment/area';
import { mallArea, mallTabArea } from './mall/area';
import { ordersArea } from './orders/area';
import { centreArea, centreTabArea } from './centre/area';
import { callSignalling } from './consultation/calls/signalling';
import { doctorFollowing } from './doctors/follow';
import type { AreaHooks } from './core/screen/area-hooks';

/** Loaded with the app: the root window and the home tab; the other tabs load as areas of their own. */
export const eagerScreens: readonly ScreenDef[] = [rootWindow, mainFrame];

export const areas = [coreArea, expertsTabArea, mallTabArea, centreTabArea, doctorsArea, consultationArea, paymentArea, mallArea, ordersArea, centreArea];

/** What core calls in the areas, handed over by the areas that hold it. */
export const areaHooks: AreaHooks = { calls: callSignalling, follow: doctorFollowing };

export function registerApp(registry: ScreenRegistry): void {
  registry.register(eagerScreens);
  for (const area of areas) registry.addArea(area);
  registry.provide(areaHooks);
}
