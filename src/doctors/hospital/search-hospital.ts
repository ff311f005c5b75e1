/*
 * Searches hospitals by name around the phone's position. Text from the search window and the
 * first position fix both end in `getSearchHospital`, which stores the keyword and reloads the
 * paged list from the shared record.
 */
import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { defineSearchWindow } from '../../core/window/search-window';
import { getBaiduLocation, noPosition, type Position } from '../location';
import { expertsListPage, type HospitalSummary } from './hospital-summary';

export const searchHospitalWindow = defineSearchWindow('experts-search-hospital', { hint: '搜索医院名称', call: 'handleSearchHospital' });

export interface SearchHospitalRecord {
  /** The last keyword searched. */
  keyWord: string;
  position: Position;
  list: PagedList<HospitalSummary>;
  /** The window's box changed: the text is searched from page 1; rows stay until the reply. */
  handleSearchHospital(keyWord: string): void;
  getSearchHospital(keyWord: string): void;
  expertsListPage(row: HospitalSummary): void;
}

/** Hospitals found by name near the phone. */
export const searchHospitalFrame = defineFrame('experts-search-hospital_frame', (ctx): SearchHospitalRecord => {
  const rec: SearchHospitalRecord = {
    keyWord: '',
    position: noPosition(),
    list: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientDoctor/SearchOrgListByKeyword',
      // A function because `rec` is still unassigned while the list is being created; it reads the
      // values current at the call.
      query: () => ({ keyWord: rec.keyWord, longitude: rec.position.longitude, latitude: rec.position.latitude }),
    }),
    handleSearchHospital: (keyWord) => rec.getSearchHospital(keyWord),
    getSearchHospital(keyWord) {
      // Stored before the reload, since `query` takes the keyword from `rec`.
      rec.keyWord = keyWord;
      rec.list.reload();
    },
    expertsListPage: (row) => expertsListPage(ctx, row),
  };
  rec.list.bindGestures();
  // The fix is written into this same `rec.position` before `onSuccess` searches with whatever
  // keyword `rec` then holds. A failure starts no search here; a typed one still runs, without
  // coordinates.
  getBaiduLocation(ctx, rec.position, { onSuccess: () => rec.getSearchHospital(rec.keyWord), onFailure: () => undefined });
  return rec;
});
