import { defineFrame } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { recordsOf } from '../../core/json';
import { standardWindow } from '../../core/window/standard';
import { currentUser, loginGate } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { changeFansStatus, sendFollowNotice, type FollowStatus } from '../follow';
import { requestDoctorDetail } from '../doctor-detail-request';
import { withStars, type EvaluationRow } from '../evaluation-row';
import { identityGate, isDoctorDetail, serviceHandOver, serviceKind, SERVICE_FORM, type DoctorDetail, type DoctorServiceItemRow } from '../service-items';

/** How many service items show before the expand bar. */
export const SHOWN_ITEMS = 3;
/** How many evaluations the preview shows. */
export const PREVIEW_EVALUATIONS = 3;

export interface ExpertsDetailRecord {
  doctorId: string;
  /** The patient as stored when the screen started; empty for a guest. */
  userInfo: UserInfo;
  /** The doctor as the server sent it; empty until (and unless) it arrives. */
  doctorDetail: Partial<DoctorDetail>;
  /** True once the doctor has arrived. */
  loaded: boolean;
  /** The first three service items. */
  shownItems: DoctorServiceItemRow[];
  /** The fourth item onwards, shown while expanded. */
  moreItems: DoctorServiceItemRow[];
  expanded: boolean;
  /** At most three evaluations. */
  evaluations: EvaluationRow[];
  /** True once the preview has arrived, empty or not. */
  evaluationsLoaded: boolean;
  getDoctorDetail(): void;
  getDoctorEvaluationList(): void;
  /** 1 follows, 0 unfollows. */
  handleCollectDoctor(status: FollowStatus): void;
  sendCollectMessage(): void;
  /** The expand bar. */
  toggleMore(): void;
  /** A tapped service item. */
  selectPage(item: DoctorServiceItemRow): void;
  visitsSimplePage(item: DoctorServiceItemRow): void;
  visitsVideoPage(item: DoctorServiceItemRow): void;
  visitsOtherServicePage(item: DoctorServiceItemRow): void;
  /** The signing block. */
  signingPage(): void;
  /** The photo or the name line of the card. */
  expertsIntroducePage(): void;
  /** The title of the evaluation block. */
  expertsEvaluationListPage(): void;
}

/** The detail frame's own background, behind the doctor's card. */
export const EXPERTS_DETAIL_BG = '#3C75E8';

export const expertsDetailWindow = standardWindow('experts-detail', '医生详情', { bgColor: EXPERTS_DETAIL_BG });

/** The doctor detail: card, service items, signing, evaluation preview, follow. */
export const expertsDetailFrame = defineFrame('experts-detail_frame', (ctx): ExpertsDetailRecord => {
  const rec: ExpertsDetailRecord = {
    doctorId: textParam(ctx, 'doctorId'),
    userInfo: currentUser(ctx),
    doctorDetail: {},
    loaded: false,
    shownItems: [],
    moreItems: [],
    expanded: false,
    evaluations: [],
    evaluationsLoaded: false,

    getDoctorDetail() {
      ctx.ui.showProgress({ title: '加载中...', text: '', modal: true });
      requestDoctorDetail(
        ctx,
        rec.doctorId,
        rec.userInfo,
        (detail) => {
          rec.doctorDetail = detail;
          rec.loaded = true;
          const items = recordsOf<DoctorServiceItemRow>(detail.lstDoctorServiceItem);
          rec.shownItems = items.slice(0, SHOWN_ITEMS);
          rec.moreItems = items.slice(SHOWN_ITEMS);
        },
        () => ctx.ui.hideProgress(),
      );
    },

    getDoctorEvaluationList() {
      ctx.ajaxRequest({ method: 'post', url: '/api/PatientDoctor/GetDoctorEvaluates', data: { page: 1, pageSize: PREVIEW_EVALUATIONS, doctorId: rec.doctorId } }, (res) => {
        if (res.code !== 200 || !res.data) return;
        rec.evaluations = withStars(recordsOf(res.data.list));
        rec.evaluationsLoaded = true;
      });
    },

    handleCollectDoctor(status) {
      changeFansStatus(ctx, rec.doctorId, rec.userInfo, status, () => {
        // The follower count stays as loaded.
        rec.doctorDetail.isFollow = status === 1;
        if (status === 1) rec.sendCollectMessage();
      });
    },

    sendCollectMessage: () => sendFollowNotice(ctx, rec.doctorId, rec.userInfo.nickName),

    toggleMore() {
      rec.expanded = !rec.expanded;
    },

    selectPage(item) {
      if (!loginGate(ctx)) return;
      const kind = serviceKind(item.doctorItemCode);
      if (kind === 'simple') rec.visitsSimplePage(item);
      else if (kind === 'video') rec.visitsVideoPage(item);
      else rec.visitsOtherServicePage(item);
    },

    visitsSimplePage: (item) => identityGate(ctx, () => openForm(SERVICE_FORM.simple, item)),
    visitsVideoPage: (item) => identityGate(ctx, () => openForm(SERVICE_FORM.video, item)),
    visitsOtherServicePage: (item) => openForm(SERVICE_FORM.other, item),

    signingPage() {
      if (loginGate(ctx)) ctx.openWin('visits-signing-detail', { doctorId: rec.doctorId });
    },

    expertsIntroducePage: () => ctx.openWin('experts-introduce', { doctorId: rec.doctorId }),

    expertsEvaluationListPage() {
      if (rec.evaluations.length > 0) ctx.openWin('experts-evaluation-list', { doctorId: rec.doctorId });
    },
  };

  /** The forms get the current record whole and the tapped item. */
  function openForm(form: string, item: DoctorServiceItemRow): void {
    if (isDoctorDetail(rec.doctorDetail)) ctx.openWin(form, serviceHandOver(rec.doctorDetail, item));
  }

  rec.getDoctorDetail();
  rec.getDoctorEvaluationList();
  return rec;
});
