/*
 * Turns compact rows of prescription orders into full order records. recipeOrder does the work for
 * one row: it resolves patient, doctor and address by id, expands the drug tuples into named
 * fields, and sums prices upward from drug to prescription to order. recipeOrders applies it to
 * the seed rows, while sampleRecipe lends the medical part of the first row to orders made at run
 * time, which can then pass through the same recipeOrder. No amount is stored in a row, so totals
 * cannot drift from the drugs.
 */
import type { ConsigneeAddress, Doctor, DoctorRecipeDtl, DoctorRecipeOrder, Patient } from './types';
import { media } from './media-addresses';
import { lookup } from './lookup';
import { fullAddress } from './addresses';
import { sum, times } from './money';

/** Drug, spec, route, dose, dose unit, frequency, days, boxes, unit price. */
type DrugRow = [string, string, string, number | string, string, string, number, number, number];

/**
 * Input of recipeOrder: ids, times and medical content only. Names, titles, the written-out
 * address and amounts are filled in from the lists and the drugs.
 */
export interface RecipeRow {
  orderId: string;
  orderNo: string;
  patientId: string;
  doctorId: string;
  status: DoctorRecipeOrder['status'];
  orderTime: string;
  /** The delivery address saved with the order, if any. */
  addressId?: string;
  /**
   * Parcel number, then carrier name. The numbers of RO4203 and RO4204 also stand in the table of
   * parcels.ts and must be changed in both places.
   */
  express?: [string, string];
  /**
   * Spread whole into doctorVisitInfo; creationTime also becomes the recipeTime of each
   * prescription. allergicHistory is the text of this visit and is not taken from the patient's
   * allergyHistory.
   */
  visit: { visitDate: string; creationTime: string; presentHistory: string; allergicHistory: string; diagnosis: string; treatmentOpinion: string };
  /**
   * An order may hold several prescriptions, each with an amount of its own, as RO4202 does with
   * RX4302 and RX4303.
   */
  recipes: { id: string; recipeNo: string; drugs: DrugRow[] }[];
}

/**
 * Granules share one regimen: one bag twice daily for 7 days makes 14 bags, so the quantity counts
 * bags and the price is per bag. A change of days or frequency needs a new quantity, as nothing
 * computes it.
 */
const GRANULE = (name: string, spec: string, price: number): DrugRow => [name, spec, '冲服', 1, '袋', '每日2次', 7, 14, price];

/**
 * sampleRecipe takes whichever row stands first, so putting another order on top changes the
 * doctor, visit and drugs of orders made at run time.
 */
const ROWS: RecipeRow[] = [
  {
    orderId: 'RO4201', orderNo: 'CF202612302016001', patientId: 'P1001', doctorId: 'D2005', status: 1, orderTime: '2026-12-30 20:16:00',
    visit: {
      visitDate: '2026-12-30', creationTime: '2026-12-30 20:15:00',
      presentHistory: '胃脘胀满反复半年，饭后加重，伴反酸嗳气，大便溏。', allergicHistory: '青霉素过敏',
      diagnosis: '胃痞病（脾虚湿阻证）', treatmentOpinion: '健脾化湿，和胃消痞；忌生冷油腻，规律饮食，一周后复诊。',
    },
    recipes: [{
      id: 'RX4301', recipeNo: 'RP202612302015001',
      drugs: [GRANULE('党参配方颗粒', '1g/袋', 1.35), GRANULE('炒白术配方颗粒', '1g/袋', 0.98), GRANULE('茯苓配方颗粒', '1g/袋', 0.86), GRANULE('陈皮配方颗粒', '0.5g/袋', 0.62)],
    }],
  },
  {
    orderId: 'RO4202', orderNo: 'CF202612291541001', patientId: 'P1001', doctorId: 'D2001', status: 2, orderTime: '2026-12-29 15:41:00', addressId: 'A6001',
    visit: {
      visitDate: '2026-12-29', creationTime: '2026-12-29 15:40:00',
      presentHistory: '高血压病史3年，近一周晨起血压偏高，最高152/96mmHg，偶有头晕。', allergicHistory: '青霉素过敏',
      diagnosis: '原发性高血压（2级，中危）', treatmentOpinion: '调整降压方案，低盐饮食，每日早晚监测血压，两周后复诊。',
    },
    recipes: [
      {
        id: 'RX4302', recipeNo: 'RP202612291540001',
        drugs: [
          ['苯磺酸氨氯地平片', '5mg×28片', '口服', 5, 'mg', '每日1次', 28, 1, 32.5],
          ['缬沙坦胶囊', '80mg×14粒', '口服', 80, 'mg', '每日1次', 28, 2, 28.6],
        ],
      },
      {
        id: 'RX4303', recipeNo: 'RP202612291540002',
        drugs: [['阿托伐他汀钙片', '20mg×7片', '口服', 20, 'mg', '每晚1次', 28, 4, 19.9]],
      },
    ],
  },
  {
    orderId: 'RO4203', orderNo: 'CF202612141026001', patientId: 'P1001', doctorId: 'D2007', status: 3, orderTime: '2026-12-14 10:26:00', addressId: 'A6002', express: ['SF1402837465921', '顺丰速运'],
    visit: {
      visitDate: '2026-12-14', creationTime: '2026-12-14 10:25:00',
      presentHistory: '感冒后咳嗽1月余，夜间明显，无发热，无咯血。', allergicHistory: '青霉素过敏',
      diagnosis: '感染后咳嗽', treatmentOpinion: '止咳对症治疗，多饮水，避免冷空气刺激，两周未缓解请复诊。',
    },
    recipes: [{
      id: 'RX4304', recipeNo: 'RP202612141025001',
      drugs: [
        ['复方甲氧那明胶囊', '60粒/盒', '口服', 2, '粒', '每日3次', 10, 1, 36.8],
        ['孟鲁司特钠片', '10mg×5片', '口服', 10, 'mg', '每晚1次', 10, 2, 25.3],
      ],
    }],
  },
  {
    orderId: 'RO4204', orderNo: 'CF202611201012001', patientId: 'P1001', doctorId: 'D2001', status: 4, orderTime: '2026-11-20 10:12:00', addressId: 'A6001', express: ['YT9876543210123', '圆通速递'],
    visit: {
      visitDate: '2026-11-20', creationTime: '2026-11-20 10:10:00',
      presentHistory: '高血压病史3年，规律服药，血压控制尚可。', allergicHistory: '青霉素过敏',
      diagnosis: '原发性高血压（1级）', treatmentOpinion: '继续原方案，低盐饮食，规律运动。',
    },
    recipes: [{
      id: 'RX4305', recipeNo: 'RP202611201010001',
      drugs: [['苯磺酸氨氯地平片', '5mg×28片', '口服', 5, 'mg', '每日1次', 28, 1, 32.5]],
    }],
  },
  {
    orderId: 'RO4205', orderNo: 'CF202612021405001', patientId: 'P1001', doctorId: 'D2014', status: 5, orderTime: '2026-12-02 14:05:00',
    visit: {
      visitDate: '2026-12-02', creationTime: '2026-12-02 14:03:00',
      presentHistory: '体检发现空腹血糖6.8mmol/L，无口干多饮。', allergicHistory: '青霉素过敏',
      diagnosis: '空腹血糖受损', treatmentOpinion: '生活方式干预为主，三个月后复查糖化血红蛋白。',
    },
    recipes: [{
      id: 'RX4306', recipeNo: 'RP202612021403001',
      drugs: [['盐酸二甲双胍片', '0.5g×20片', '口服', 0.5, 'g', '每日2次', 30, 3, 12.8]],
    }],
  },
  {
    // Unpaid with a saved consignee: the default address may still replace it.
    orderId: 'RO4301', orderNo: 'CF202612301712001', patientId: 'P1002', doctorId: 'D2003', status: 1, orderTime: '2026-12-30 17:12:00', addressId: 'A6101',
    visit: {
      visitDate: '2026-12-30', creationTime: '2026-12-30 17:10:00',
      presentHistory: '双膝关节疼痛2年，上下楼梯加重，晨僵少于30分钟。', allergicHistory: '无',
      diagnosis: '双膝骨关节炎', treatmentOpinion: '控制体重，避免爬山爬楼，配合理疗，一个月后复诊。',
    },
    recipes: [{
      id: 'RX4401', recipeNo: 'RP202612301710001',
      drugs: [
        ['塞来昔布胶囊', '0.2g×6粒', '口服', 0.2, 'g', '每日1次', 12, 2, 38.5],
        ['硫酸氨基葡萄糖胶囊', '0.25g×24粒', '口服', 0.5, 'g', '每日3次', 16, 4, 45.6],
      ],
    }],
  },
];

/**
 * Patients, doctors and addresses must be built first, since the rows hold only their ids. Records
 * come out in the order of the rows.
 */
export function recipeOrders(origin: string, patients: Patient[], doctors: Doctor[], addresses: ConsigneeAddress[]): DoctorRecipeOrder[] {
  return ROWS.map((r) => recipeOrder(r, origin, patients, doctors, addresses));
}

/** The doctor, visit and prescriptions of the first seed order, for orders made at run time. */
export function sampleRecipe(): Pick<RecipeRow, 'doctorId' | 'visit' | 'recipes'> {
  const first = ROWS[0];
  // Reached only if the table is emptied; without it the reads below would fail with a less
  // telling error.
  if (!first) throw new Error('seed: no prescription orders');
  // A deep copy, so that a caller may change the visit or the drugs without altering the seed row.
  // Order ids, patient, status and order time are left for the caller to supply.
  return structuredClone({ doctorId: first.doctorId, visit: first.visit, recipes: first.recipes });
}

/** One prescription order of a row, its amounts summed from the drugs. */
export function recipeOrder(r: RecipeRow, origin: string, patients: Patient[], doctors: Doctor[], addresses: ConsigneeAddress[]): DoctorRecipeOrder {
  const p = lookup('patient', patients, (x) => x.patientId)(r.patientId);
  const d = lookup('doctor', doctors, (x) => x.doctorId)(r.doctorId);
  // An order without an address is valid, as RO4201 shows: its addressId and consignee fields all
  // become empty strings.
  const saved = r.addressId ? lookup('address', addresses, (x) => x.id)(r.addressId) : undefined;
  const lstDoctorRecipe = r.recipes.map((rx) => {
    // The tuple is taken apart by position, so this list must follow the order of DrugRow;
    // swapping two numbers such as days and totality would still compile.
    const lstDoctorRecipeDtl = rx.drugs.map(([productName, spec, usageName, dosage, takeUnitName, frequencyName, days, totality, price]): DoctorRecipeDtl => ({
      productName, spec, usageName, dosage, takeUnitName, frequencyName, days, totality, price,
    }));
    // Each line is price times quantity, added in whole thousandths by the money helpers. For
    // RX4302 that is 32.5 × 1 + 28.6 × 2 = 89.7; plain floating-point sums could leave stray
    // digits.
    return {
      id: rx.id,
      recipeNo: rx.recipeNo,
      recipeAmount: sum(lstDoctorRecipeDtl.map((l) => times(l.price, l.totality))),
      recipeTime: r.visit.creationTime,
      doctorName: d.doctorName,
      signImgUrl: media(origin, 'sign', d.doctorId, d.doctorName),
      lstDoctorRecipeDtl,
    };
  });
  // The total adds the prescription amounts: RO4202 has 89.7 + 79.6 = 169.3. Doctor, patient and
  // consignee details are copied in as text, so editing a saved address later leaves the order as
  // it was. The visit is spread last and would win over a patient field of the same name.
  return {
    orderId: r.orderId,
    orderNo: r.orderNo,
    patientId: p.patientId,
    doctorId: d.doctorId,
    status: r.status,
    orderTime: r.orderTime,
    orderTotalAmount: sum(lstDoctorRecipe.map((rx) => rx.recipeAmount)),
    doctorName: d.doctorName,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorTitle: d.doctorTitle,
    addressId: saved?.id ?? '',
    consigneeName: saved?.consigneeName ?? '',
    consigneeMobile: saved?.mobile ?? '',
    consigneeAddress: saved ? fullAddress(saved) : '',
    expressNo: r.express?.[0] ?? '',
    expressCompany: r.express?.[1] ?? '',
    doctorVisitInfo: {
      doctorId: d.doctorId,
      patientName: p.patientName,
      sex: p.sex,
      ageString: p.ageString,
      mobile: p.mobile,
      ...r.visit,
    },
    lstDoctorRecipe,
  };
}
