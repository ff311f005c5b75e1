// Page parameters the openers of each core screen pass, one realistic entry a name; the
// screens loaded with the app (the root and its four tabs) are opened without any. A frame
// gets its window's parameters unchanged.

const SLIDE = {
  linkTypeCode: 1,
  linkUrl: '',
  SlideContent:
    '<h3>冬季心血管健康科普周</h3><p>12月28日至1月3日，心血管内科专家团队每天晚上8点在线答疑，签约患者可免费预约一次视频问诊。</p><ul><li>高血压患者冬季用药指导</li><li>胸痛急救知识讲解</li></ul>',
};

// The registration check hands the profile the number, its code and the hospital's record.
const REGISTRATION = {
  mobile: '13700137000',
  password: 'Qx7#harness',
  code: '482913',
  deviceNo: 'memory-device-1',
  existPatient: { hisPatientId: '200315', cardNo: '0020031517', patientName: '王秀兰', sex: 'F', birthDate: '1975-03-12 00:00:00', mobile: '13700137000' },
};

// The pickers are opened over the screen that asks, which they call back by name.
const selectorOf = (win: string) => ({ cb_win: win, cb_frm: `${win}_frame`, cb_fun: 'fnExecteScriptByRemote' });

export const coreSamples: Record<string, Record<string, unknown>> = {
  root: {},
  main: {},
  experts: {},
  center: {},
  'banner-detail': SLIDE,
  'banner-detail_frame': SLIDE,
  login: {},
  login_frame: {},
  'login-password_frame': {},
  'login-register_frame': {},
  'login-register-agreement_frame': {},
  'experts-sign-agreement_frame': {},
  'login-basic_frame': REGISTRATION,
  'login-find-password_frame': {},
  'date_selector_frame': selectorOf('login-basic'),
  'time_selector_frame': selectorOf('visits-video'),
  // the avatar change of the registration profile, after a picture was taken
  'img-clip': { imagePath: 'fake://picked/1/avatar.jpg', pageName: 'login-basic_frame' },
};
