/*
 * Makes three text frames with one factory; they differ only in name and text.
 */
import { APP_TEXT, appTextFrame } from '../../core/texts/app-text';

export const aboutFrame = appTextFrame('center-about_frame', APP_TEXT.about);
export const statementFrame = appTextFrame('center-agreement_frame', APP_TEXT.statement);
export const helpFrame = appTextFrame('center-help_frame', APP_TEXT.help);
