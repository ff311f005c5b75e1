import { defineFrame } from '../../core/screen/context';

export interface NewMsgRecord {
  /** "接收新问诊提醒": on unless the store says "false". */
  on: boolean;
  /** Each change the switch reports. */
  setNotice(on: boolean): void;
}

/** The reminder switch: it only writes the flag the messaging service reads for each message. */
export const newMsgFrame = defineFrame('center-new-msg_frame', (ctx): NewMsgRecord => {
  const rec: NewMsgRecord = {
    on: ctx.store.get('isNoticeMsg') !== 'false',
    setNotice(on) {
      rec.on = on;
      ctx.store.set('isNoticeMsg', on);
    },
  };
  return rec;
});
