import type { ScreenRegistry } from './core/host/registry';
import type { ScreenDef } from './core/screen/context';
import { rootWindow } from './core/root/root';
import { mainFrame } from './core/home/main';
import { expertsFrame } from './doctors/experts-tab';
import { mallFrame } from './mall/mall-tab';
import { centerFrame } from './centre/center-tab';
import { coreArea } from './core/area';
import { doctorsArea } from './doctors/area';
import { consultationArea } from './consultation/area';
import { paymentArea } from './payment/area';
import { mallArea } from './mall/area';
import { ordersArea } from './orders/area';
import { centreArea } from './centre/area';
import { callSignalling } from './consultation/calls/signalling';
import { doctorFollowing } from './doctors/follow';
import type { AreaHooks } from './core/screen/area-hooks';

/** Loaded with the app: the root window and the four tabs. */
export const eagerScreens: readonly ScreenDef[] = [rootWindow, mainFrame, expertsFrame, mallFrame, centerFrame];

export const areas = [coreArea, doctorsArea, consultationArea, paymentArea, mallArea, ordersArea, centreArea];

/** What core calls in the areas, handed over by the areas that hold it. */
export const areaHooks: AreaHooks = { calls: callSignalling, follow: doctorFollowing };

export function registerApp(registry: ScreenRegistry): void {
  registry.register(eagerScreens);
  for (const area of areas) registry.addArea(area);
  registry.provide(areaHooks);
}
