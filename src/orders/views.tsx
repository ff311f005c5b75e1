/*
 * Gathers the views of all order screens into one flat list, spreading the groups and adding the
 * two single views as they are; the stylesheet is imported only for its effect.
 */
import type { ViewDef } from '../ui/view-def';
import { mallListViews } from './mall/mall-lists.view';
import { mallDetailViews } from './mall/mall-detail.view';
import { logisticsView } from './logistics/logistics.view';
import { orderEvaluationView } from './evaluation/order-evaluation.view';
import { doctorServiceViews } from './service/service.view';
import { recipeViews } from './prescription/recipe.view';
import { signViews } from './signing/sign.view';
import './orders.css';

export const views: readonly ViewDef[] = [...mallListViews, ...mallDetailViews, logisticsView, orderEvaluationView, ...doctorServiceViews, ...recipeViews, ...signViews];
