/*
 * Describes the requests and replies for finding doctors and hospitals: hot lists, search words,
 * departments, dictionaries and paged searches. Each entry pairs a reply type, which exists only
 * at compile time, with a strict schema that refuses unknown request fields. Paged searches share
 * the same page limits and answer with a total count beside the rows. The access table below
 * repeats the paths and says who may call them.
 */
import { z } from 'zod';
import { empty, endpoint, paging, q, type Access, type PagedResult } from './define';

/** One row of every doctor list. Texts are formatted by the server and shown as they are. */
export type DoctorSummary = {
  doctorId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  orgName: string;
  deptName: string;
  /** Share of good evaluations, such as "98%". */
  evaluatePercent: string;
  visitNum: number;
  /** Distance from the phone, such as "2.3km"; only the keyword search fills it. */
  distanceStr?: string;
};

/** One row of every hospital list. */
export type HospitalSummary = {
  orgCode: string;
  orgName: string;
  coverImgUrl: string;
  orgLevelName: string;
  displayAddress: string;
  /**
   * Required here, unlike in a doctor row, so a hospital row without a distance still needs a
   * text.
   */
  distanceStr: string;
};

export type HotSearchWord = { keyWord: string };

/** A department; the tree is used two levels deep. */
export type DeptNode = { deptName: string; children: DeptNode[] };

/** One entry of a hospital dictionary (types or levels). */
export type DicEntry = { code: string; name: string; otherName: string };

/**
 * `as const` keeps the two literal texts, so the `z.enum` built from this list refuses any other
 * dictionary code.
 */
export const DIC_CODES = ['HospitalType', 'HospitalLevel'] as const;

// The phone's position, or empty texts while none is known.
const coordinate = z.union([z.number().finite(), z.literal('')]);
const page = paging.page();
const size = paging.size();

/**
 * Each path stands twice, as the key and as the endpoint's own `path`, so change both together.
 * Field spelling matters because the schemas are strict: `SearchOrgList` takes `pagesize`, and
 * `SearchOrgListByKeyword` takes `keyWord` where the doctor search takes `keyword`. `doctorType`
 * arrives as query text: "1" becomes 1 and passes, while "2" becomes 2 and is refused by the
 * literals.
 */
export const doctorListEndpoints = {
  '/api/PatientDoctor/GetMyDoctor': endpoint<DoctorSummary[]>()(
    'get',
    '/api/PatientDoctor/GetMyDoctor',
    z.strictObject({ patientId: q.id(), doctorType: q.num().pipe(z.union([z.literal(0), z.literal(1)])) }),
  ),
  '/api/Patient/GetAppSearchKeyWord': endpoint<HotSearchWord[]>()('get', '/api/Patient/GetAppSearchKeyWord', empty),
  '/api/PatientDoctor/GetHotDoctorList': endpoint<DoctorSummary[]>()('get', '/api/PatientDoctor/GetHotDoctorList', empty),
  '/api/PatientDoctor/GetDeptList': endpoint<DeptNode[]>()('get', '/api/PatientDoctor/GetDeptList', empty),
  '/api/PatientDoctor/SearchDoctorListByDeptName': endpoint<PagedResult<DoctorSummary>>()(
    'post',
    '/api/PatientDoctor/SearchDoctorListByDeptName',
    z.strictObject({ page, pageSize: size, deptName: z.string() }),
  ),
  '/api/PatientDoctor/SearchDoctorListByKeyword': endpoint<PagedResult<DoctorSummary>>()(
    'post',
    '/api/PatientDoctor/SearchDoctorListByKeyword',
    z.strictObject({ page, pageSize: size, keyword: z.string(), longitude: coordinate, latitude: coordinate }),
  ),
  '/api/PatientDoctor/SearchDoctorListByOrgCode': endpoint<PagedResult<DoctorSummary>>()(
    'post',
    '/api/PatientDoctor/SearchDoctorListByOrgCode',
    z.strictObject({ page, pageSize: size, orgCode: z.string() }),
  ),
  '/api/PatientDoctor/GetDicList': endpoint<DicEntry[]>()('get', '/api/PatientDoctor/GetDicList', z.strictObject({ code: z.enum(DIC_CODES) })),
  '/api/PatientDoctor/SearchOrgList': endpoint<PagedResult<HospitalSummary>>()(
    'post',
    '/api/PatientDoctor/SearchOrgList',
    z.strictObject({
      pagesize: size,
      page,
      place: z.string(),
      longitude: coordinate,
      latitude: coordinate,
      orderType: z.union([z.literal(0), z.literal(1)]),
      orgLevelCodes: z.array(z.string()),
      orgTypeCodes: z.array(z.string()),
    }),
  ),
  '/api/PatientDoctor/SearchOrgListByKeyword': endpoint<PagedResult<HospitalSummary>>()(
    'post',
    '/api/PatientDoctor/SearchOrgListByKeyword',
    z.strictObject({ page, pageSize: size, keyWord: z.string(), longitude: coordinate, latitude: coordinate }),
  ),
} as const;

/**
 * `satisfies` makes compilation fail when an endpoint has no entry here or an entry names no
 * endpoint. `GetMyDoctor` alone needs the owner, as its request names a patient.
 */
export const doctorListAccess = {
  '/api/PatientDoctor/GetMyDoctor': 'owner',
  '/api/Patient/GetAppSearchKeyWord': 'anyone',
  '/api/PatientDoctor/GetHotDoctorList': 'anyone',
  '/api/PatientDoctor/GetDeptList': 'anyone',
  '/api/PatientDoctor/SearchDoctorListByDeptName': 'anyone',
  '/api/PatientDoctor/SearchDoctorListByKeyword': 'anyone',
  '/api/PatientDoctor/SearchDoctorListByOrgCode': 'anyone',
  '/api/PatientDoctor/GetDicList': 'anyone',
  '/api/PatientDoctor/SearchOrgList': 'anyone',
  '/api/PatientDoctor/SearchOrgListByKeyword': 'anyone',
} as const satisfies Record<keyof typeof doctorListEndpoints, Access>;
