import { defineFrame } from '../core/screen/context';
import { createPagedList, type PagedList } from '../core/net/paged-list';
import { expertsDetailPage, type DoctorSummary } from './doctor-summary';

export type DoctorType = 0 | 1;

/** What the tab shows below its switch. */
export type ExpertsTabShown = 'nothing' | 'list' | 'followed-empty' | 'signed-empty';

export interface ExpertsTabRecord {
  /** The stored patient's id; kept after a logout. */
  patientId: string;
  /** The `doctorType` of the last reply shown. */
  currentIndex: DoctorType;
  /** The highlighted segment: 1 "已关注", 2 "已签约". */
  segment: 1 | 2;
  shown: ExpertsTabShown;
  /** "去签约" under the signed-empty block, for a logged-in patient only. */
  signButton: boolean;
  /** `doctorList`: the rows shown. */
  list: PagedList<DoctorSummary>;
  getMydoctorList(type: DoctorType): void;
  slecTab(index: 1 | 2): void;
  expertsDetailPage(row: DoctorSummary): void;
  expertsFindPage(): void;
}

export const FOLLOWED_EMPTY = '暂时还没有关注的医生哦~赶紧去关注吧!';
export const SIGNED_EMPTY = '暂时还没有签约的医生哦~赶紧去签约吧!';

/** The doctors tab: the patient's followed and signed doctors. */
export const expertsFrame = defineFrame('experts', (ctx): ExpertsTabRecord => {
  let asked: DoctorType = 0;
  const readPatient = () => {
    const user = ctx.store.get('userInfo');
    if (user) rec.patientId = String(user.patientId ?? '');
    return user !== undefined;
  };
  const showEmpty = (type: DoctorType, signButton: boolean) => {
    rec.shown = type === 0 ? 'followed-empty' : 'signed-empty';
    rec.signButton = signButton;
  };

  const rec: ExpertsTabRecord = {
    patientId: '',
    currentIndex: 0,
    segment: 1,
    shown: 'nothing',
    signButton: false,
    list: createPagedList(ctx, {
      method: 'get',
      url: '/api/PatientDoctor/GetMyDoctor',
      whole: true,
      query: () => ({ patientId: rec.patientId, doctorType: asked }),
      onLoaded: () => {
        rec.currentIndex = asked;
        if (rec.list.rows.length > 0) rec.shown = 'list';
        else showEmpty(asked, ctx.store.has('login'));
      },
    }),

    getMydoctorList(type) {
      if (!rec.patientId) return;
      asked = type;
      rec.list.reload();
    },

    slecTab(index) {
      rec.segment = index;
      if (index === 2) rec.list.clear();
      if (!ctx.store.has('login')) {
        // A guest sees the segment's empty block; an answer still on its way is dropped.
        rec.list.clear();
        showEmpty(index === 1 ? 0 : 1, false);
        return;
      }
      rec.getMydoctorList(index === 1 ? 0 : 1);
    },

    expertsDetailPage: (row) => expertsDetailPage(ctx, row),
    expertsFindPage: () => ctx.openWin('experts-find'),
  };

  readPatient();
  ctx.addEventListener('getExpertsList', () => {
    if (!readPatient()) showEmpty(0, false);
    rec.slecTab(1);
  });
  rec.getMydoctorList(0);
  return rec;
});
