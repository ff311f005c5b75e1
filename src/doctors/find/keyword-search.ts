import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { defineSearchWindow } from '../../core/window/search-window';
import { textParam } from '../../core/screen/page-param';
import { expertsDetailPage, type DoctorSummary } from '../doctor-summary';
import { getBaiduLocation, noPosition, type Position } from '../location';

export const expertsListSearchWindow = defineSearchWindow('experts-list-search', {
  hint: '医院,科室,疾病关键词搜索医生',
  call: 'handleSearchExperts',
  textParam: 'title',
});

export interface KeywordSearchRecord {
  /** The last keyword searched. */
  keyword: string;
  position: Position;
  list: PagedList<DoctorSummary>;
  /** The window's box changed: the rows go at once, and the text is searched from page 1. */
  handleSearchExperts(keyword: string): void;
  getSearchDoctorList(keyword: string): void;
  expertsDetailPage(row: DoctorSummary): void;
}

/** Doctors found by keyword, near the phone: searched at once, and again once the position is known. */
export const keywordSearchFrame = defineFrame('experts-list-search_frame', (ctx): KeywordSearchRecord => {
  const rec: KeywordSearchRecord = {
    keyword: '',
    position: noPosition(),
    list: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientDoctor/SearchDoctorListByKeyword',
      query: () => ({ keyword: rec.keyword, longitude: rec.position.longitude, latitude: rec.position.latitude }),
    }),
    handleSearchExperts(keyword) {
      rec.list.clear();
      rec.getSearchDoctorList(keyword);
    },
    getSearchDoctorList(keyword) {
      rec.keyword = keyword;
      rec.list.reload();
    },
    expertsDetailPage: (row) => expertsDetailPage(ctx, row),
  };
  rec.list.bindGestures();
  const title = textParam(ctx, 'title');
  if (title) rec.getSearchDoctorList(title);
  const searchAgain = () => rec.getSearchDoctorList(rec.keyword);
  getBaiduLocation(ctx, rec.position, { onSuccess: searchAgain, onFailure: searchAgain });
  return rec;
});
