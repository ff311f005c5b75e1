import { defineFrame, type ScreenDef } from '../screen/context';

/** The `aboutTypeCode` of each fixed text of the application. */
export const APP_TEXT = {
  about: 0,
  statement: 1,
  help: 3,
  signingAgreement: 5,
  registrationAgreement: 6,
} as const;
export type AppTextCode = (typeof APP_TEXT)[keyof typeof APP_TEXT];

export interface AppTextRecord {
  /** Formatted content; drawn only through the sanitiser. Empty until, and unless, the server answers 200. */
  content: string;
}

/** A frame that shows one of the application's fixed texts, asked for by its code when it opens. */
export function appTextFrame(name: string, aboutTypeCode: AppTextCode): ScreenDef<AppTextRecord> {
  return defineFrame(name, (ctx): AppTextRecord => {
    const rec: AppTextRecord = { content: '' };
    ctx.ajaxRequest({ method: 'get', url: '/api/content/App/GetAppIntroduces', data: { aboutTypeCode } }, (res) => {
      if (res.code === 200 && typeof res.data?.aboutContent === 'string') rec.content = res.data.aboutContent;
    });
    return rec;
  });
}

export const registrationAgreementFrame = appTextFrame('login-register-agreement_frame', APP_TEXT.registrationAgreement);
/** The signing agreement, opened from the signing screen. */
export const signingAgreementFrame = appTextFrame('experts-sign-agreement_frame', APP_TEXT.signingAgreement);
