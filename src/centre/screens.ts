import type { ScreenDef } from '../core/screen/context';
import { opinionFrame } from './feedback/opinion';
import { aboutWindow } from './texts/about';
import { aboutFrame, helpFrame, statementFrame } from './texts/app-text-frames';
import { addressListFrame } from './address/address-list';
import { addressFormFrame } from './address/address-form';
import { commonQuestionFrame } from './questions/common-questions';

export const screens: readonly ScreenDef[] = [opinionFrame, aboutWindow, aboutFrame, statementFrame, helpFrame, addressListFrame, addressFormFrame, commonQuestionFrame];
