import { defineFrame, defineWindow, type ScreenContext, type WindowChrome } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { expertsDetailPage, type DoctorSummary } from '../doctor-summary';
import { textParam } from '../../core/screen/page-param';

export interface DoctorListRecord {
  list: PagedList<DoctorSummary>;
  /** Loads page 1. */
  getDoctorList(): void;
  expertsDetailPage(row: DoctorSummary): void;
}

/** A doctor list of one department or one hospital: paged, pulled to refresh. */
function doctorListRecord(ctx: ScreenContext, list: PagedList<DoctorSummary>): DoctorListRecord {
  const rec: DoctorListRecord = {
    list,
    getDoctorList: () => list.reload(),
    expertsDetailPage: (row) => expertsDetailPage(ctx, row),
  };
  list.bindGestures();
  rec.getDoctorList();
  return rec;
}

export const departmentDoctorFrame = defineFrame('experts-department-doctor_frame', (ctx) => {
  const deptName = textParam(ctx, 'deptName');
  return doctorListRecord(ctx, createPagedList(ctx, { method: 'post', url: '/api/PatientDoctor/SearchDoctorListByDeptName', query: () => ({ deptName }) }));
});

export const hospitalDoctorFrame = defineFrame('experts-list_frame', (ctx) => {
  const orgCode = textParam(ctx, 'orgCode');
  return doctorListRecord(ctx, createPagedList(ctx, { method: 'post', url: '/api/PatientDoctor/SearchDoctorListByOrgCode', query: () => ({ orgCode }) }));
});

export const SEARCH_DOCTORS_HINT = '搜索医院、医生、疾病、科室';

export interface DepartmentDoctorWindow {
  searchHint: string;
  /** The header's search box: the keyword search, empty. */
  expertsSearchPage(): void;
}

/** A department's doctors: a search box in the header, no title. */
export const departmentDoctorWindow = defineWindow('experts-department-doctor', (ctx): DepartmentDoctorWindow => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return { searchHint: SEARCH_DOCTORS_HINT, expertsSearchPage: () => ctx.openWin('experts-list-search', { title: '' }) };
});

/** A hospital's doctors, titled with the hospital's name. */
export const hospitalDoctorWindow = defineWindow('experts-list', (ctx): WindowChrome => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return { title: textParam(ctx, 'orgName') || '医生列表' };
});
