/*
 * Defines the mall's catalogue: a two-level class tree, and goods and service packages sold under
 * its second level. Compact tables hold the facts, and two builders expand them into full records
 * for a given origin, adding picture addresses, maker and unit names and the HTML of the long
 * description. Items point to classes by id, while makers and units are checked by the compiler
 * through the keys of their tables. Orders and evaluations elsewhere in the seed refer to items by
 * code, so a code that changes here must change there too.
 */
import type { ItemClass, MallItem, Yuan } from './types';
import { media } from './media-addresses';

// 新品上架 has no second level: the tree shows nothing beside it.
const CLASSES: [string, string, [string, string][]][] = [
  ['C100', '医疗器械', [['C101', '血压血糖监测'], ['C102', '康复防护'], ['C103', '体温与雾化']]],
  ['C200', '保健营养', [['C201', '维生素矿物质'], ['C202', '蛋白粉与膳食']]],
  ['C300', '母婴健康', [['C301', '孕产护理'], ['C302', '婴童护理']]],
  ['C400', '个人护理', [['C401', '口腔护理'], ['C402', '皮肤护理']]],
  ['C500', '中医养生', [['C501', '养生茶饮'], ['C502', '艾灸理疗']]],
  ['C600', '健康服务', [['C601', '体检套餐'], ['C602', '家庭医生服务'], ['C603', '专项护理']]],
  ['C700', '新品上架', []],
];

/**
 * Flattens the tree into one list in which each parent comes just before its children. `parentId`
 * is null on the first level and the parent's id on the second. The seven top classes with their
 * fourteen children give 21 rows; C700 has no children and adds just its own.
 */
export function itemClasses(origin: string): ItemClass[] {
  // The icon label is the first two characters of the class name, so 医疗器械 is labelled 医疗.
  const cover = (id: string, name: string) => media(origin, 'icon', id, name.slice(0, 2));
  return CLASSES.flatMap(([itemClassId, itemClassName, children]) => [
    { itemClassId, itemClassName, coverImgUrl: cover(itemClassId, itemClassName), parentId: null },
    ...children.map(([id, name]) => ({ itemClassId: id, itemClassName: name, coverImgUrl: cover(id, name), parentId: itemClassId })),
  ]);
}

/**
 * The key becomes an item's `manuCode` and the value its `manuName`. Thanks to `as const` and
 * `keyof`, a row that names a maker missing here does not compile.
 */
const MAKERS = {
  M01: '深圳鹏康医疗器械有限公司',
  M02: '广州康研生物科技有限公司',
  M03: '杭州安护医用材料有限公司',
  M04: '北京禾众营养食品有限公司',
  M05: '上海贝宁母婴用品有限公司',
  M06: '南阳本草艾制品有限公司',
  M07: 'Corvane互联网医院',
} as const;

/**
 * Runs the other way round from `MAKERS`: the key is the name shown to the buyer and the value is
 * the code. A row therefore writes the unit as it reads, and `mallItems` derives `unitCode` from
 * it. Renaming a key means changing each row that uses it.
 */
const UNITS = { 台: 'U01', 套: 'U02', 盒: 'U03', 条: 'U04', 个: 'U05', 支: 'U06', 瓶: 'U07', 罐: 'U08', 包: 'U09', 片: 'U10', 袋: 'U11', 次: 'U12', 份: 'U13' } as const;

/**
 * One catalogue entry as written by hand. Whatever follows from these fields, such as pictures,
 * maker name, unit code and HTML, is left to `mallItems`.
 */
interface ItemRow {
  /**
   * Must be unique, since orders find their item by it and `lookup` keeps the last row when two
   * share a code. The first letter matters as well: the evaluations read S as a service package
   * and anything else as goods.
   */
  code: string;
  /**
   * Left out of the written rows; `GOODS` and `PACKAGES` fill it in.
   */
  itemType: 0 | 1;
  /**
   * The rows below use second-level classes. The class does not settle the item type: C502 holds
   * both the goods item G3019 and the package S3106. A plain string, so the compiler does not
   * catch a class id that is missing from the tree.
   */
  itemClassId: string;
  /**
   * The short name, which need not be unique: S3101 and S3102 share theirs. Use the code to tell
   * items apart.
   */
  itemName: string;
  /**
   * The full name, which also serves as the picture label, cut to ten characters, and as the
   * alternative text in the long description.
   */
  productName: string;
  spec: string;
  /**
   * May be 0, as for G3020 and S3108, so code that reads it must not treat 0 as a missing price.
   */
  price: Yuan;
  /**
   * Above `price` in each row below, the free ones included, so a struck-through price has
   * something to show.
   */
  originalPrice: Yuan;
  /**
   * Restricted to the names in `UNITS`, so the code lookup in `mallItems` cannot miss.
   */
  unit: keyof typeof UNITS;
  maker: keyof typeof MAKERS;
  description: string;
  /** Lines of the long description; none leaves `itemDetail` empty. */
  detail: string[];
  /**
   * The packages all carry 999, while the goods have individual figures.
   */
  stock: number;
  salesNum: number;
  /**
   * Written with fixed width from year down to second, so comparing two values as text gives the
   * same order as comparing the times.
   */
  shelfTime: string;
  /**
   * Rows that leave it out become `false` in the finished item, not undefined.
   */
  isHot?: boolean;
}

/**
 * Sets the type for a whole block of rows. The parameter type omits `itemType`, so a literal row
 * that states its own is rejected by the compiler and cannot contradict the block it stands in.
 */
const GOODS = (rows: Omit<ItemRow, 'itemType'>[]): ItemRow[] => rows.map((r) => ({ ...r, itemType: 0 }));
/**
 * The counterpart for service packages. A row moved between the two blocks changes type, and its
 * code needs the matching first letter.
 */
const PACKAGES = (rows: Omit<ItemRow, 'itemType'>[]): ItemRow[] => rows.map((r) => ({ ...r, itemType: 1 }));

/**
 * The finished items keep the order of this list, goods before packages. It is not strictly by
 * code: G3021 stands before G3020, so do not rely on position to find an item.
 */
const ITEMS: ItemRow[] = [
  ...GOODS([
    { code: 'G3001', itemClassId: 'C101', itemName: '电子血压计', productName: '鹏康上臂式电子血压计', spec: 'KB-820 智能语音款', price: 199, originalPrice: 269, unit: '台', maker: 'M01', description: '一键测量，语音播报，双人各90组记忆', detail: ['通过医疗器械注册认证，适合家庭日常血压监测。', '附赠标准袖带（臂围22-32厘米），4节5号电池供电。'], stock: 320, salesNum: 1860, shelfTime: '2026-06-18 10:00:00', isHot: true },
    { code: 'G3002', itemClassId: 'C101', itemName: '血糖仪', productName: '鹏康血糖仪套装', spec: '含50支试纸+50支采血针', price: 128, originalPrice: 168, unit: '套', maker: 'M01', description: '微量采血，5秒出结果', detail: ['仅需0.6微升血样，适合糖尿病患者居家自测。', '可存储500组测量结果，支持餐前餐后标记。'], stock: 210, salesNum: 1245, shelfTime: '2026-05-09 10:00:00', isHot: true },
    { code: 'G3003', itemClassId: 'C101', itemName: '血糖试纸', productName: '鹏康血糖试纸', spec: '50支/盒', price: 59.9, originalPrice: 79, unit: '盒', maker: 'M01', description: '适配鹏康全系列血糖仪', detail: ['开瓶后请在3个月内用完，避光干燥保存。'], stock: 860, salesNum: 3120, shelfTime: '2026-05-09 10:00:00' },
    { code: 'G3004', itemClassId: 'C102', itemName: '医用护腰带', productName: '安护医用护腰带', spec: 'M码 透气款', price: 89, originalPrice: 129, unit: '条', maker: 'M03', description: '钢板支撑，缓解久坐腰部疲劳', detail: ['四根弹性钢板支撑，网眼面料透气不闷热。', '请按腰围选择尺码，M码适合腰围75-90厘米。'], stock: 150, salesNum: 642, shelfTime: '2026-09-02 10:00:00' },
    { code: 'G3005', itemClassId: 'C102', itemName: '颈椎牵引器', productName: '安护家用充气颈椎牵引器', spec: '充气式 可调高度', price: 69, originalPrice: 99, unit: '个', maker: 'M03', description: '充气牵引，缓解颈部肌肉紧张', detail: ['每次使用15-20分钟，充气时以舒适为度。', '颈椎病急性期及颈部外伤者请遵医嘱使用。'], stock: 95, salesNum: 488, shelfTime: '2026-10-15 10:00:00', isHot: true },
    { code: 'G3006', itemClassId: 'C103', itemName: '电子体温计', productName: '鹏康婴儿软头电子体温计', spec: '软头 10秒速测', price: 19.9, originalPrice: 29.9, unit: '支', maker: 'M01', description: '柔软测温头，口腔腋下两用', detail: ['10秒快速测温，发热自动提示音。', '防水设计，可用酒精棉片擦拭消毒。'], stock: 1200, salesNum: 5230, shelfTime: '2026-03-20 10:00:00', isHot: true },
    { code: 'G3007', itemClassId: 'C103', itemName: '压缩式雾化器', productName: '鹏康家用静音雾化器', spec: '压缩式 儿童成人通用', price: 239, originalPrice: 299, unit: '台', maker: 'M01', description: '低噪音设计，配儿童和成人面罩', detail: ['雾化颗粒细腻，适用于医生开具的雾化药物。', '每次使用后请清洗雾化杯并晾干。'], stock: 80, salesNum: 356, shelfTime: '2026-11-01 10:00:00' },
    { code: 'G3008', itemClassId: 'C201', itemName: '维生素D3软胶囊', productName: '禾众维生素D3软胶囊', spec: '400IU×60粒', price: 45, originalPrice: 58, unit: '瓶', maker: 'M04', description: '促进钙吸收，每日一粒', detail: ['适宜人群：需要补充维生素D的成人。', '本品不能代替药物。'], stock: 540, salesNum: 2780, shelfTime: '2026-04-12 10:00:00', isHot: true },
    { code: 'G3009', itemClassId: 'C201', itemName: '钙镁锌片', productName: '禾众钙镁锌片', spec: '1.2g×90片', price: 78, originalPrice: 98, unit: '瓶', maker: 'M04', description: '钙镁锌科学配比', detail: ['每日2次，每次1片，随餐服用。'], stock: 300, salesNum: 936, shelfTime: '2026-04-12 10:00:00' },
    { code: 'G3010', itemClassId: 'C202', itemName: '乳清蛋白粉', productName: '禾众乳清蛋白粉', spec: '香草味 900g', price: 168, originalPrice: 218, unit: '罐', maker: 'M04', description: '优质乳清蛋白，术后营养补充', detail: ['每次30克，用200毫升温水冲调。', '肾功能不全者请遵医嘱食用。'], stock: 120, salesNum: 415, shelfTime: '2026-08-08 10:00:00' },
    { code: 'G3011', itemClassId: 'C301', itemName: '叶酸片', productName: '贝宁孕妇叶酸片', spec: '0.4mg×93片', price: 25.8, originalPrice: 32, unit: '盒', maker: 'M05', description: '备孕及孕早期补充叶酸', detail: ['孕前3个月开始，每日1片。'], stock: 980, salesNum: 4410, shelfTime: '2026-02-14 10:00:00', isHot: true },
    { code: 'G3012', itemClassId: 'C301', itemName: '防溢乳垫', productName: '贝宁一次性防溢乳垫', spec: '100片/包', price: 39.9, originalPrice: 49.9, unit: '包', maker: 'M05', description: '超薄吸收，独立包装', detail: ['3D立体剪裁，贴合不移位。'], stock: 400, salesNum: 1350, shelfTime: '2026-07-21 10:00:00' },
    { code: 'G3013', itemClassId: 'C302', itemName: '婴儿护臀膏', productName: '贝宁婴儿护臀膏', spec: '30g', price: 36, originalPrice: 45, unit: '支', maker: 'M05', description: '氧化锌配方，预防红屁屁', detail: ['每次更换尿布后薄涂于臀部。'], stock: 600, salesNum: 1980, shelfTime: '2026-07-21 10:00:00' },
    { code: 'G3014', itemClassId: 'C302', itemName: '儿童退热贴', productName: '贝宁儿童退热贴', spec: '6贴/盒', price: 4.5, originalPrice: 6, unit: '盒', maker: 'M05', description: '物理降温，持续清凉8小时', detail: ['贴于额头或颈部大血管处，不能代替退热药。'], stock: 1500, salesNum: 6120, shelfTime: '2026-01-10 10:00:00' },
    { code: 'G3015', itemClassId: 'C401', itemName: '儿童软毛牙刷', productName: '贝宁儿童软毛牙刷', spec: '3支装', price: 19.9, originalPrice: 25, unit: '套', maker: 'M05', description: '小刷头软刷毛，3-12岁适用', detail: ['建议每3个月更换一次牙刷。'], stock: 700, salesNum: 2260, shelfTime: '2026-09-30 10:00:00' },
    { code: 'G3016', itemClassId: 'C402', itemName: '医用保湿修护霜', productName: '康研医用保湿修护霜', spec: '50g 敏感肌适用', price: 98, originalPrice: 128, unit: '支', maker: 'M02', description: '修护皮肤屏障，缓解干燥瘙痒', detail: ['无香料、无酒精，适合湿疹及皮炎辅助护理。', '洗浴后3分钟内涂抹效果更佳。'], stock: 260, salesNum: 1120, shelfTime: '2026-11-18 10:00:00' },
    { code: 'G3017', itemClassId: 'C402', itemName: '酒精棉片', productName: '安护酒精棉片', spec: '单片独立包装', price: 0.1, originalPrice: 0.2, unit: '片', maker: 'M03', description: '75%酒精，随身消毒', detail: [], stock: 20000, salesNum: 15800, shelfTime: '2026-01-05 10:00:00' },
    { code: 'G3018', itemClassId: 'C501', itemName: '菊花枸杞茶', productName: '本草菊花枸杞茶', spec: '5g×20袋', price: 29.9, originalPrice: 39, unit: '盒', maker: 'M06', description: '清肝明目，办公室常备', detail: ['每次1袋，85℃热水冲泡5分钟。', '脾胃虚寒者不宜多饮。'], stock: 430, salesNum: 1670, shelfTime: '2026-10-08 10:00:00' },
    { code: 'G3019', itemClassId: 'C502', itemName: '清艾条', productName: '本草纯艾绒清艾条', spec: '10支/盒', price: 7.5, originalPrice: 10, unit: '盒', maker: 'M06', description: '三年陈艾，烟少耐燃', detail: ['点燃后距皮肤2-3厘米施灸，注意防止烫伤。'], stock: 900, salesNum: 3340, shelfTime: '2026-10-08 10:00:00' },
    // A price that no binary fraction holds: 3 × 2.01 is 6.03 only when summed in thousandths.
    { code: 'G3021', itemClassId: 'C102', itemName: '医用棉签', productName: '安护医用无菌棉签', spec: '双头 10支/包', price: 2.01, originalPrice: 3, unit: '包', maker: 'M03', description: '独立灭菌包装，伤口清洁与涂药', detail: ['环氧乙烷灭菌，开封即用。', '脱脂棉头不易掉絮，竹制棒身不易折断。'], stock: 3000, salesNum: 860, shelfTime: '2026-12-20 10:00:00' },
    { code: 'G3020', itemClassId: 'C102', itemName: '医用外科口罩', productName: '安护医用外科口罩体验装', spec: '5只/袋', price: 0, originalPrice: 5, unit: '袋', maker: 'M03', description: '新人免费体验，每人限领一份', detail: ['三层防护，细菌过滤效率≥95%。'], stock: 5000, salesNum: 2980, shelfTime: '2026-12-01 10:00:00' },
    // 康复防护 holds twelve goods, so its list runs to a second page; prices, sales and shelf times all differ, so every sort has one order.
    { code: 'G3022', itemClassId: 'C102', itemName: '弹力绷带', productName: '安护医用弹力绷带', spec: '7.5cm×4.5m 2卷', price: 12.8, originalPrice: 16, unit: '包', maker: 'M03', description: '高弹透气，关节扭伤加压包扎', detail: ['缠绕时由远心端向近心端，松紧以能伸入一指为宜。'], stock: 900, salesNum: 1420, shelfTime: '2026-06-05 10:00:00' },
    { code: 'G3023', itemClassId: 'C102', itemName: '运动护膝', productName: '安护运动护膝', spec: 'L码 一对装', price: 79, originalPrice: 109, unit: '套', maker: 'M03', description: '髌骨加压，登山跑步护膝', detail: ['硅胶防滑条不下滑，L码适合膝围38-42厘米。'], stock: 210, salesNum: 530, shelfTime: '2026-09-12 10:00:00' },
    { code: 'G3024', itemClassId: 'C102', itemName: '医用冰袋', productName: '安护医用冷敷冰袋', spec: '可重复使用 2个装', price: 25, originalPrice: 35, unit: '袋', maker: 'M03', description: '急性扭伤48小时内冷敷', detail: ['冷冻2小时后使用，每次冷敷不超过20分钟，勿直接贴敷皮肤。'], stock: 480, salesNum: 760, shelfTime: '2026-07-03 10:00:00' },
    { code: 'G3025', itemClassId: 'C102', itemName: '腕关节护具', productName: '安护腕关节固定护具', spec: '左右手通用', price: 49.5, originalPrice: 69, unit: '个', maker: 'M03', description: '铝条支撑，腱鞘炎术后固定', detail: ['可拆卸铝条，按需调整固定强度。'], stock: 160, salesNum: 320, shelfTime: '2026-10-20 10:00:00' },
    { code: 'G3026', itemClassId: 'C102', itemName: '创可贴', productName: '安护防水创可贴', spec: '100片/盒', price: 15.9, originalPrice: 19.9, unit: '盒', maker: 'M03', description: '防水透气，小伤口居家常备', detail: ['贴前清洁并擦干伤口，每日更换。'], stock: 2600, salesNum: 4100, shelfTime: '2026-02-26 10:00:00' },
    { code: 'G3027', itemClassId: 'C102', itemName: '医用胶带', productName: '安护医用透气胶带', spec: '1.25cm×9.1m 12卷', price: 22, originalPrice: 28, unit: '盒', maker: 'M03', description: '低致敏，固定敷料与导管', detail: ['撕取顺滑，揭除时沿毛发方向缓慢揭下。'], stock: 700, salesNum: 1080, shelfTime: '2026-04-30 10:00:00' },
    { code: 'G3028', itemClassId: 'C102', itemName: '丁腈手套', productName: '安护一次性丁腈手套', spec: '100只/盒', price: 35.8, originalPrice: 45, unit: '盒', maker: 'M03', description: '无粉耐穿刺，护理换药适用', detail: ['M码适合掌围18-20厘米，单次使用后丢弃。'], stock: 1100, salesNum: 2150, shelfTime: '2026-08-22 10:00:00' },
    { code: 'G3029', itemClassId: 'C102', itemName: '助行器', productName: '安护可折叠助行器', spec: '铝合金 四脚', price: 168, originalPrice: 238, unit: '台', maker: 'M03', description: '术后康复与老人行走辅助', detail: ['八档高度可调，折叠后可放入汽车后备箱。', '承重100公斤。'], stock: 60, salesNum: 140, shelfTime: '2026-11-26 10:00:00' },
  ]),
  ...PACKAGES([
    { code: 'S3101', itemClassId: 'C601', itemName: '体检套餐', productName: '中老年全面体检套餐', spec: '含胸部CT、心脏彩超', price: 899, originalPrice: 1280, unit: '次', maker: 'M07', description: '针对50岁以上人群的心脑血管及肿瘤筛查', detail: ['项目：一般检查、血常规、肝肾功能、血脂血糖、肿瘤标志物、胸部低剂量CT、心脏彩超、颈动脉彩超。', '下单后客服将在1个工作日内联系预约体检时间。'], stock: 999, salesNum: 268, shelfTime: '2026-03-01 10:00:00', isHot: true },
    { code: 'S3102', itemClassId: 'C601', itemName: '体检套餐', productName: '入职基础体检套餐', spec: '含血常规、肝功能、胸片', price: 199, originalPrice: 268, unit: '次', maker: 'M07', description: '满足大多数单位入职体检要求', detail: ['项目：内外科检查、血常规、肝功能、胸部X光、心电图。', '报告3个工作日内出具，可在线查看。'], stock: 999, salesNum: 1532, shelfTime: '2026-03-01 10:00:00', isHot: true },
    { code: 'S3103', itemClassId: 'C602', itemName: '家庭医生服务包', productName: '家庭医生年度服务包', spec: '12个月 不限次图文咨询', price: 365, originalPrice: 600, unit: '份', maker: 'M07', description: '一年内不限次图文咨询，每季度健康随访', detail: ['服务内容：不限次图文咨询、每季度一次电话随访、体检报告解读、用药指导。', '服务期自支付之日起计算12个月。'], stock: 999, salesNum: 845, shelfTime: '2026-02-01 10:00:00', isHot: true },
    { code: 'S3104', itemClassId: 'C602', itemName: '慢病管理包', productName: '高血压慢病管理包', spec: '6个月 每月随访', price: 298, originalPrice: 398, unit: '份', maker: 'M07', description: '专科医生制定血压管理方案', detail: ['服务内容：每月一次随访、血压数据分析、用药调整建议。'], stock: 999, salesNum: 376, shelfTime: '2026-06-01 10:00:00' },
    { code: 'S3105', itemClassId: 'C603', itemName: '孕期管理包', productName: '孕期健康管理包', spec: '孕12周至分娩', price: 1680, originalPrice: 2280, unit: '份', maker: 'M07', description: '产科医生全程在线陪伴', detail: ['服务内容：产检提醒、孕期营养评估、不限次图文咨询、两次视频问诊。'], stock: 999, salesNum: 192, shelfTime: '2026-05-20 10:00:00', isHot: true },
    { code: 'S3106', itemClassId: 'C502', itemName: '中医调理套餐', productName: '中医体质调理套餐', spec: '体质辨识+3次调理', price: 458, originalPrice: 598, unit: '份', maker: 'M07', description: '中医体质辨识后制定个性化调理方案', detail: ['服务内容：一次中医体质辨识、三次艾灸或推拿调理。'], stock: 999, salesNum: 231, shelfTime: '2026-10-10 10:00:00' },
    { code: 'S3107', itemClassId: 'C603', itemName: '上门护理', productName: '上门护理服务', spec: '单次 含换药或导尿', price: 150, originalPrice: 180, unit: '次', maker: 'M07', description: '专业护士上门服务', detail: ['服务范围：伤口换药、导尿管护理、PICC维护。', '请在下单时填写被服务人的真实信息。'], stock: 999, salesNum: 508, shelfTime: '2026-08-15 10:00:00' },
    { code: 'S3108', itemClassId: 'C602', itemName: '生长发育评估', productName: '儿童生长发育评估', spec: '免费评估 1次', price: 0, originalPrice: 99, unit: '次', maker: 'M07', description: '儿童保健医生在线评估生长曲线', detail: ['适用于3至12岁儿童，请准备近一年的身高体重记录。'], stock: 999, salesNum: 1290, shelfTime: '2026-12-15 10:00:00', isHot: true },
  ]),
];

/**
 * Builds the long description out of the row, so specification and maker stay in step with the
 * item's own fields. The caller supplies the picture address.
 */
function itemHtml(picture: string, r: ItemRow): string {
  // No detail lines means no description at all, so the picture and the fact list are dropped too.
  // G3017 is such an item, and screens have to cope with its empty `itemDetail`.
  if (r.detail.length === 0) return '';
  // The maker's label depends on the type: goods name a manufacturer, packages a service provider.
  const facts = [`规格：${r.spec}`, `${r.itemType === 0 ? '生产企业' : '服务提供'}：${MAKERS[r.maker]}`];
  // One paragraph for each detail line, then the picture, then the facts as a list, joined without
  // separators. G3006 has two detail lines, so it gets two text paragraphs, one picture paragraph
  // and a list of two entries.
  return `${r.detail.map((p) => `<p>${p}</p>`).join('')}<p><img src="${picture}" alt="${r.productName}"/></p><ul>${facts.map((f) => `<li>${f}</li>`).join('')}</ul>`;
}

/**
 * Expands each row into the full item. Nothing is cached, so two calls give separate objects and a
 * change to one, such as a lower stock, does not show in the other.
 */
export function mallItems(origin: string): MallItem[] {
  return ITEMS.map((r) => {
    // Three gallery pictures with ids such as G3001-1 to G3001-3. The label is cut to ten
    // characters: the eleven-character name of G3005 loses its last one, while shorter names stay
    // whole.
    const pictures = [1, 2, 3].map((n) => media(origin, 'goods', `${r.code}-${n}`, r.productName.slice(0, 10)));
    // The cover has the bare code as its media id and the description picture the code with
    // `-detail`, so both stay apart from the gallery. `imgUrl1` repeats the first gallery picture;
    // three are made each time, so its empty fallback just satisfies the type.
    return {
      code: r.code,
      itemType: r.itemType,
      itemClassId: r.itemClassId,
      itemName: r.itemName,
      productName: r.productName,
      description: r.description,
      coverImgUrl: media(origin, 'goods', r.code, r.productName.slice(0, 10)),
      lstImgUrl: pictures,
      imgUrl1: pictures[0] ?? '',
      spec: r.spec,
      manuCode: r.maker,
      manuName: MAKERS[r.maker],
      unitCode: UNITS[r.unit],
      unitName: r.unit,
      price: r.price,
      originalPrice: r.originalPrice,
      itemDetail: itemHtml(media(origin, 'goods', `${r.code}-detail`, r.productName.slice(0, 10)), r),
      stock: r.stock,
      salesNum: r.salesNum,
      shelfTime: r.shelfTime,
      isHot: r.isHot ?? false,
    };
  });
}
