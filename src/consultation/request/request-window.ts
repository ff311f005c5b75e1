import { defineWindow, type WindowChrome } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { UPLOADING } from '../../core/pictures/strip';
import { readServiceHandOver } from '../../doctors/service-items';
import { EMPTY_FREE, FORM_KINDS, NO_TIME, OTHER_TITLE, SUBMITTING, TIME_PROMPT, type FormKind, type FormKindName } from './form-kinds';
import { createServiceOrder, reportZeroPayment, type CreatedServiceOrder } from './order-requests';
import { serviceRoute } from './route';

/** The pause between a free order's creation and its zero payment report. */
export const FREE_REPORT_DELAY_MS = 500;

export interface RequestWindowRecord extends WindowChrome {
  title: string;
  /** The window's copies of what the frame reported. */
  content: string;
  imgList: string[];
  videoDate: string;
  /** Picture uploads the frame has running. */
  uploading: number;
  /** The order created on the free route. */
  orderMessage: CreatedServiceOrder | undefined;
  /** "下一步" shows blue once the description holds any text, grey before; a tap always acts. */
  readonly nextActive: boolean;
  /** "下一步": the free route here, the paid route in the frame. */
  handleNextStep(): void;
  /** The free route. */
  handleOtherServiceOrder(): void;
}

const toast = (msg: string) => ({ msg, duration: 2000, location: 'middle' as const });

/**
 * The window of a request form: the header with "下一步", the route decision and the free
 * route, on its own copies of what its frame reports.
 */
export function requestWindow(name: FormKindName) {
  const kind: FormKind = FORM_KINDS[name];
  return defineWindow(kind.window, (ctx): RequestWindowRecord => {
    ctx.fnReady();
    ctx.fnReadyFrame();
    const handOver = readServiceHandOver(ctx.pageParam);
    const user = currentUser(ctx);
    // One order per form: nothing more goes out while one is being created, or once it exists.
    let submitting = false;
    /** A free order whose report got no answer: the next tap reports it again. */
    let unreported: CreatedServiceOrder | undefined;

    const reportFree = (created: CreatedServiceOrder) =>
      reportZeroPayment(ctx, kind.orderType === 2 ? 'other' : 'consultation', created.id, 0, (paid, _, lost) => {
        ctx.ui.hideProgress();
        // Refused: the order stays on the server unpaid, and the form stays as it is.
        if (paid) ctx.openWin('order-detail', orderDetailParams(kind, created.id, handOver!.lstDoctorServiceItem.doctorItemCode));
        else if (lost) unreported = created;
      });

    const rec: RequestWindowRecord = {
      title: kind.name === 'other' ? handOver?.lstDoctorServiceItem.doctorItemName || OTHER_TITLE : kind.title,
      content: '',
      imgList: [],
      videoDate: '',
      uploading: 0,
      orderMessage: undefined,
      get nextActive() {
        return rec.content !== '';
      },

      handleNextStep() {
        if (!handOver) return;
        if (serviceRoute(handOver.lstDoctorServiceItem).road === 'free') rec.handleOtherServiceOrder();
        else ctx.execScript({ frame: kind.frame }, kind.paidCall);
      },

      handleOtherServiceOrder() {
        if (unreported) {
          const created = unreported;
          unreported = undefined;
          ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
          return reportFree(created);
        }
        if (!handOver || submitting) return;
        if (kind.dateEvent && (rec.videoDate === '' || rec.videoDate === TIME_PROMPT)) return ctx.ui.toast(toast(NO_TIME));
        if (rec.content === '') return ctx.ui.toast(toast(EMPTY_FREE));
        if (rec.uploading > 0) return ctx.ui.toast(toast(UPLOADING));
        submitting = true;
        ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
        createServiceOrder(ctx, kind, handOver, user, { content: rec.content, imgList: rec.imgList, videoDate: rec.videoDate }, (created) => {
          if (!created) {
            ctx.ui.hideProgress();
            submitting = false;
            return;
          }
          rec.orderMessage = created;
          ctx.execScript({ frame: kind.frame }, 'addOrderRemind');
          ctx.setTimeout(() => reportFree(created), FREE_REPORT_DELAY_MS);
        });
      },
    };

    ctx.addEventListener(kind.contentEvent, (p) => (rec.content = p.content));
    if (kind.imgListEvent) ctx.addEventListener(kind.imgListEvent, (p) => (rec.imgList = [...p.imgList]));
    if (kind.dateEvent) ctx.addEventListener(kind.dateEvent, (p) => (rec.videoDate = p.videoDate));
    ctx.addEventListener('visitsUploadingChange', (p) => {
      if (p.form === kind.window) rec.uploading = p.uploading;
    });
    return rec;
  });
}

/** The order detail after a free order: the other-service detail chooses its pay window by the kind alone. */
function orderDetailParams(kind: FormKind, orderId: string, doctorItemCode: number | string) {
  const base = { orderId, orderType: kind.orderType, status: 0 };
  return kind.name === 'other' ? base : { ...base, doctorItemCode };
}
