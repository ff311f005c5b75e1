/*
 * Gathers the pay and result views into one list and loads their stylesheet.
 */
import type { ViewDef } from '../ui/view-def';
import { payScreenViews } from './pay-screen.view';
import { paySuccessView } from './pay-success.view';
import './payment.css';

export const views: readonly ViewDef[] = [...payScreenViews, paySuccessView];
