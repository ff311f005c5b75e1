import { defineFrame, defineWindow } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { getBaiduLocation, noPosition, type Position } from '../location';
import { selectedCodes, storedOrLoaded, toDicItems } from './filter-dictionaries';
import type { DicItem } from '../../core/dictionary-item';
import { storedSort, toSortIndex, type SortIndex } from './filters';
import { expertsListPage, type HospitalSummary } from './hospital-summary';

export const FINDER_FRAME = 'experts-find-hospital_frame';
export const SELECT_FRAME = 'experts-select_frame';
/** Height of the row of tabs under the header's search box. */
export const FINDER_TABS_HEIGHT = 40;
export const START_CITY = '广州';
/** The quiet line of the list while it waits for the position. */
export const LOCATING = '定位中...';

/** The panels of the overlay: 1 sort, 2 filter. */
export type PanelStatus = 1 | 2;

export interface FindHospitalRecord {
  searchHint: string;
  /** The city label. */
  city: string;
  /** The highlighted tab: 0 city, 1 "排序", 2 "筛选". */
  activeTab: 0 | 1 | 2;
  /** The dictionaries as loaded. */
  typeDic: DicItem[];
  rankDic: DicItem[];
  /** The header's search box. */
  searchHospitalPage(): void;
  /** The city label. */
  selectCityPage(): void;
  /** "排序" (1) or "筛选" (2): opens that panel, or closes it when it is the one showing. */
  tapPanelTab(status: PanelStatus): void;
}

/** The hospital finder: search box, city, sort and filter tabs, the list below. */
export const findHospitalWindow = defineWindow('experts-find-hospital', (ctx): FindHospitalRecord => {
  ctx.fnReady();
  const top = ctx.fnReadyHeader() + FINDER_TABS_HEIGHT;
  ctx.openFrame({ name: FINDER_FRAME, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: true, pageParam: ctx.pageParam });
  let panel: PanelStatus | undefined;

  const rec: FindHospitalRecord = {
    searchHint: '搜索医院',
    city: START_CITY,
    activeTab: 0,
    typeDic: [],
    rankDic: [],
    searchHospitalPage: () => ctx.openWin('experts-search-hospital'),
    selectCityPage() {
      rec.activeTab = 0;
      ctx.openWin('experts-select-city');
    },
    tapPanelTab(status) {
      rec.activeTab = status;
      const showing = ctx.frames().includes(SELECT_FRAME);
      if (showing && panel === status) {
        ctx.closeFrame(SELECT_FRAME);
        return;
      }
      panel = status;
      // A dictionary that failed is asked again, for the next opening.
      for (const d of dictionaries) d.ask();
      ctx.openFrame({
        name: SELECT_FRAME,
        rect: { x: 0, y: top, w: 'auto', h: 'auto' },
        bgColor: 'rgba(0,0,0,0.2)',
        bounces: false,
        overlay: true,
        pageParam: {
          status,
          typeList: storedOrLoaded(ctx.store.get('expertsTypeList'), rec.typeDic),
          rankList: storedOrLoaded(ctx.store.get('expertsRankList'), rec.rankDic),
        },
      });
    },
  };

  // Each dictionary: the stored choice when it holds entries, else asked from the server.
  const dictionary = (code: 'HospitalType' | 'HospitalLevel', key: 'expertsTypeList' | 'expertsRankList', field: 'typeDic' | 'rankDic') => {
    let asking = false;
    let have = false;
    const d = {
      /** Asks for the dictionary unless it is here or on its way. */
      ask() {
        if (asking || have) return;
        asking = true;
        ctx.ajaxRequest({ method: 'get', url: '/api/PatientDoctor/GetDicList', data: { code } }, (res) => {
          asking = false;
          if (res.code !== 200 || !Array.isArray(res.data)) return;
          have = true;
          rec[field] = toDicItems(res.data);
        });
      },
    };
    const kept = ctx.store.get(key);
    if (kept !== undefined && kept.length > 0) {
      rec[field] = kept;
      have = true;
    } else d.ask();
    return d;
  };
  const dictionaries = [dictionary('HospitalType', 'expertsTypeList', 'typeDic'), dictionary('HospitalLevel', 'expertsRankList', 'rankDic')];
  ctx.addEventListener('selectCity', (p) => {
    rec.city = p.place;
  });
  return rec;
});

export interface HospitalListRecord {
  /** The city listed. */
  place: string;
  position: Position;
  /** True until the position is known or has failed: the list waits for it. */
  locating: boolean;
  list: PagedList<HospitalSummary>;
  expertsListPage(row: HospitalSummary): void;
}

interface FinderQuery {
  sort: SortIndex;
  types: DicItem[] | undefined;
  ranks: DicItem[] | undefined;
}

/**
 * The finder's hospitals. Each page-1 load takes the sort and the filters from the store,
 * except those an event brings; later pages keep the ones their page 1 was asked with.
 */
export const hospitalListFrame = defineFrame(FINDER_FRAME, (ctx): HospitalListRecord => {
  let override: Partial<FinderQuery> = {};
  const reloadWith = (o: Partial<FinderQuery>) => {
    override = o;
    rec.list.reload();
  };
  const rec: HospitalListRecord = {
    place: START_CITY,
    position: noPosition(),
    locating: true,
    list: createPagedList(ctx, {
      method: 'post',
      url: '/api/PatientDoctor/SearchOrgList',
      pageSizeKey: 'pagesize',
      query: () => {
        const q: FinderQuery = { sort: storedSort(ctx.store), types: ctx.store.get('expertsTypeList'), ranks: ctx.store.get('expertsRankList'), ...override };
        override = {};
        return {
          place: rec.place,
          longitude: rec.position.longitude,
          latitude: rec.position.latitude,
          orderType: q.sort,
          orgLevelCodes: selectedCodes(q.ranks),
          orgTypeCodes: selectedCodes(q.types),
        };
      },
    }),
    expertsListPage: (row) => expertsListPage(ctx, row),
  };
  rec.list.bindGestures();
  ctx.addEventListener('conditionsScreening', (p) => reloadWith({ types: p.typeList, ranks: p.rankList }));
  ctx.addEventListener('comprehensiveScreening', (p) => reloadWith({ sort: toSortIndex(p.index) }));
  ctx.addEventListener('selectCity', (p) => {
    rec.place = p.place;
    reloadWith({});
  });
  getBaiduLocation(ctx, rec.position, {
    onSuccess: () => {
      rec.locating = false;
      reloadWith({});
    },
    onFailure: () => {
      rec.locating = false;
    },
  });
  return rec;
});
