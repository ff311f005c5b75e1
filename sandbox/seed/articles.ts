/*
 * Supplies the health articles of the seed, their categories and the likes patients gave them. The
 * texts are kept as compact rows, and articles() expands each row into the full record: it looks
 * up the category name, makes the cover address for the given origin and assembles the HTML body.
 * Category names and HTML are derived here rather than stored, so a change to a row or a category
 * shows in both places. checkSeed later tests the result against doctors, patients and categories.
 */
import type { Article, ArticleCategory, ArticleLike } from './types';
import { media } from './media-addresses';

/**
 * Code 0 is a tab and not a home for articles: checkSeed throws for an article filed under it. The
 * rows therefore use codes 1 to 5, and a new code has to be added here before a row can use it.
 */
export function articleCategories(): ArticleCategory[] {
  return [
    { code: 0, name: '推荐' },
    { code: 1, name: '心血管健康' },
    { code: 2, name: '母婴育儿' },
    { code: 3, name: '中医养生' },
    { code: 4, name: '皮肤护理' },
    { code: 5, name: '慢病管理' },
  ];
}

/**
 * What is written by hand for one article. The category name, cover address and HTML are left out
 * because articles() works them out from these fields.
 */
interface ArticleRow {
  id: string;
  /**
   * Must be the id of a seeded doctor, or checkSeed throws.
   */
  doctorId: string;
  /**
   * Key into articleCategories(): 1 becomes 心血管健康 in the finished article.
   */
  code: number;
  title: string;
  summary: string;
  /** Paragraphs, then an optional list of tips. */
  body: string[];
  tips?: string[];
  /**
   * Written as 'YYYY-MM-DD HH:MM:SS' and no later than the end of 2026-12-31; checkSeed throws for
   * another shape or a later time.
   */
  releaseTime: string;
  readNum: number;
  /**
   * A total of its own, not counted from articleLikes(): AR7001 has 268 here but a single like
   * row.
   */
  likeNum: number;
  /**
   * Left out means false.
   */
  isHot?: boolean;
}

/**
 * articles() keeps this order, which is not by release time: AR7003 of 10 December stands before
 * AR7004 of 18 December. Ids must be unique, since likes and comments refer to articles by id.
 */
const ARTICLES: ArticleRow[] = [
  {
    id: 'AR7001', doctorId: 'D2001', code: 1, isHot: true,
    title: '冬季血压为什么容易升高？',
    summary: '气温下降时血管收缩，血压往往比夏季高出10毫米汞柱左右，高血压患者要注意这几件事。',
    body: ['寒冷刺激会使交感神经兴奋、外周血管收缩，血压随之升高。冬季也是心脑血管事件的高发季节。', '已经在服药的患者不要自行停药或减量，最好每天早晚各测一次血压并记录下来，复诊时带给医生。'],
    tips: ['晨起动作要慢，先在床上活动手脚', '外出注意头颈部保暖', '每日食盐不超过5克'],
    releaseTime: '2026-12-28 08:30:00', readNum: 3562, likeNum: 268,
  },
  {
    id: 'AR7002', doctorId: 'D2001', code: 1, isHot: true,
    title: '胸口闷痛，什么时候必须马上去医院？',
    summary: '持续超过15分钟的胸痛、伴出汗或呼吸困难，要警惕急性心肌梗死。',
    body: ['典型的心绞痛多在劳累或情绪激动时出现，休息后几分钟内缓解；若疼痛持续不缓解，应立即拨打120。', '等待急救时保持安静平卧，不要自行驾车前往医院。有医生开具的硝酸甘油时可舌下含服。'],
    releaseTime: '2026-12-21 19:00:00', readNum: 5120, likeNum: 431,
  },
  {
    id: 'AR7003', doctorId: 'D2001', code: 1,
    title: '家用电子血压计怎么测才准',
    summary: '测前静坐五分钟、袖带与心脏同高、连测两次取平均值。',
    body: ['测量前30分钟内不要吸烟、喝咖啡或运动，排空膀胱后安静坐5分钟。', '袖带下缘距肘窝2到3厘米，松紧以能插入一指为宜。每次测两遍，间隔1分钟，取平均值。'],
    tips: ['固定时间测量：早上起床后一小时内、晚上睡前', '优先选择经过认证的上臂式血压计'],
    releaseTime: '2026-12-10 10:15:00', readNum: 2231, likeNum: 175,
  },
  {
    id: 'AR7004', doctorId: 'D2011', code: 1,
    title: '记住“BE FAST”，识别脑卒中早期信号',
    summary: '平衡、视力、面部、手臂、言语异常，出现任何一项都要争分夺秒。',
    body: ['脑卒中的救治窗口期很短，发病4.5小时内是静脉溶栓的关键时间。', '突然出现走路不稳、看东西模糊、口角歪斜、一侧肢体无力或说话含糊，应立即就医并记住发病时间。'],
    releaseTime: '2026-12-18 07:45:00', readNum: 4388, likeNum: 356, isHot: true,
  },
  {
    id: 'AR7005', doctorId: 'D2004', code: 2, isHot: true,
    title: '孩子发烧，什么情况下需要去医院？',
    summary: '3个月以下婴儿发热、精神差、持续高热超过3天，都应及时就诊。',
    body: ['发热本身是身体对抗感染的反应，体温高低并不直接代表病情轻重，更要关注孩子的精神状态。', '体温超过38.5℃且孩子明显不适时可以使用退热药，两次用药至少间隔4到6小时，不要交替使用多种退热药。'],
    tips: ['多喝水，穿着宽松透气', '不要用酒精擦浴', '出现抽搐、皮疹、呼吸急促马上就医'],
    releaseTime: '2026-12-26 21:00:00', readNum: 6894, likeNum: 612,
  },
  {
    id: 'AR7006', doctorId: 'D2008', code: 2,
    title: '孕期体重增长多少才合适',
    summary: '孕前体重正常的准妈妈，整个孕期增重11.5到16公斤较为理想。',
    body: ['孕早期体重变化不大，孕中晚期每周增长约0.4公斤为宜。增重过多会增加妊娠糖尿病和巨大儿的风险。', '饮食上注意优质蛋白和蔬菜的比例，主食粗细搭配，适量进行散步、孕妇瑜伽等运动。'],
    releaseTime: '2026-12-19 09:20:00', readNum: 3017, likeNum: 244,
  },
  {
    id: 'AR7007', doctorId: 'D2008', code: 2,
    title: '产后42天复查，到底查什么',
    summary: '产后复查不只是看伤口，盆底功能和情绪状态同样重要。',
    body: ['产后42天左右，子宫基本恢复到孕前大小，此时复查可以评估子宫复旧、伤口愈合和盆底肌力。', '如果出现持续情绪低落、失眠、对事情失去兴趣，要主动告诉医生，产后抑郁是可以治疗的。'],
    releaseTime: '2026-12-05 14:00:00', readNum: 1893, likeNum: 132,
  },
  {
    id: 'AR7008', doctorId: 'D2016', code: 2,
    title: '孩子长得矮，要不要查生长激素？',
    summary: '先看生长曲线和年生长速度，再决定是否需要进一步检查。',
    body: ['判断孩子是否矮小，要把身高放到同龄同性别儿童的生长曲线上比较，一次测量说明不了问题。', '3岁以后每年长高不足5厘米，或身高低于同龄儿童第3百分位，建议到儿童保健科评估骨龄。'],
    releaseTime: '2026-11-28 16:30:00', readNum: 2745, likeNum: 198,
  },
  {
    id: 'AR7009', doctorId: 'D2002', code: 2,
    title: '备孕前，女性需要做哪些检查',
    summary: '孕前三到六个月做一次全面检查，提前补充叶酸。',
    body: ['孕前检查一般包括妇科检查、血常规、肝肾功能、甲状腺功能以及TORCH筛查等。', '建议从计划怀孕前3个月开始每天补充0.4毫克叶酸，直到孕早期结束。'],
    releaseTime: '2026-11-20 11:10:00', readNum: 1564, likeNum: 97,
  },
  {
    id: 'AR7010', doctorId: 'D2005', code: 3, isHot: true,
    title: '冬季养胃，从一碗粥开始',
    summary: '脾胃虚寒的人冬天更容易胃胀胃痛，温和的食疗是调理的好帮手。',
    body: ['中医认为“胃喜温恶寒”，冬季少吃生冷，早餐可以选择小米山药粥、南瓜粥等温和易消化的食物。', '饮食要定时定量，细嚼慢咽。饭后不宜立即躺下，可以慢走十到十五分钟。'],
    tips: ['小米山药粥：小米50克、山药100克，文火煮40分钟', '胃痛反复或有黑便要及时就医'],
    releaseTime: '2026-12-24 07:00:00', readNum: 4976, likeNum: 503,
  },
  {
    id: 'AR7011', doctorId: 'D2005', code: 3,
    title: '失眠多梦，中医怎么调',
    summary: '失眠分心脾两虚、肝郁化火等不同证型，调理方法各不相同。',
    body: ['长期失眠不宜自行服用安眠药，中医强调辨证施治，需要结合舌象、脉象综合判断。', '睡前一小时放下手机，用温水泡脚15分钟，按揉神门、三阴交等穴位有助于入睡。'],
    releaseTime: '2026-12-12 20:40:00', readNum: 3388, likeNum: 287,
  },
  {
    id: 'AR7012', doctorId: 'D2012', code: 3,
    title: '久坐族的颈椎保健操',
    summary: '每工作一小时，花三分钟做做这套动作，缓解颈肩僵硬。',
    body: ['长期低头看手机、伏案工作，会让颈后肌群持续紧张，是颈椎病年轻化的主要原因。', '这套保健操包括缓慢的点头、仰头、左右转头和耸肩动作，每个动作保持5秒，重复5次，动作要轻柔。'],
    tips: ['显示器上缘与视线平齐', '头晕、手麻明显时先就医，不要强行锻炼'],
    releaseTime: '2026-12-16 12:30:00', readNum: 2650, likeNum: 233,
  },
  {
    id: 'AR7013', doctorId: 'D2012', code: 3,
    title: '艾灸虽好，这些人要慎用',
    summary: '阴虚火旺、皮肤破损、孕妇腰腹部等情况不宜艾灸。',
    body: ['艾灸有温经散寒的作用，适合体质偏寒、手脚冰凉的人群，但并非人人适用。', '艾灸时要注意与皮肤保持适当距离，防止烫伤；饭后一小时内和空腹时都不宜施灸。'],
    releaseTime: '2026-11-25 18:00:00', readNum: 1422, likeNum: 88,
  },
  {
    id: 'AR7014', doctorId: 'D2006', code: 4,
    title: '冬天皮肤干痒，是湿疹吗？',
    summary: '冬季皮肤屏障受损常见，保湿是预防和治疗的基础。',
    body: ['冬季空气干燥，洗澡水温过高、次数过多都会破坏皮肤屏障，引起瘙痒甚至乏脂性湿疹。', '洗澡后三分钟内涂抹保湿霜效果最好；出现红斑、渗出时要在医生指导下规范使用外用药。'],
    tips: ['水温不超过40℃', '选择无香料的保湿产品', '贴身衣物以纯棉为主'],
    releaseTime: '2026-12-22 10:00:00', readNum: 2987, likeNum: 221,
  },
  {
    id: 'AR7015', doctorId: 'D2006', code: 4,
    title: '反复长痘，不只是“上火”',
    summary: '痤疮是一种慢性炎症性皮肤病，规范治疗比偏方更重要。',
    body: ['痤疮的发生与皮脂分泌旺盛、毛囊角化异常、痤疮丙酸杆菌和炎症反应有关。', '不要用手挤压痘痘，以免留下痘印和瘢痕。中重度痤疮需要在医生指导下口服药物治疗。'],
    releaseTime: '2026-12-01 15:20:00', readNum: 3655, likeNum: 309,
  },
  {
    id: 'AR7016', doctorId: 'D2010', code: 4,
    title: '防晒不分季节，冬天也要涂',
    summary: '紫外线中的长波紫外线全年存在，是皮肤光老化的主要原因。',
    body: ['长波紫外线能穿透云层和玻璃，即使阴天和冬季，也会持续造成皮肤老化和色斑。', '日常通勤选择SPF30左右的防晒霜即可，户外活动时间长要每两到三小时补涂一次。'],
    releaseTime: '2026-11-16 09:00:00', readNum: 1876, likeNum: 142,
  },
  {
    id: 'AR7017', doctorId: 'D2014', code: 5,
    title: '糖尿病人能吃水果吗',
    summary: '血糖控制平稳时可以吃，关键是选对种类、控制分量和时间。',
    body: ['空腹血糖低于7.0、餐后两小时血糖低于10.0时，可以适量吃水果，每天200克左右。', '优先选择柚子、草莓、苹果等升糖指数较低的水果，放在两餐之间吃，并相应减少主食。'],
    releaseTime: '2026-12-20 16:00:00', readNum: 4102, likeNum: 377,
  },
  {
    id: 'AR7018', doctorId: 'D2013', code: 5,
    title: '家庭医生签约后，能享受哪些服务',
    summary: '签约居民可以获得定期随访、慢病用药指导和健康档案管理。',
    body: ['家庭医生团队会为签约居民建立健康档案，对高血压、糖尿病患者每季度至少随访一次。', '签约后在线咨询、报告解读等服务可以直接在手机上完成，减少往返医院的次数。'],
    releaseTime: '2026-12-14 09:30:00', readNum: 1205, likeNum: 64,
  },
  {
    id: 'AR7019', doctorId: 'D2009', code: 5,
    title: '幽门螺杆菌阳性，全家都要查吗？',
    summary: '幽门螺杆菌可以通过共餐传播，家庭成员有感染者时建议一起筛查。',
    body: ['幽门螺杆菌感染与慢性胃炎、消化性溃疡和胃癌密切相关，碳13或碳14呼气试验是常用的检查方法。', '根除治疗一般为期14天，需要按时足量服药，停药至少一个月后复查是否根除成功。'],
    tips: ['提倡分餐或使用公筷', '不要口对口给孩子喂食'],
    releaseTime: '2026-12-07 13:45:00', readNum: 3320, likeNum: 265,
  },
  {
    id: 'AR7020', doctorId: 'D2007', code: 5,
    title: '体检发现肺结节，别慌',
    summary: '绝大多数肺结节是良性的，按医生建议定期随访即可。',
    body: ['低剂量螺旋CT的普及让肺结节的检出率明显提高，其中九成以上是良性病变。', '结节的大小、密度和形态决定随访间隔，一般6到12个月复查一次CT，对比变化。'],
    releaseTime: '2026-11-08 10:40:00', readNum: 2876, likeNum: 203,
  },
];

/**
 * Built once when the module loads, so that articles() need not search the category list for each
 * row.
 */
const NAMES = new Map(articleCategories().map((c) => [c.code, c.name]));

/**
 * Inserts the texts as they are, without escaping. Rows must therefore hold no markup characters
 * they don't mean as markup, and a title no straight double quote, which would end the alt
 * attribute early; the titles here use “ ” instead.
 */
function articleHtml(cover: string, title: string, body: string[], tips: string[] | undefined): string {
  // Without tips the body simply ends after its paragraphs, as for AR7002; the three tips of
  // AR7001 become a heading and three list items.
  const list = tips ? `<p><strong>小贴士：</strong></p><ul>${tips.map((t) => `<li>${t}</li>`).join('')}</ul>` : '';
  return `<p><img src="${cover}" alt="${title}"/></p>${body.map((p) => `<p>${p}</p>`).join('')}${list}`;
}

/**
 * Takes the origin as a parameter because the cover addresses are made with it, so the same rows
 * can serve under different origins.
 */
export function articles(origin: string): Article[] {
  return ARTICLES.map((a) => {
    // Only the first 12 characters of the title go into the cover: 胸口闷痛，什么时候必须马上去医院？ is cut to
    // 胸口闷痛，什么时候必须马. The one address serves both as coverImgUrl and as the image at the top of the
    // HTML, so the two cannot differ.
    const coverImgUrl = media(origin, 'cover', a.id, a.title.slice(0, 12));
    return {
      id: a.id,
      doctorId: a.doctorId,
      articleClassCode: a.code,
      articleClassName: NAMES.get(a.code) ?? '',
      articleTitle: a.title,
      acticleSummary: a.summary,
      articleContent: articleHtml(coverImgUrl, a.title, a.body, a.tips),
      coverImgUrl,
      releaseTime: a.releaseTime,
      readNum: a.readNum,
      likeNum: a.likeNum,
      isHot: a.isHot ?? false,
    };
  });
}

/**
 * Which patient likes which article. checkSeed wants each pair once, and both ids to exist; the
 * same article may be liked by several patients.
 */
export function articleLikes(): ArticleLike[] {
  return [
    { articleId: 'AR7001', patientId: 'P1001' },
    { articleId: 'AR7005', patientId: 'P1001' },
    { articleId: 'AR7010', patientId: 'P1001' },
    { articleId: 'AR7017', patientId: 'P1002' },
  ];
}
