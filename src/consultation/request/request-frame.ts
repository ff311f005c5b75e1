import { defineFrame } from '../../core/screen/context';
import type { JsonRecord } from '../../core/json';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { createPictureStrip, type PictureStrip } from '../../core/pictures/strip';
import { joinDateTime, selectorCaller, type SelectorCaller, type SelectorCalls } from '../../core/pickers/selector-caller';
import { readServiceHandOver, type ServiceHandOver } from '../../doctors/service-items';
import { addOrderRemind, REMIND_SLOT } from '../../centre/reminders/order-remind';
import { COUNTER_MAX, FORM_KINDS, NO_TIME, SHOWN_MAX, SUBMITTING, TIME_PROMPT, type FormKind, type FormKindName } from './form-kinds';
import { createServiceOrder, reportZeroPayment, type CreatedServiceOrder } from './order-requests';
import { serviceRoute } from './route';
import { chatPageParam } from '../../payment/pay-order';

export interface RequestFrameRecord extends Partial<SelectorCalls> {
  kind: FormKindName;
  /** The patient, shown in the two read-only rows. */
  userInfo: UserInfo;
  placeholder: string;
  content: string;
  /** "12/300": the length in UTF-16 units; nothing limits it. */
  readonly counter: string;
  /** The text and video forms' pictures. */
  strip: PictureStrip | undefined;
  /** The video form's appointment row: the prompt until a time is chosen. */
  videoDate: string;
  selector: SelectorCaller | undefined;
  /** The order created on the paid route. */
  orderMessage: CreatedServiceOrder | undefined;
  /** `handleInputChange`: an edit of the description box. */
  handleInputChange(text: string): void;
  /** The paid route; the window calls it by the kind's name (`handleConsultationOrder` or `handleOtherServiceOrder`). */
  paidRoute(): void;
  /** Routes the created order to payment, or reports it covered. */
  visitsSimplePayPage(): void;
  /** The zero report of a use the signing covers. */
  payDoctorOrder(): void;
  /** After a covered report: the chat for a text consultation, the payment result otherwise. */
  mallPaySuccessPage(giveIntegral: number): void;
  addOrderRemind(): void;
  handleConsultationOrder?(): void;
  handleOtherServiceOrder?(): void;
}

const toast = (msg: string) => ({ msg, duration: 2000, location: 'middle' as const });

/** The form of a request: the patient, the description, the pictures or the time, and the paid route. */
export function requestFrame(name: FormKindName) {
  const kind: FormKind = FORM_KINDS[name];
  return defineFrame(kind.frame, (ctx): RequestFrameRecord => {
    const handOver = readServiceHandOver(ctx.pageParam);
    const video = kind.dateEvent !== undefined;
    let submitting = false;
    /** The covered order's report got no answer: the next tap reports it again. */
    let unreported = false;

    const strip = kind.imgListEvent
      ? createPictureStrip(ctx, {
          cap: SHOWN_MAX,
          onChange: (imgList) => ctx.sendEvent(kind.imgListEvent!, { imgList: [...imgList] }),
          onUploading: (uploading) => ctx.sendEvent('visitsUploadingChange', { form: kind.window, uploading }),
        })
      : undefined;
    const selector = video
      ? selectorCaller(ctx, 'time', (values) => {
          rec.videoDate = joinDateTime(values);
          ctx.sendEvent('visitsVideoDateChange', { videoDate: rec.videoDate });
        })
      : undefined;

    const rec: RequestFrameRecord = {
      kind: kind.name,
      userInfo: currentUser(ctx),
      placeholder: kind.placeholder,
      content: '',
      get counter() {
        return `${rec.content.length}/${COUNTER_MAX}`;
      },
      strip,
      videoDate: video ? TIME_PROMPT : '',
      selector,
      orderMessage: undefined,
      ...selector?.calls,

      handleInputChange(text) {
        rec.content = text;
        ctx.sendEvent(kind.contentEvent, { content: text });
      },

      paidRoute() {
        if (unreported) {
          unreported = false;
          return rec.payDoctorOrder();
        }
        if (!handOver || submitting) return;
        if (rec.content === '') return ctx.ui.toast(toast(kind.emptyPaid));
        if (video && rec.videoDate === TIME_PROMPT) return ctx.ui.toast(toast(NO_TIME));
        if (strip?.refuseWhileUploading()) return;
        submitting = true;
        ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
        createServiceOrder(ctx, kind, handOver, rec.userInfo, entry(), (created) => {
          ctx.ui.hideProgress();
          // A refused creation leaves the form as it was, for another tap; a created order is the form's last.
          if (!created) {
            submitting = false;
            return;
          }
          rec.orderMessage = created;
          rec.visitsSimplePayPage();
          rec.addOrderRemind();
        });
      },

      visitsSimplePayPage() {
        const order = rec.orderMessage;
        if (!handOver || !order) return;
        const route = serviceRoute(handOver.lstDoctorServiceItem);
        if (route.road === 'covered') return rec.payDoctorOrder();
        if (route.road === 'pay') ctx.openWin(kind.payWindow, payParams(kind, handOver, order, route.amout, entry()));
      },

      payDoctorOrder() {
        const order = rec.orderMessage;
        if (!order) return;
        // Refused: nothing shows; the order stays unpaid.
        reportZeroPayment(ctx, kind.orderType === 2 ? 'other' : 'consultation', order.id, 2, (paid, giveIntegral, lost) => {
          if (paid) rec.mallPaySuccessPage(giveIntegral);
          else unreported = lost;
        });
      },

      mallPaySuccessPage(giveIntegral) {
        const order = rec.orderMessage;
        if (!handOver || !order) return;
        if (kind.name === 'simple') ctx.openWin('chat', chatParams(handOver, order, entry()));
        else ctx.openWin('mall-pay-success', { amount: 0, giveIntegral });
      },

      addOrderRemind: () => addOrderRemind(ctx, REMIND_SLOT.service),
    };
    rec[kind.paidCall] = () => rec.paidRoute();

    function entry() {
      return { content: rec.content, imgList: [...(strip?.imgList ?? [])], videoDate: video ? rec.videoDate : '' };
    }
    return rec;
  });
}

type Entry = { content: string; imgList: string[] };

/** The payment window's parameters; the video form hands over only the four it reads. */
function payParams(kind: FormKind, h: ServiceHandOver, order: CreatedServiceOrder, amout: number, entry: Entry): JsonRecord {
  const item = h.lstDoctorServiceItem;
  const base = { amout, orderMessage: { ...order }, productName: item.doctorItemName, doctorItemCode: item.doctorItemCode };
  if (kind.name === 'video') return base;
  const d = h.doctorDetail;
  return {
    ...base,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorId: d.doctorId,
    doctorName: d.doctorName,
    description: entry.content,
    imgList: entry.imgList,
    doctorItemId: item.doctorItemId,
    doctorItemName: item.doctorItemName,
  };
}

/** The doctor chat of a covered text consultation, which sends the description and pictures first. */
function chatParams(h: ServiceHandOver, order: CreatedServiceOrder, entry: Entry): JsonRecord {
  const d = h.doctorDetail;
  const item = h.lstDoctorServiceItem;
  const chat = {
    doctorId: d.doctorId,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorName: d.doctorName,
    doctorItemId: item.doctorItemId,
    doctorItemName: item.doctorItemName,
    description: entry.content,
    imgList: entry.imgList,
  };
  return chatPageParam(chat, 0, order.id);
}
