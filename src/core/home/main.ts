import { tabPlaceholder } from '../tab-placeholder';

export const mainFrame = tabPlaceholder('main', '首页', 'recommondArticle');
