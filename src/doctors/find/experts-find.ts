import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import type { HotSearchWord } from '../../../sandbox/contracts/doctor-lists';
import { expertsDetailPage, type DoctorSummary } from '../doctor-summary';

export interface ExpertsFindRecord {
  hotDoctors: PagedList<DoctorSummary>;
  hotWords: PagedList<HotSearchWord>;
  /** The search box and a hot word: the keyword search, with the word or empty. */
  expertsSearchPage(title: string): void;
  /** "按科室找". */
  findDepartmentPage(): void;
  /** "按医院找": the hospital finder, from overall sort and no filters. */
  findHospitalPage(): void;
  expertsDetailPage(row: DoctorSummary): void;
}

/** The find-doctor hub. */
export const expertsFindFrame = defineFrame('experts-find_frame', (ctx): ExpertsFindRecord => {
  const rec: ExpertsFindRecord = {
    hotDoctors: createPagedList(ctx, { method: 'get', url: '/api/PatientDoctor/GetHotDoctorList', whole: true, query: () => ({}) }),
    hotWords: createPagedList(ctx, { method: 'get', url: '/api/Patient/GetAppSearchKeyWord', whole: true, query: () => ({}) }),
    expertsSearchPage: (title) => ctx.openWin('experts-list-search', { title }),
    findDepartmentPage: () => ctx.openWin('experts-find-department'),
    findHospitalPage() {
      // Every entry into the finder starts from overall sort, no filters, fresh dictionaries.
      ctx.store.remove('expertsTypeList');
      ctx.store.remove('expertsRankList');
      ctx.store.set('expertsSortIndex', 0);
      ctx.openWin('experts-find-hospital');
    },
    expertsDetailPage: (row) => expertsDetailPage(ctx, row),
  };
  rec.hotDoctors.reload();
  rec.hotWords.reload();
  return rec;
});
