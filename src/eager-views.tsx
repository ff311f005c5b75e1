import type { ViewDef } from './ui/view-def';
import { RootView } from './core/root/root.view';
import { MainView } from './core/home/main.view';
import { expertsTabView } from './doctors/experts-tab.view';
import { mallTabView } from './mall/mall-tab.view';
import { CenterView } from './centre/center-tab.view';

/** Views of the screens that load with the app. */
export const eagerViews: readonly ViewDef[] = [RootView, MainView, expertsTabView, mallTabView, CenterView];
