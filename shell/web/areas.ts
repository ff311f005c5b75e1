/*
 * Maps an area's id to a function that imports that area's views on demand. The host's loader in
 * main.tsx calls it alongside the area's own load and registers the views before handing the
 * definitions back.
 */
import type { ViewDef } from '../../src/ui/view-def';

/**
 * The one shape the loader reads; the tab entries import a single view and wrap it in an array to
 * match.
 */
type ViewModule = { views: readonly ViewDef[] };

/** The views of each lazily loaded area, loaded together with its screens. */
export const areaViews: Record<string, () => Promise<ViewModule>> = {
  core: () => import('../../src/core/views'),
  'experts-tab': () => import('../../src/doctors/experts-tab.view').then((m) => ({ views: [m.expertsTabView] })),
  'mall-tab': () => import('../../src/mall/mall-tab.view').then((m) => ({ views: [m.mallTabView] })),
  'centre-tab': () => import('../../src/centre/center-tab.view').then((m) => ({ views: [m.CenterView] })),
  doctors: () => import('../../src/doctors/views'),
  consultation: () => import('../../src/consultation/views'),
  payment: () => import('../../src/payment/views'),
  mall: () => import('../../src/mall/views'),
  orders: () => import('../../src/orders/views'),
  centre: () => import('../../src/centre/views'),
};
