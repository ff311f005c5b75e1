import type { ViewDef } from './ui/view-def';
import { RootView } from './core/root/root.view';
import { MainView } from './core/home/main.view';

/** Views of the screens that load with the app. */
export const eagerViews: readonly ViewDef[] = [RootView, MainView];
