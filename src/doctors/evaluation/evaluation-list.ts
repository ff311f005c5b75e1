/*
 * Loads one doctor's evaluations page by page into a list and offers them as rows with stars. The
 * doctorId page parameter is read once and sent with the list's requests. Gestures are bound
 * first, then the first load starts while the frame is still being built.
 */
import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { textParam } from '../../core/screen/page-param';
import { withStars, type EvaluationRow } from '../evaluation-row';
import type { DoctorEvaluateRow } from '../../../sandbox/contracts/doctor-detail';

export interface EvaluationListRecord {
  doctorId: string;
  list: PagedList<DoctorEvaluateRow>;
  /** The shown rows, each with its stars. */
  readonly evaluations: EvaluationRow[];
  getDoctorEvaluationList(): void;
}

/** Every evaluation of one doctor, paged. */
export const evaluationListFrame = defineFrame('experts-evaluation-list_frame', (ctx): EvaluationListRecord => {
  const doctorId = textParam(ctx, 'doctorId');
  const list = createPagedList(ctx, { method: 'post', url: '/api/PatientDoctor/GetDoctorEvaluates', query: () => ({ doctorId }) });
  list.bindGestures();
  const rec: EvaluationListRecord = {
    doctorId,
    list,
    // Worked out again on each read, so it follows whatever rows the list holds after a reload.
    get evaluations() {
      return withStars(list.rows);
    },
    getDoctorEvaluationList: () => list.reload(),
  };
  rec.getDoctorEvaluationList();
  return rec;
});
