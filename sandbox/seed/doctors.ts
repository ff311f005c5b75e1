/*
 * Expands a compact table of doctors into full Doctor records. doctors() sends each table row
 * through doctorRecord, which copies the plain fields and derives the others: ids from the
 * doctor's number, picture and video addresses from the origin, the introduction as HTML, and the
 * service items from short tuples. The origin is passed down to the media helpers on each call and
 * not stored, so one table can serve several origins. doctorRecord and the row types are exported,
 * so a row held elsewhere can be expanded by the same rules.
 */
import type { Doctor, DoctorItemCode, DoctorServiceItem, Yuan } from './types';
import { media, mediaVideo } from './media-addresses';

/** code, name, price, discount price, free uses of a signing (null: not in the offer), description, unit. */
export type ItemRow = [DoctorItemCode, string, Yuan, Yuan, number | null, string, string?];

/**
 * The omitted names are the fields doctorRecord computes; the other Doctor fields are typed by
 * hand in the row and pass through unchanged. A required field newly added to Doctor must
 * therefore either appear in every row or be omitted here and computed in doctorRecord, otherwise
 * the type check fails.
 */
export type DoctorRow = Omit<Doctor, 'doctorAppUserId' | 'doctorHeadImgUrl' | 'introduction' | 'videoCoverImgUrl' | 'videoUrl' | 'lstDoctorServiceItem'> & {
  /**
   * The summary sentence first, then the academic posts, each of which becomes one bullet of the
   * introduction.
   */
  intro: [string, string[]];
  /**
   * Order counts, because an item's position, not its code, numbers its ids. In the D2005 row the
   * item with code 3 stands fourth and gets the id SI2005-4. Inserting an item in the middle
   * shifts the ids of those after it, so anything that refers to them by id would then point at a
   * different service; appending at the end leaves the existing ids alone.
   */
  items: ItemRow[];
  /** No portrait on file. */
  noPhoto?: boolean;
  /** The introduction video: one the sandbox serves, or a cover picture standing alone. */
  video?: 'served' | 'cover only';
};

/**
 * Department and hospital names are repeated in the rows next to their codes, and nothing here
 * compares them with the department table, so a renamed department has to be changed in both
 * places. Within a row each item code occurs at most once and the discount price is never above
 * the price. Equal prices mean no reduction, as with code 5 of D2001, and a discount price of 0
 * under a real price, as with code 6 of D2013, makes the discounted service free.
 */
const DOCTORS: DoctorRow[] = [
  {
    doctorId: 'D2001', doctorName: '李建华', doctorTitle: '主任医师',
    orgCode: 'H1001', orgName: '深圳市鹏城人民医院', deptId: 'K101', deptName: '心血管内科',
    expertIn: '高血压、冠心病、心律失常、心力衰竭的诊断与规范化治疗，冠脉介入治疗',
    intro: ['医学博士，从事心血管内科临床工作二十余年，年完成冠脉介入手术四百余例，擅长难治性高血压的综合管理。', ['中华医学会心血管病学分会委员', '广东省医师协会高血压专业委员会副主任委员']],
    visitNum: 12860, fansNum: 5320, signNum: 386, evaluatePercent: '98.6%', signFee: 298, isHot: true, video: 'served',
    items: [
      [1, '图文问诊', 50, 30, 5, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 150, 100, 2, '预约时间与医生视频面诊，每次15分钟'],
      [3, '健康咨询', 20, 10, 3, '日常用药与生活方式指导'],
      [4, '报告解读', 80, 50, 1, '心电图、心脏彩超、化验单解读'],
      [5, '复诊续方', 30, 30, null, '慢病复诊，医生评估后开具处方'],
    ],
  },
  {
    doctorId: 'D2002', doctorName: '王晓燕', doctorTitle: '副主任医师',
    orgCode: 'H1002', orgName: '深圳市福田妇幼保健院', deptId: 'K401', deptName: '妇科',
    expertIn: '月经不调、子宫肌瘤、卵巢囊肿、更年期综合征',
    intro: ['从事妇科临床工作十五年，擅长妇科内分泌疾病及妇科微创手术。', ['深圳市医学会妇产科专业委员会委员']],
    visitNum: 8420, fansNum: 3105, signNum: 152, evaluatePercent: '97.9%', signFee: 198, isHot: true,
    items: [
      [1, '图文问诊', 40, 25, 4, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 120, 80, 1, '预约时间与医生视频面诊'],
      [3, '健康咨询', 0, 0, null, '免费咨询，医生空闲时回复'],
      [4, '报告解读', 60, 40, 2, 'B超、激素六项报告解读'],
    ],
  },
  {
    doctorId: 'D2003', doctorName: '陈志强', doctorTitle: '主任医师',
    orgCode: 'H1001', orgName: '深圳市鹏城人民医院', deptId: 'K201', deptName: '骨科',
    expertIn: '颈椎病、腰椎间盘突出症、骨关节炎、运动损伤',
    intro: ['骨科学科带头人，擅长脊柱微创手术与关节置换，重视术后康复。', ['中国医师协会骨科医师分会委员', '广东省运动医学会常委']],
    visitNum: 9650, fansNum: 4210, signNum: 201, evaluatePercent: '98.1%', signFee: 198, isHot: true,
    items: [
      [1, '图文问诊', 60, 40, 3, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 180, 120, 1, '预约时间与医生视频面诊'],
      [4, '报告解读', 80, 60, 1, 'X光、CT、核磁共振片解读'],
    ],
  },
  {
    doctorId: 'D2004', doctorName: '张丽', doctorTitle: '主治医师',
    orgCode: 'H1006', orgName: '北京市海淀儿童医院', deptId: 'K301', deptName: '小儿内科',
    expertIn: '小儿发热、咳嗽、腹泻及儿童过敏性疾病',
    intro: ['儿科临床工作十年，耐心细致，擅长儿童常见病的规范诊治与家庭护理指导。', ['北京儿科学会青年委员']],
    visitNum: 6730, fansNum: 2890, signNum: 98, evaluatePercent: '99.2%', signFee: 0, isHot: false,
    items: [
      [1, '图文问诊', 30, 15, 6, '文字和图片描述孩子病情，12小时内回复'],
      [2, '视频问诊', 90, 60, 2, '预约时间与医生视频面诊'],
      [3, '健康咨询', 9.9, 5, 3, '喂养、睡眠、疫苗接种咨询'],
    ],
  },
  {
    doctorId: 'D2005', doctorName: '刘德明', doctorTitle: '主任医师',
    orgCode: 'H1003', orgName: '广州市越秀中医医院', deptId: 'K601', deptName: '中医内科',
    expertIn: '脾胃病、失眠、慢性疲劳的中医调理，膏方调治',
    intro: ['从医三十年，师承岭南名老中医，善用经方调理脾胃与睡眠障碍。', ['中华中医药学会脾胃病分会委员', '广东省名中医']],
    visitNum: 15230, fansNum: 6820, signNum: 452, evaluatePercent: '99.0%', signFee: 398, isHot: true, video: 'cover only',
    items: [
      [1, '图文问诊', 45, 30, 5, '舌象照片加症状描述，24小时内回复'],
      [2, '视频问诊', 160, 110, 2, '视频望诊问诊，每次20分钟'],
      [5, '复诊续方', 35, 20, 4, '根据服药反馈调整中药方'],
      [3, '健康咨询', 15, 8, null, '饮食起居与药膳建议'],
      [6, '随访管理', 68, 48, 3, '每月一次体质评估与调方建议', '月'],
    ],
  },
  {
    doctorId: 'D2006', doctorName: '赵敏', doctorTitle: '副主任医师',
    orgCode: 'H1007', orgName: '上海市浦江皮肤病医院', deptId: 'K501', deptName: '普通皮肤科',
    expertIn: '湿疹、荨麻疹、痤疮、银屑病',
    intro: ['擅长慢性炎症性皮肤病的长期管理，倡导规范外用药治疗。', ['上海市中西医结合学会皮肤性病专业委员会委员']],
    visitNum: 7310, fansNum: 2650, signNum: 120, evaluatePercent: '97.5%', signFee: 168, isHot: false,
    items: [
      [1, '图文问诊', 35, 20, 4, '拍摄皮损照片描述病情'],
      [2, '视频问诊', 100, 70, 1, '预约时间与医生视频面诊'],
      [4, '报告解读', 30, 20, null, '皮肤镜、过敏原检测报告解读'],
    ],
  },
  {
    doctorId: 'D2007', doctorName: '孙海涛', doctorTitle: '主治医师',
    orgCode: 'H1005', orgName: '北京市朝阳安康医院', deptId: 'K102', deptName: '呼吸内科',
    expertIn: '慢性咳嗽、支气管哮喘、慢阻肺、肺结节随访',
    intro: ['呼吸与危重症医学专科医师，擅长慢性气道疾病的规范化管理。', ['北京医学会呼吸病学分会青年委员']],
    visitNum: 4520, fansNum: 1630, signNum: 64, evaluatePercent: '96.8%', signFee: 128, isHot: false,
    items: [
      [1, '图文问诊', 30, 20, 3, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 80, 50, 1, '预约时间与医生视频面诊'],
      [3, '健康咨询', 19.9, 9.9, 2, '戒烟指导与呼吸康复建议'],
    ],
  },
  {
    doctorId: 'D2008', doctorName: '周静', doctorTitle: '主任医师',
    orgCode: 'H1002', orgName: '深圳市福田妇幼保健院', deptId: 'K402', deptName: '产科',
    expertIn: '高危妊娠管理、孕期营养、产后康复',
    intro: ['产科主任，从事围产医学二十年，主持高危孕产妇救治中心工作。', ['中国妇幼保健协会围产营养与代谢专委会委员', '深圳市产科质控中心专家']],
    visitNum: 10320, fansNum: 5840, signNum: 260, evaluatePercent: '98.8%', signFee: 268, isHot: true,
    items: [
      [1, '图文问诊', 50, 30, 5, '文字和图片描述情况，24小时内回复'],
      [2, '视频问诊', 150, 100, 2, '预约时间与医生视频面诊'],
      [3, '健康咨询', 25, 15, null, '孕期饮食与运动咨询'],
      [6, '随访管理', 99, 69, 3, '孕期每月一次随访', '月'],
    ],
  },
  {
    doctorId: 'D2009', doctorName: '吴国平', doctorTitle: '副主任医师',
    orgCode: 'H1004', orgName: '广州市海珠仁和医院', deptId: 'K103', deptName: '消化内科',
    expertIn: '慢性胃炎、消化性溃疡、幽门螺杆菌感染、肠易激综合征',
    intro: ['消化内镜医师，年完成胃肠镜检查三千余例，擅长幽门螺杆菌的个体化根除治疗。', ['广州市医学会消化病学分会委员']],
    visitNum: 5840, fansNum: 1980, signNum: 75, evaluatePercent: '97.2%', signFee: 158, isHot: false,
    items: [
      [1, '图文问诊', 35, 20, 3, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 90, 60, 1, '预约时间与医生视频面诊'],
      [4, '报告解读', 40, 25, 1, '胃肠镜、碳13呼气试验报告解读'],
    ],
  },
  {
    doctorId: 'D2010', doctorName: '郑雅文', doctorTitle: '主治医师',
    orgCode: 'H1007', orgName: '上海市浦江皮肤病医院', deptId: 'K502', deptName: '皮肤美容科',
    expertIn: '光老化、色斑、痤疮瘢痕的综合治疗',
    intro: ['专注皮肤美容与激光治疗，强调安全、循证的护肤方案。', ['中国整形美容协会激光美容分会会员']],
    visitNum: 3260, fansNum: 2140, signNum: 41, evaluatePercent: '96.5%', signFee: 188, isHot: false,
    items: [
      [1, '图文问诊', 40, 25, 3, '拍摄面部照片描述问题'],
      [2, '视频问诊', 120, 90, 1, '预约时间与医生视频面诊'],
      [3, '健康咨询', 0, 0, null, '日常护肤答疑'],
    ],
  },
  {
    doctorId: 'D2011', doctorName: '黄永康', doctorTitle: '主任医师',
    orgCode: 'H1005', orgName: '北京市朝阳安康医院', deptId: 'K105', deptName: '神经内科',
    expertIn: '头痛、眩晕、脑卒中二级预防、帕金森病',
    intro: ['神经内科主任，长期从事脑血管病与运动障碍疾病的临床研究。', ['中国卒中学会委员', '北京医学会神经病学分会常委']],
    visitNum: 11070, fansNum: 4380, signNum: 233, evaluatePercent: '98.3%', signFee: 298, isHot: true,
    items: [
      [1, '图文问诊', 60, 40, 4, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 200, 150, 2, '预约时间与医生视频面诊'],
      [4, '报告解读', 80, 50, 2, '头颅CT、核磁共振、脑电图解读'],
      [5, '复诊续方', 30, 20, 2, '慢病复诊开药'],
    ],
  },
  {
    doctorId: 'D2012', doctorName: '林秀英', doctorTitle: '副主任医师',
    orgCode: 'H1003', orgName: '广州市越秀中医医院', deptId: 'K602', deptName: '针灸推拿科',
    expertIn: '颈肩腰腿痛、面瘫、中风后遗症的针灸治疗',
    intro: ['擅长针药结合治疗痛症，重视居家穴位保健指导。', ['广东省针灸学会理事']],
    visitNum: 6120, fansNum: 2270, signNum: 88, evaluatePercent: '98.0%', signFee: 168, isHot: false,
    items: [
      [1, '图文问诊', 30, 20, 3, '文字和图片描述病情'],
      [2, '视频问诊', 100, 70, 1, '预约时间与医生视频面诊'],
      [3, '健康咨询', 10, 5, null, '穴位保健与居家理疗指导'],
    ],
  },
  {
    doctorId: 'D2013', doctorName: '何俊', doctorTitle: '住院医师',
    orgCode: 'H1008', orgName: '杭州市西湖区北山街道社区卫生服务中心', deptId: 'K700', deptName: '全科医学科',
    expertIn: '常见病、多发病诊治，高血压糖尿病等慢病管理，体检报告解读',
    intro: ['社区家庭医生团队成员，为辖区居民提供签约随访与健康管理服务。', ['浙江省全科医学规范化培训合格']],
    visitNum: 2380, fansNum: 760, signNum: 156, evaluatePercent: '99.5%', signFee: 60, isHot: false,
    items: [
      [1, '图文问诊', 0, 0, null, '免费图文咨询，工作日回复'],
      [3, '健康咨询', 0, 0, null, '免费健康咨询'],
      [6, '随访管理', 20, 0, 6, '家庭医生每月随访一次', '月'],
    ],
  },
  {
    doctorId: 'D2014', doctorName: '马丽娟', doctorTitle: '主治医师',
    orgCode: 'H1004', orgName: '广州市海珠仁和医院', deptId: 'K104', deptName: '内分泌科',
    expertIn: '糖尿病、甲状腺疾病、肥胖与代谢综合征',
    intro: ['擅长糖尿病的饮食运动与药物综合管理，开设糖尿病教育课堂。', ['广东省医学会内分泌学分会青年委员']],
    visitNum: 4970, fansNum: 1820, signNum: 97, evaluatePercent: '97.6%', signFee: 158, isHot: false,
    items: [
      [1, '图文问诊', 35, 20, 4, '上传血糖记录描述病情'],
      [2, '视频问诊', 90, 60, 1, '预约时间与医生视频面诊'],
      [5, '复诊续方', 20, 10, 3, '血糖控制评估与调药'],
    ],
  },
  {
    doctorId: 'D2015', doctorName: '高文博', doctorTitle: '副主任医师',
    orgCode: 'H1001', orgName: '深圳市鹏城人民医院', deptId: 'K203', deptName: '泌尿外科',
    expertIn: '泌尿系结石、前列腺疾病、泌尿系感染',
    intro: ['擅长泌尿系结石的微创治疗与复发预防。', ['深圳市医学会泌尿外科专业委员会委员']],
    visitNum: 5210, fansNum: 1490, signNum: 52, evaluatePercent: '97.0%', signFee: 168, isHot: false,
    items: [
      [1, '图文问诊', 40, 25, 3, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 120, 80, 1, '预约时间与医生视频面诊'],
      [4, '报告解读', 50, 30, null, '泌尿系彩超、尿常规解读'],
    ],
  },
  {
    doctorId: 'D2016', doctorName: '罗小梅', doctorTitle: '主任医师',
    orgCode: 'H1006', orgName: '北京市海淀儿童医院', deptId: 'K303', deptName: '儿童保健科',
    expertIn: '儿童生长发育评估、营养指导、矮小症',
    intro: ['儿童保健科主任，从事儿童生长发育与营养研究二十余年。', ['中华预防医学会儿童保健分会委员']],
    visitNum: 7880, fansNum: 3360, signNum: 140, evaluatePercent: '98.4%', signFee: 228, isHot: false, noPhoto: true,
    items: [
      [1, '图文问诊', 50, 30, 4, '上传身高体重记录描述情况'],
      [2, '视频问诊', 150, 100, 2, '预约时间与医生视频面诊'],
      [3, '健康咨询', 20, 10, 2, '生长曲线与营养评估'],
    ],
  },
  {
    // A family doctor whose items, for the signed patient P1003, take every road of a request
    // form: uses left, none left at a discount, none left and free, free to all, full price.
    doctorId: 'D2017', doctorName: '宋立新', doctorTitle: '主治医师',
    orgCode: 'H1008', orgName: '杭州市西湖区北山街道社区卫生服务中心', deptId: 'K700', deptName: '全科医学科',
    expertIn: '家庭医生签约服务，慢病随访，常见病、多发病诊治',
    intro: ['社区家庭医生，为签约居民提供问诊、随访、报告解读与续方服务。', ['杭州市家庭医生协会会员']],
    visitNum: 1860, fansNum: 540, signNum: 73, evaluatePercent: '98.9%', signFee: 120, isHot: false,
    items: [
      [1, '图文问诊', 40, 25, 3, '文字和图片描述病情，24小时内回复'],
      [2, '视频问诊', 120, 80, 1, '预约时间与医生视频面诊'],
      [3, '健康咨询', 0, 0, null, '免费健康咨询，工作日回复'],
      [6, '随访管理', 30, 0, 2, '家庭医生每月随访一次', '月'],
      [4, '报告解读', 50, 30, null, '体检报告、化验单解读'],
      [5, '复诊续方', 25, 15, 2, '慢病复诊，医生评估后续方'],
    ],
  },
];

/**
 * Produces an HTML fragment, not plain text: a paragraph with the name in bold, the title and the
 * summary, then a heading line and the list of posts. The heading and the list tags are written
 * even when posts is empty.
 */
function introduction(name: string, title: string, [summary, posts]: [string, string[]]): string {
  // The join with an empty string is needed because an array placed directly in a template is
  // joined with commas, which would show up between the bullets. The two posts of D2001 give two
  // adjacent list items.
  return `<p><strong>${name}</strong>，${title}。${summary}</p><p>学术任职：</p><ul>${posts.map((p) => `<li>${p}</li>`).join('')}</ul>`;
}

/**
 * Keeps the table's order and returns new records on each call. The row fields copied over are
 * plain strings, numbers and booleans, and the item lists are rebuilt, so changing a returned
 * doctor does not alter the table.
 */
export function doctors(origin: string): Doctor[] {
  return DOCTORS.map((row) => doctorRecord(origin, row));
}

/** The stored doctor of a table row: service item ids follow the doctor's number. */
export function doctorRecord(origin: string, { intro, items, noPhoto, video, ...d }: DoctorRow): Doctor {
  // Drops the one leading letter, so D2001 gives 2001, and from that DU2001, SI2001-1 and
  // DI2001-1. A prefix of two letters would leave one of them in every derived id. These ids are
  // distinct only as long as the doctor numbers are.
  const no = d.doctorId.slice(1);
  // The null in a tuple is split into two fields. For D2001 the first item has 5 uses and becomes
  // isSignItem true with giveCount 5; the fifth has null and becomes false with 0. The test is
  // against null and not for a truthy value, so a count of 0 would still be part of the signing
  // offer. A missing unit becomes 次, so only items counted otherwise, such as the monthly 月 ones,
  // need the seventh entry.
  const lstDoctorServiceItem: DoctorServiceItem[] = items.map(([code, name, price, discountPrice, giveCount, description, unitName], i) => ({
    id: `SI${no}-${i + 1}`,
    doctorItemId: `DI${no}-${i + 1}`,
    doctorItemCode: code,
    doctorItemName: name,
    price,
    discountPrice,
    coverImgUrl: media(origin, 'icon', `item${code}`, name.slice(0, 1)),
    description,
    isSignItem: giveCount !== null,
    giveCount: giveCount ?? 0,
    unitName: unitName ?? '次',
  }));
  // intro, items, noPhoto and video were taken out of the row in the parameter list, so the spread
  // does not carry them into the stored doctor. Absent media become empty strings, not missing
  // fields. D2001, marked served, gets both a cover and a video address; D2005, marked cover only,
  // gets the cover and an empty videoUrl; D2006 has no mark and gets two empty strings. D2016 sets
  // noPhoto, so its portrait address is empty as well.
  return {
    ...d,
    doctorAppUserId: `DU${no}`,
    doctorHeadImgUrl: noPhoto ? '' : media(origin, 'avatar', d.doctorId, d.doctorName.slice(0, 1)),
    introduction: introduction(d.doctorName, d.doctorTitle, intro),
    videoCoverImgUrl: video ? media(origin, 'cover', `${d.doctorId}-video`, `${d.doctorName}医生简介`) : '',
    // A cover alone still offers the play button; the player then opens empty.
    videoUrl: video === 'served' ? mediaVideo(origin, 'intro.webm') : '',
    lstDoctorServiceItem,
  };
}
