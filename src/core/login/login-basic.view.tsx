import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { SelectorRow } from '../../ui/form-rows';
import { CameraIcon } from '../../ui/icons/camera-icon';
import { DefaultAvatar } from '../../ui/icons/default-avatar';
import { SelectorMask } from '../pickers/selector.view';
import { loginBasicFrame } from './login-basic';
import './account.css';

export const LoginBasicView = defineView(loginBasicFrame, ({ rec }) => (
  <div class="cv-profile">
    <SelectorMask shown={rec.selector.maskShown} />
    <div class="cv-profile-head">
      <button type="button" class="cv-profile-avatar" aria-label="设置头像" onClick={() => rec.showActionSheet()}>
        {rec.avatarUrl ? <img src={rec.avatarUrl} alt="头像" /> : <DefaultAvatar />}
        <span class="cv-profile-avatar-badge" aria-hidden="true">
          <CameraIcon />
        </span>
      </button>
    </div>
    <div class="cv-form">
      <label class="cv-form-row">
        <span class="cv-form-label">昵称</span>
        <input aria-label="昵称" placeholder="填写昵称" value={rec.nickName} onInput={(e) => rec.setNickName(e.currentTarget.value)} />
      </label>
      <label class="cv-form-row">
        <span class="cv-form-label">姓名</span>
        <input aria-label="姓名" placeholder="请输入您的真实姓名" value={rec.patientName} onInput={(e) => rec.setPatientName(e.currentTarget.value)} />
        <span class="cv-form-note">*真实姓名保存后不可修改</span>
      </label>
      <div class="cv-form-row" role="radiogroup" aria-label="性别">
        <span class="cv-form-label">性别</span>
        {([1, 2] as const).map((v) => (
          <button type="button" class="cv-radio" role="radio" aria-checked={rec.sex === (v === 1 ? 'M' : 'F')} onClick={() => rec.toggleRadioValue(v)}>
            <span class="cv-radio-mark" aria-hidden="true" />
            {v === 1 ? '男' : '女'}
          </button>
        ))}
      </div>
      <SelectorRow label="出生日期" value={rec.birthDate} testId="birth-date" onTap={() => rec.fnOpenSelectorPage()} />
      <label class="cv-form-row">
        <span class="cv-form-label">手机号</span>
        <input aria-label="手机号" placeholder="填写手机号" value={rec.mobile} readOnly />
      </label>
    </div>
    <div class="cv-form-submit">
      <Button block onClick={() => rec.userRegisterMessage()}>
        确定
      </Button>
    </div>
  </div>
));
