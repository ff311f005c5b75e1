import { asText, isRecord, type Json } from '../../core/json';
import type { DoctorRecipe, DoctorRecipeDtl, DoctorVisitInfo } from '../../../sandbox/contracts/recipe-orders';

// What the prescription screens share: texts of the status, the sex and the patient line,
// and the records read back from page parameters.

const STATUS_TEXTS: Readonly<Record<number, string>> = { 1: '待付款', 2: '待发货', 3: '已发货', 4: '已完成', 5: '已取消' };

/** Any status outside 1 to 5 reads as cancelled too. */
export const recipeStatusText = (status: unknown): string => (typeof status === 'number' ? STATUS_TEXTS[status] : undefined) ?? '已取消';

/** "M" is a man; any other value, or none, a woman. */
export const sexText = (sex: unknown): string => (sex === 'M' ? '男' : '女');

/** The case block's patient line, in the order of its label "姓名/年龄/性别". */
export const patientLine = (v: { patientName: unknown; ageString: unknown; sex: unknown }): string => [asText(v.patientName), asText(v.ageString), sexText(v.sex)].join('/');

const text = (r: Record<string, unknown>, k: string) => asText(r[k]);

/** A visit record as the sheet prints it: every value as sent, as text. */
export type SheetVisit = Record<keyof DoctorVisitInfo, string>;

/** A visit record from a page parameter, each field as text. */
export function readVisit(v: Json | undefined): SheetVisit {
  const r = isRecord(v) ? v : {};
  return {
    doctorId: text(r, 'doctorId'),
    patientName: text(r, 'patientName'),
    sex: text(r, 'sex'),
    ageString: text(r, 'ageString'),
    mobile: text(r, 'mobile'),
    visitDate: text(r, 'visitDate'),
    creationTime: text(r, 'creationTime'),
    presentHistory: text(r, 'presentHistory'),
    allergicHistory: text(r, 'allergicHistory'),
    diagnosis: text(r, 'diagnosis'),
    treatmentOpinion: text(r, 'treatmentOpinion'),
  };
}

/** A drug line as the sheet prints it: every value as sent, as text. */
export type SheetLine = Record<keyof DoctorRecipeDtl, string>;
/** A prescription as the sheet prints it. */
export type SheetRecipe = Record<Exclude<keyof DoctorRecipe, 'lstDoctorRecipeDtl'>, string> & { lines: SheetLine[] };

const LINE_KEYS = ['productName', 'spec', 'usageName', 'dosage', 'takeUnitName', 'frequencyName', 'days', 'totality', 'price'] as const satisfies readonly (keyof DoctorRecipeDtl)[];

function readLine(v: unknown): SheetLine {
  const r = isRecord(v) ? v : {};
  return Object.fromEntries(LINE_KEYS.map((k) => [k, text(r, k)])) as SheetLine;
}

/** A prescription from a page parameter; its drug lines in the order sent. */
export function readRecipe(v: Json | undefined): SheetRecipe {
  const r = isRecord(v) ? v : {};
  return {
    id: text(r, 'id'),
    recipeNo: text(r, 'recipeNo'),
    recipeAmount: text(r, 'recipeAmount'),
    recipeTime: text(r, 'recipeTime'),
    doctorName: text(r, 'doctorName'),
    signImgUrl: text(r, 'signImgUrl'),
    lines: Array.isArray(r.lstDoctorRecipeDtl) ? r.lstDoctorRecipeDtl.map(readLine) : [],
  };
}
