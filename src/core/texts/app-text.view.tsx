import type { ScreenDef } from '../screen/context';
import { defineView, type ViewDef } from '../../ui/view-def';
import { RichText } from '../../ui/rich-text';
import { registrationAgreementFrame, signingAgreementFrame, type AppTextRecord } from './app-text';

/** The view of any application-text frame: its content, sanitised, in a padded area filling the frame. */
export function appTextView(def: ScreenDef<AppTextRecord>): ViewDef {
  return defineView(def, ({ rec }) => <RichText html={rec.content} class="cv-app-text" />);
}

export const RegistrationAgreementView = appTextView(registrationAgreementFrame);
export const SigningAgreementView = appTextView(signingAgreementFrame);
