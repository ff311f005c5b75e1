import type { ScreenContext } from '../screen/context';
import { footDecoration, type FootDecoration } from './foot-decoration';
import { digitsOnly, smsCodeControl, type OperType, type SmsCodeControl } from './sms-code';

/** The number and code fields of a screen that asks for an SMS code, with the code control. */
export interface CodeFields {
  mobile: string;
  code: string;
  sms: SmsCodeControl;
  decoration: FootDecoration;
  /** Keeps only the digits of what is typed or pasted. */
  setMobile(text: string): void;
  setCode(text: string): void;
  /** A tap on the code control. */
  getnum(): void;
}

/**
 * The fields as a record to build the screen's record on (`Object.assign(codeFields(...),
 * {...})`), so the control reads the number the screen shows.
 */
export function codeFields(ctx: ScreenContext, operType: OperType, mobile = ''): CodeFields {
  const fields: CodeFields = {
    mobile,
    code: '',
    sms: smsCodeControl(ctx, { operType, mobile: () => fields.mobile }),
    decoration: footDecoration(ctx),
    setMobile(text) {
      fields.mobile = digitsOnly(text);
    },
    setCode(text) {
      fields.code = text;
    },
    getnum: () => fields.sms.getnum(),
  };
  return fields;
}
