import type { HookLoaders, ScreenRegistry } from './core/host/registry';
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

/** Loaded with the app: the root window and the home tab; the other tabs load as areas of their own. */
export const eagerScreens: readonly ScreenDef[] = [rootWindow, mainFrame];

export const areas = [coreArea, expertsTabArea, mallTabArea, centreTabArea, doctorsArea, consultationArea, paymentArea, mallArea, ordersArea, centreArea];

/** What core calls in the areas, handed over by the areas that hold it; each loads with its first call. */
export const areaHooks: HookLoaders = {
  calls: () => import('./consultation/calls/signalling').then((m) => m.callSignalling),
  follow: () => import('./doctors/follow').then((m) => m.doctorFollowing),
};

export function registerApp(registry: ScreenRegistry): void {
  registry.register(eagerScreens);
  for (const area of areas) registry.addArea(area);
  registry.provideLater(areaHooks);
}
