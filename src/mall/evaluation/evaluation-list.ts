import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { textParam } from '../../core/screen/page-param';
import { openPhotoViewer } from '../../core/pictures/viewer';
import type { MallEvaluateRow } from '../../../sandbox/contracts/mall-goods';
import { withPictures, type MallEvaluationRow } from '../evaluation-row';

export const MALL_EVALUATION_FRAME = 'mall-evaluation-list_frame';

export interface MallEvaluationListRecord {
  itemCode: string;
  list: PagedList<MallEvaluateRow>;
  /** The shown rows, each with its pictures and stars. */
  readonly evaluationList: MallEvaluationRow[];
  /** A picture tile: that picture alone, full screen. */
  openEvaluationPicture(address: string): void;
}

/** Every evaluation of one goods item or service package, by pages of 10. */
export const mallEvaluationListFrame = defineFrame(MALL_EVALUATION_FRAME, (ctx): MallEvaluationListRecord => {
  const itemCode = textParam(ctx, 'itemCode');
  const list = createPagedList(ctx, { method: 'post', url: '/api/PatientMall/GetMallEvaluateList', query: () => ({ itemCode }) });
  list.bindGestures();
  const rec: MallEvaluationListRecord = {
    itemCode,
    list,
    get evaluationList() {
      return withPictures(list.rows);
    },
    openEvaluationPicture: (address) => openPhotoViewer(ctx, [address], 0),
  };
  list.reload();
  return rec;
});
