import { defineFrame } from '../core/screen/context';
import { textParam } from '../core/screen/page-param';

export interface CollectSuccessRecord {
  doctorName: string;
  /** "完成": back to where the code was scanned. */
  indexPage(): void;
}

/** The follow confirmation after a scanned code. */
export const collectSuccessFrame = defineFrame('experts-collect-success_frame', (ctx): CollectSuccessRecord => {
  return {
    doctorName: textParam(ctx, 'doctorName'),
    indexPage: () => ctx.closeWin('experts-collect-success'),
  };
});
