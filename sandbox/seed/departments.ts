/*
 * Flattens a nested table of departments into one list, where a child names its parent through
 * parentId.
 */
import type { Department } from './types';

// Two levels only; 全科医学科 has no children, so the tree opens its doctors directly.
const TREE: [string, string, [string, string][]][] = [
  ['K100', '内科', [['K101', '心血管内科'], ['K102', '呼吸内科'], ['K103', '消化内科'], ['K104', '内分泌科'], ['K105', '神经内科']]],
  ['K200', '外科', [['K201', '骨科'], ['K202', '普外科'], ['K203', '泌尿外科'], ['K204', '神经外科']]],
  ['K300', '儿科', [['K301', '小儿内科'], ['K302', '新生儿科'], ['K303', '儿童保健科']]],
  ['K400', '妇产科', [['K401', '妇科'], ['K402', '产科'], ['K403', '生殖医学科']]],
  ['K500', '皮肤科', [['K501', '普通皮肤科'], ['K502', '皮肤美容科']]],
  ['K600', '中医科', [['K601', '中医内科'], ['K602', '针灸推拿科'], ['K603', '中医妇科']]],
  ['K700', '全科医学科', []],
];

export function departments(): Department[] {
  // Each top-level row comes directly before its children: K100 with parentId null, then K101 to
  // K105 with parentId K100. K700 yields just its own row.
  return TREE.flatMap(([deptId, deptName, children]) => [
    { deptId, deptName, parentId: null },
    ...children.map(([childId, childName]) => ({ deptId: childId, deptName: childName, parentId: deptId })),
  ]);
}
