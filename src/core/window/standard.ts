import { defineWindow, type ScreenDef, type WindowChrome } from '../screen/context';

/**
 * Windows whose whole script is the pairing: `fnReady`, then `fnReadyFrame`. They share
 * this one definition; the table gives each its header title.
 */
export const STANDARD_WINDOWS: Readonly<Record<string, string>> = {
  'center-add-address': '收货地址',
  'center-address': '收货地址',
  'center-agreement': '声明',
  'center-bind-phone': '绑定手机',
  'center-consumption': '消费明细',
  'center-help': '帮助',
  'center-integral': '积分明细',
  'center-message': '消息',
  'center-new-msg': '新消息提醒',
  'center-opinion': '意见反馈',
  'center-password': '重置密码',
  'center-setting': '设置',
  'center-simple-msg': '问诊提醒',
  'center-visits-msg': '问诊提醒',
  'center-system-msg': '系统通知',
  'common-question': '常见问题',
  'experts-collect-success': '关注成功',
  'experts-evaluation': '发表评价',
  'experts-evaluation-list': '评价列表',
  'experts-find': '找医生',
  'experts-find-department': '选择科室',
  'experts-sign-agreement': '医生签约协议',
  'information-evaluation': '热门评论',
  'login-basic': '用户基本信息',
  'login-find-password': '忘记密码',
  'login-password': '登录',
  'login-register': '注册',
  'login-register-agreement': '注册协议',
  'mall-category': '分类列表',
  'mall-confirm-order': '确认订单',
  'mall-evaluation-list': '评价列表',
  'mall-service-confirm-order': '确认订单',
  'order-evaluation': '发表评价',
  'order-logistics': '查看物流',
  'order-prescription-detail': '处方订单详情',
  'order-prescription-pay': '支付方式',
  'visits-signing-detail': '签约详情',
  'visits-speed-chat-record': '问诊详情',
};

/** The pairing under a window's own name and title; `frame` gives its content frame a background. */
export function standardWindow(name: string, title: string, frame: { bgColor?: string } = {}): ScreenDef<WindowChrome> {
  return defineWindow(name, (ctx) => {
    ctx.fnReady();
    ctx.fnReadyFrame(frame);
    return { title };
  });
}

export function standardWindowDef(name: string): ScreenDef | undefined {
  const title = STANDARD_WINDOWS[name];
  return title === undefined ? undefined : standardWindow(name, title);
}
