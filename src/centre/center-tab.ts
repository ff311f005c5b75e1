import { tabPlaceholder } from '../core/tab-placeholder';

export const centerFrame = tabPlaceholder('center', '我的', 'center');
