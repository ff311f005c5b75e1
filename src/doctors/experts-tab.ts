import { tabPlaceholder } from '../core/tab-placeholder';

export const expertsFrame = tabPlaceholder('experts', '我的专家', 'getExpertsList');
