/*
 * Serves the patient's own doctors, the search words and dictionaries, and the searches for
 * doctors and hospitals. The searches share one path: filter the seed, sort the matches, map them
 * to summary rows and cut out the page asked for. Where a phone position is given, distances are
 * measured from it to the hospital, and a doctor takes the distance of the hospital he belongs to.
 * The handlers only read the seed, so sorting has to work on copies.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { pageOf } from '../http/paging';
import { distanceMetres, formatDistance, positionOf, type LatLng } from '../geo';
import { doctorListEndpoints as e, type DeptNode, type DoctorSummary, type HospitalSummary } from '../contracts/doctor-lists';
import type { Doctor, Hospital, Seed } from '../seed/types';

/**
 * The place in this list is the rank, so reordering it changes how hospitals are sorted.
 */
const LEVEL_ORDER = ['L31', 'L32', 'L21', 'L22', 'L11'];

function summary(d: Doctor, distanceStr?: string): DoctorSummary {
  const row: DoctorSummary = {
    doctorId: d.doctorId,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorName: d.doctorName,
    doctorTitle: d.doctorTitle,
    orgName: d.orgName,
    deptName: d.deptName,
    evaluatePercent: d.evaluatePercent,
    visitNum: d.visitNum,
  };
  // The field is left out for lists that do not deal in distance; an empty string means the
  // distance was wanted but is not known.
  if (distanceStr !== undefined) row.distanceStr = distanceStr;
  return row;
}

function hospitalSummary(h: Hospital, distanceStr: string): HospitalSummary {
  return { orgCode: h.orgCode, orgName: h.orgName, coverImgUrl: h.coverImgUrl, orgLevelName: h.orgLevelName, displayAddress: h.displayAddress, distanceStr };
}

const byVisits = (a: Doctor, b: Doctor) => b.visitNum - a.visitNum;
/**
 * Undefined when either the hospital or the phone's position is missing, which keeps an unknown
 * distance apart from 0 metres.
 */
const distanceTo = (h: Hospital | undefined, at: LatLng | undefined) => (h && at ? distanceMetres(at, { lat: h.latitude, lng: h.longitude }) : undefined);

/** Overall order: higher levels first, then hospitals with more doctors. */
function overall(seed: Seed): (a: Hospital, b: Hospital) => number {
  const doctors = new Map<string, number>();
  // Doctors are counted once, when the comparator is made, and not again for each comparison.
  for (const d of seed.doctors) doctors.set(d.orgCode, (doctors.get(d.orgCode) ?? 0) + 1);
  const level = (h: Hospital) => {
    const i = LEVEL_ORDER.indexOf(h.orgLevelCode);
    // A level code missing from the list ranks after all listed ones.
    return i < 0 ? LEVEL_ORDER.length : i;
  };
  // Each difference of 0 falls through to the next rule. Two L31 hospitals with 3 and 5 doctors
  // give 5 - 3 = 2, so the one with 5 comes first. The code settles the remaining ties, which
  // keeps rows from moving between pages.
  return (a, b) => level(a) - level(b) || (doctors.get(b.orgCode) ?? 0) - (doctors.get(a.orgCode) ?? 0) || a.orgCode.localeCompare(b.orgCode);
}

/** Hospitals in the order asked, each with its distance from the phone when that is known. */
function hospitalRows(seed: Seed, rows: Hospital[], at: LatLng | undefined, byDistance: boolean): HospitalSummary[] {
  // Each distance is worked out once here, then used for both the sort and the text.
  const withDistance = rows.map((h) => ({ h, m: distanceTo(h, at) }));
  const order = overall(seed);
  // Equal or unknown distances yield 0 and leave the decision to the overall order, so asking for
  // the nearest without a position still gives a sensible list.
  withDistance.sort((a, b) => (byDistance && a.m !== undefined && b.m !== undefined ? a.m - b.m : 0) || order(a.h, b.h));
  return withDistance.map(({ h, m }) => hospitalSummary(h, m === undefined ? '' : formatDistance(m)));
}

/** A city as the picker names it: "广州" and "广州市" are the same place. */
const cityName = (place: string) => place.trim().replace(/市$/, '');

/**
 * The tree has two levels: departments without a parent, and their direct children, whose own
 * children are given as empty.
 */
function deptTree(seed: Seed): DeptNode[] {
  return seed.departments
    .filter((d) => d.parentId === null)
    .map((top) => ({
      deptName: top.deptName,
      children: seed.departments.filter((d) => d.parentId === top.deptId).map((d) => ({ deptName: d.deptName, children: [] })),
    }));
}

/** What a doctor is found by: name, title, hospital, department and its parent, expertise. */
function doctorText(seed: Seed): (d: Doctor) => string {
  const parentName = new Map<string, string>();
  for (const d of seed.departments) {
    const parent = seed.departments.find((p) => p.deptId === d.parentId);
    // Top-level departments have no parent and stay out of the map; the text below then uses an
    // empty string.
    if (parent) parentName.set(d.deptId, parent.deptName);
  }
  // The joining space stops a search word, which has no space in it, from matching across two
  // neighbouring fields.
  return (d) => [d.doctorName, d.doctorTitle, d.orgName, d.deptName, parentName.get(d.deptId) ?? '', d.expertIn].join(' ');
}

export const mountDoctorLists: MountFn = (app, state) => {
  // The patient's own doctors; only the session's patient may ask for them.
  mount(app, state, e['/api/PatientDoctor/GetMyDoctor'], (input, c) => {
    const p = c.requirePatient();
    if (input.patientId !== p.patientId) refuse('只能查看本人的医生', 403);
    const seed = c.state.seed;
    // Type 0 gives followed doctors, latest follow first; otherwise it is the doctors of signings
    // with status 1, in seed order.
    const ids =
      input.doctorType === 0
        ? seed.follows.filter((f) => f.patientId === p.patientId).sort((a, b) => b.followTime.localeCompare(a.followTime)).map((f) => f.doctorId)
        : seed.signOrders.filter((o) => o.patientId === p.patientId && o.status === 1).map((o) => o.doctorId);
    // The Set drops repeats and keeps the first place, so a doctor with two such signings is
    // listed once. An id without a doctor in the seed adds no row.
    return [...new Set(ids)].flatMap((id) => {
      const d = seed.doctors.find((x) => x.doctorId === id);
      return d ? [summary(d)] : [];
    });
  });

  mount(app, state, e['/api/Patient/GetAppSearchKeyWord'], (_, c) => c.state.seed.searchKeyWords.map((keyWord) => ({ keyWord })));

  mount(app, state, e['/api/PatientDoctor/GetHotDoctorList'], (_, c) =>
    c.state.seed.doctors
      .filter((d) => d.isHot)
      .sort(byVisits)
      .map((d) => summary(d)),
  );

  mount(app, state, e['/api/PatientDoctor/GetDeptList'], (_, c) => deptTree(c.state.seed));

  // A department's doctors: a top-level name also finds the doctors of its children.
  mount(app, state, e['/api/PatientDoctor/SearchDoctorListByDeptName'], (input, c) => {
    const seed = c.state.seed;
    const name = input.deptName.trim();
    const dept = seed.departments.find((d) => d.deptName === name);
    // With an unknown name dept is undefined, no id is collected, and the answer is a page without
    // rows. A child's name finds that department and any directly below it.
    const ids = new Set(seed.departments.filter((d) => dept && (d.deptId === dept.deptId || d.parentId === dept.deptId)).map((d) => d.deptId));
    const rows = seed.doctors.filter((d) => ids.has(d.deptId)).sort(byVisits);
    return pageOf(rows.map((d) => summary(d)), input.page, input.pageSize);
  });

  // Nearest first when the phone's position is known, else the busiest doctors first.
  mount(app, state, e['/api/PatientDoctor/SearchDoctorListByKeyword'], (input, c) => {
    const seed = c.state.seed;
    const at = positionOf(input);
    const text = doctorText(seed);
    // Words are split at white space and a doctor must match all of them, each in whichever field.
    // A blank keyword leaves no words, and every() then lets all doctors through.
    const words = input.keyword.trim().split(/\s+/).filter(Boolean);
    // Doctors carry only a hospital code, so this map leads to the coordinates.
    const hospitals = new Map(seed.hospitals.map((h) => [h.orgCode, h]));
    const rows = seed.doctors
      .filter((d) => words.every((w) => text(d).includes(w)))
      .map((d) => ({ d, m: distanceTo(hospitals.get(d.orgCode), at) }))
      .sort((a, b) => (a.m !== undefined && b.m !== undefined ? a.m - b.m : 0) || byVisits(a.d, b.d));
    // An unknown distance becomes an empty string, so each row of this list has the field.
    return pageOf(rows.map(({ d, m }) => summary(d, m === undefined ? '' : formatDistance(m))), input.page, input.pageSize);
  });

  mount(app, state, e['/api/PatientDoctor/SearchDoctorListByOrgCode'], (input, c) => {
    const rows = c.state.seed.doctors.filter((d) => d.orgCode === input.orgCode).sort(byVisits);
    return pageOf(rows.map((d) => summary(d)), input.page, input.pageSize);
  });

  // The entries are copied, so the answer does not share objects with the seed.
  mount(app, state, e['/api/PatientDoctor/GetDicList'], (input, c) => c.state.seed.hospitalDictionaries[input.code].map((d) => ({ ...d })));

  mount(app, state, e['/api/PatientDoctor/SearchOrgList'], (input, c) => {
    const seed = c.state.seed;
    const place = cityName(input.place);
    // An empty code list sets no limit. Codes within one list are alternatives, while level and
    // type must both fit: L31 with T02 finds only hospitals that have both.
    const rows = seed.hospitals.filter(
      (h) =>
        h.city === place &&
        (input.orgLevelCodes.length === 0 || input.orgLevelCodes.includes(h.orgLevelCode)) &&
        (input.orgTypeCodes.length === 0 || input.orgTypeCodes.includes(h.orgTypeCode)),
    );
    // Order type 1 asks for the nearest first; any other value uses the overall order. The page
    // size is spelt pagesize in this request.
    return pageOf(hospitalRows(seed, rows, positionOf(input), input.orderType === 1), input.page, input.pagesize);
  });

  mount(app, state, e['/api/PatientDoctor/SearchOrgListByKeyword'], (input, c) => {
    const seed = c.state.seed;
    const word = input.keyWord.trim();
    // The keyword is matched as one piece against the name alone, inner spaces included, unlike
    // the doctor search. A blank one matches every hospital.
    const rows = seed.hospitals.filter((h) => h.orgName.includes(word));
    return pageOf(hospitalRows(seed, rows, positionOf(input), true), input.page, input.pageSize);
  });
};
