// Page parameters the openers of each doctors screen pass, one realistic entry a name: seed
// doctors, hospitals and articles as the lists, the detail and the home tab hand them over.
// A frame gets its window's parameters unchanged.

const doctor = { doctorId: 'D2001' };
const article = { articleId: 'AR7001' };
const department = { deptName: '心血管内科' };
const hospital = { orgName: '深圳市鹏城人民医院', orgCode: 'H1001' };
const search = { title: '高血压' };

// The finder's sort-and-filter overlay, opened on the filter tab with both dictionaries as loaded.
const dic = (code: string, name: string, otherName: string, selected = false) => ({ code, name, otherName, selected });
const overlay = {
  status: 2,
  typeList: [dic('T01', '综合医院', '综合', true), dic('T02', '中医医院', '中医'), dic('T03', '专科医院', '专科'), dic('T04', '妇幼保健院', '妇幼'), dic('T05', '社区卫生服务中心', '社康')],
  rankList: [dic('L31', '三级甲等', '三甲'), dic('L32', '三级乙等', '三乙'), dic('L21', '二级甲等', '二甲'), dic('L22', '二级乙等', '二乙'), dic('L11', '一级甲等', '一甲')],
};

// A completed text consultation of the demo patient, as the order list hands it to the evaluation.
const completedOrder = {
  orderItem: { orderId: 'SO4005', orderNo: 'DS202612122215001', orderType: 0, status: 3, doctorId: 'D2007', doctorName: '孙海涛', doctorItemId: 'DI2007-1', doctorItemName: '图文问诊' },
};

export const doctorsSamples: Record<string, Record<string, unknown>> = {
  'experts-find_frame': {},
  'experts-find-department_frame': {},
  'experts-department-doctor': department,
  'experts-department-doctor_frame': department,
  'experts-list-search': search,
  'experts-list-search_frame': search,
  'experts-list': hospital,
  'experts-list_frame': hospital,
  'experts-find-hospital': {},
  'experts-find-hospital_frame': {},
  'experts-select_frame': overlay,
  'experts-select-city': {},
  'experts-select-city_frame': {},
  'experts-search-hospital': {},
  'experts-search-hospital_frame': {},
  'experts-detail': doctor,
  'experts-detail_frame': doctor,
  'experts-introduce': doctor,
  'experts-introduce_frame': doctor,
  'experts-introduce-video': { videoCoverImgUrl: 'http://sandbox.test/media/cover/D2001-video.svg?t=%E7%AE%80%E4%BB%8B', videoUrl: 'http://sandbox.test/media/video/intro.webm' },
  'experts-collect-success_frame': { doctorName: '李建华' },
  'information-detail': article,
  'information-detail_frame': article,
  'information-list': {},
  'information-list_frame': {},
  'information-search': {},
  'information-search_frame': {},
  'information-evaluation_frame': article,
  'experts-evaluation_frame': completedOrder,
  'experts-evaluation-list_frame': doctor,
};
