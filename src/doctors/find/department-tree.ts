import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import type { DeptNode } from '../../../sandbox/contracts/doctor-lists';
import { recordsOf } from '../../core/json';

export interface DepartmentTreeRecord {
  /** The top-level departments. */
  tree: PagedList<DeptNode>;
  /** Index of the selected top-level department, or -1 before the tree has come. */
  selected: number;
  /** The children shown in the right column. */
  readonly children: DeptNode[];
  selectTop(index: number): void;
  selectChild(child: DeptNode): void;
}

/** The department tree: top-level departments on the left, their children on the right. */
export const departmentTreeFrame = defineFrame('experts-find-department_frame', (ctx): DepartmentTreeRecord => {
  const openDoctors = (deptName: string) => ctx.openWin('experts-department-doctor', { deptName });
  const rec: DepartmentTreeRecord = {
    tree: createPagedList(ctx, {
      method: 'get',
      url: '/api/PatientDoctor/GetDeptList',
      whole: true,
      query: () => ({}),
      onLoaded: () => {
        rec.selected = rec.tree.rows.length > 0 ? 0 : -1;
      },
    }),
    selected: -1,
    get children() {
      return recordsOf<DeptNode>(rec.tree.rows[rec.selected]?.children);
    },
    selectTop(index) {
      const node = rec.tree.rows[index];
      if (!node) return;
      rec.selected = index;
      // A department without children stands for itself.
      if (recordsOf(node.children).length === 0) openDoctors(node.deptName);
    },
    selectChild: (child) => openDoctors(child.deptName),
  };
  rec.tree.reload();
  return rec;
});
