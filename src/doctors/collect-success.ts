import { defineFrame } from '../core/screen/context';

export interface CollectSuccessRecord {
  doctorName: string;
  /** "完成": back to where the code was scanned. */
  indexPage(): void;
}

/** The follow confirmation after a scanned code. */
export const collectSuccessFrame = defineFrame('experts-collect-success_frame', (ctx): CollectSuccessRecord => {
  const name = ctx.pageParam.doctorName;
  return {
    doctorName: typeof name === 'string' || typeof name === 'number' ? String(name) : '',
    indexPage: () => ctx.closeWin('experts-collect-success'),
  };
});
