/*
 * Draws the settings frame from its record: the rows, the logout button under them and, while
 * `logoutShown` is set, the confirmation box. The view keeps no state of its own. Taps call the
 * record's methods, and what changes on the screen, such as the cache size after clearing, comes
 * back through the record's fields.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { settingFrame, LOGOUT_QUESTION, type SettingRecord } from './setting';
import '../centre.css';

/**
 * An undefined `value` leaves the span out, but an empty string still draws it, so the phone and
 * cache rows hold an empty span until their callbacks fill the fields.
 */
function Row(props: { label: string; value?: string; gap?: boolean; onTap: () => void }) {
  return (
    <button type="button" class={props.gap ? 'cv-setting-row gap' : 'cv-setting-row'} onClick={props.onTap}>
      <span class="cv-setting-label">{props.label}</span>
      {props.value !== undefined && <span class="cv-setting-value">{props.value}</span>}
      <span class="cv-row-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * "取消" only clears `logoutShown`. "确定" does not close the box itself, and a second tap during the
 * request has no effect because `logout` returns early on `loggingOut`.
 */
function LogoutBox(props: { rec: SettingRecord }) {
  const { rec } = props;
  return (
    <div class="cv-logout-box">
      <div class="cv-logout-card" role="dialog" aria-label="退出登录">
        <div class="cv-logout-text">{LOGOUT_QUESTION}</div>
        <div class="cv-logout-buttons">
          <button type="button" onClick={() => rec.hideLogout()}>
            取消
          </button>
          <button type="button" onClick={() => rec.logout()}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

export const settingView = defineView(settingFrame, ({ rec }) => (
  <div class="cv-setting">
    <div class="cv-setting-rows">
      <Row label="绑定手机号" value={rec.mobile} onTap={() => rec.bindPhonePage()} />
      <Row label="密码设置" value="更改密码" onTap={() => rec.passwordPage()} />
      <Row label="消息提醒" gap onTap={() => rec.newMsgPage()} />
      <Row label="清除缓存" value={rec.cacheSize} onTap={() => rec.clearCache()} />
      <Row label="检查更新" value={rec.version} onTap={() => rec.checkUpdate()} />
      <Row label="帮助" onTap={() => rec.helpPage()} />
      <Row label="声明" onTap={() => rec.statementPage()} />
      <Row label="客服热线" value={rec.hotline} onTap={() => rec.callHotline()} />
    </div>
    <div class="cv-setting-logout">
      <Button block onClick={() => rec.showLogout()}>
        退出登录
      </Button>
    </div>
    {rec.logoutShown && <LogoutBox rec={rec} />}
  </div>
));
