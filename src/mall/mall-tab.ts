import { tabPlaceholder } from '../core/tab-placeholder';

export const mallFrame = tabPlaceholder('mall', '商城', 'mall');
