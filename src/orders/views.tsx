import type { ViewDef } from '../ui/view-def';
import { mallListViews } from './mall/mall-lists.view';
import { mallDetailViews } from './mall/mall-detail.view';
import { logisticsView } from './logistics/logistics.view';
import { orderEvaluationView } from './evaluation/order-evaluation.view';
import './orders.css';

export const views: readonly ViewDef[] = [...mallListViews, ...mallDetailViews, logisticsView, orderEvaluationView];
