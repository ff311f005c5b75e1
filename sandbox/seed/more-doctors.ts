/*
 * Builds a fixed roster of extra doctors from a table of hospital and department pairs, with no
 * random choice. moreDoctors takes each pair with its position, finds hospital and department in
 * the lists it is given, and derives number, name, title and figures from the position. The title
 * decides the three priced services that items returns, and doctorRecord makes the finished
 * record. Inserting or moving a pair therefore renumbers and renames the doctors after it.
 */
import type { Department, Doctor, Hospital } from './types';
import { doctorRecord, type ItemRow } from './doctors';

// Doctors enough to page through: twelve at 广州市天河区人民医院, a dozen more in
// cardiology, and the rest spread over the finder's hospitals.

/** Hospital and department of each doctor, in doctor-number order. */
const PLACES: [string, string][] = [
  ...['K101', 'K102', 'K103', 'K104', 'K105', 'K201', 'K202', 'K203', 'K301', 'K401', 'K501', 'K700'].map((d): [string, string] => ['H1101', d]),
  ...['H1104', 'H1109', 'H1114', 'H1117', 'H1122', 'H1001', 'H1004', 'H1127', 'H1130', 'H1133', 'H1137', 'H1144'].map((h): [string, string] => [h, 'K101']),
  ['H1102', 'K601'], ['H1102', 'K602'], ['H1108', 'K603'], ['H1110', 'K601'], ['H1115', 'K602'], ['H1128', 'K601'], ['H1134', 'K603'], ['H1145', 'K601'],
  ['H1103', 'K402'], ['H1111', 'K301'], ['H1116', 'K302'], ['H1129', 'K303'], ['H1139', 'K401'], ['H1146', 'K403'],
  ['H1106', 'K700'], ['H1119', 'K700'], ['H1124', 'K700'], ['H1143', 'K700'],
  ['H1132', 'K104'], ['H1141', 'K105'], ['H1147', 'K102'], ['H1005', 'K201'],
];

/**
 * 44 surnames serve 46 places, so the last two doctors take the first two surnames again, with
 * other given names.
 */
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋余于杜叶程';
const GIVEN = ['建国', '文静', '海峰', '丽华', '志远', '晓梅', '伟东', '雅琴', '国栋', '春燕', '明辉', '秀兰', '振宇', '慧敏', '思源', '佳琪'];
const TITLES = ['主任医师', '副主任医师', '主治医师', '住院医师'];

const EXPERT_IN: Record<string, string> = {
  K101: '高血压、冠心病、心律失常、心力衰竭',
  K102: '慢性咳嗽、支气管哮喘、慢阻肺',
  K103: '慢性胃炎、胃溃疡、肠易激综合征',
  K104: '糖尿病、甲状腺疾病、骨质疏松',
  K105: '头痛、失眠、脑卒中康复',
  K201: '颈椎病、腰椎间盘突出症、关节损伤',
  K202: '甲状腺结节、胆囊结石、疝气',
  K203: '泌尿系结石、前列腺疾病',
  K301: '小儿发热、咳嗽、腹泻',
  K302: '新生儿黄疸、早产儿护理',
  K303: '儿童生长发育、营养评估',
  K401: '月经不调、妇科炎症、子宫肌瘤',
  K402: '孕期保健、高危妊娠管理',
  K403: '不孕不育、试管婴儿咨询',
  K501: '湿疹、痤疮、荨麻疹',
  K601: '脾胃调理、失眠、体质调理',
  K602: '颈肩腰腿痛的针灸推拿治疗',
  K603: '月经病、更年期的中医调理',
  K700: '高血压、糖尿病等慢病管理，常见病诊治',
};

/** Price and signed price of the three items, by title: higher titles charge more. */
const PRICES: [number, number][][] = [
  [[48, 30], [160, 110], [16, 8]],
  [[39, 26], [130, 90], [13, 6.5]],
  [[30, 20], [100, 70], [10, 5]],
  [[24, 16], [80, 56], [8, 4]],
];

function items(titleIndex: number): ItemRow[] {
  // An index outside the table gets the prices of the third title, 主治医师.
  const [text, video, advice] = PRICES[titleIndex] ?? PRICES[2]!;
  return [
    [1, '图文问诊', text![0], text![1], 3, '文字和图片描述病情，24小时内回复'],
    [2, '视频问诊', video![0], video![1], 1, '预约时间与医生视频面诊'],
    [3, '健康咨询', advice![0], advice![1], null, '日常用药与生活方式指导'],
  ];
}

export function moreDoctors(origin: string, hospitals: readonly Hospital[], departments: readonly Department[]): Doctor[] {
  const hospital = new Map(hospitals.map((h) => [h.orgCode, h]));
  const department = new Map(departments.map((d) => [d.deptId, d]));
  return PLACES.map(([orgCode, deptId], i) => {
    const h = hospital.get(orgCode);
    const d = department.get(deptId);
    // Codes from H1101 on are numbered by position in moreHospitals, so lowering its counts can
    // leave a pair here without a hospital; the build then stops and names the code.
    if (!h || !d) throw new Error(`seed: more doctors name unknown ${h ? `department ${deptId}` : `hospital ${orgCode}`}`);
    // One index picks title, prices and signing fee, so TITLES, PRICES and the fee list must keep
    // the same order.
    const t = i % TITLES.length;
    // Steps of 7 pass through all 16 given names before one repeats: position 3 gives 21 % 16 = 5,
    // so 刘晓梅.
    const doctorName = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`;
    const doctorTitle = TITLES[t]!;
    // Lies between 600 and 9599: position 10 gives 9370 % 9000 = 370, so 970 visits and 388 fans.
    const visitNum = 600 + ((i * 937) % 9000);
    return doctorRecord(origin, {
      doctorId: `D${2101 + i}`,
      doctorName,
      doctorTitle,
      orgCode,
      orgName: h.orgName,
      deptId,
      deptName: d.deptName,
      expertIn: EXPERT_IN[deptId] ?? '常见病、多发病的诊治',
      intro: [`从事${d.deptName}临床工作多年，擅长${EXPERT_IN[deptId] ?? '常见病诊治'}。`, [`${h.city}市医学会${d.deptName}专业委员会委员`]],
      visitNum,
      fansNum: Math.round(visitNum * 0.4),
      signNum: 10 + ((i * 13) % 120),
      evaluatePercent: `${(95 + ((i * 7) % 50) / 10).toFixed(1)}%`,
      signFee: [298, 198, 128, 68][t]!,
      isHot: false,
      noPhoto: i % 9 === 4,
      items: items(t),
    });
  });
}
