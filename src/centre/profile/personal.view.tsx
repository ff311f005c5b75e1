/*
 * Draws the title bar and the form for the patient's own record, with all state held in the window
 * and frame records. The form reads `rec.profile` while drawing and sends each edit back through
 * `setText`, `toggleRadioValue`, the avatar sheet or the birthday selector. Saving crosses from
 * one view to the other: the button sits in the window's header, and its `save` runs
 * `updateUserMessage` inside the frame, which holds the edited data.
 */
import { defineView } from '../../ui/view-def';
import { Header } from '../../ui/components';
import { SelectorRow } from '../../ui/form-rows';
import { DefaultAvatar } from '../../ui/icons/default-avatar';
import { SelectorMask } from '../../core/pickers/selector.view';
import { NICKNAME_MAX, personalFrame, personalWindow, type ProfileText } from './personal';
import '../centre.css';

/**
 * One entry per free-text row of the second form block. `field` serves twice, to read the value
 * from the profile and to tell `setText` what to write, so the `ProfileText` type keeps out
 * read-only fields such as the mobile number.
 */
const INPUTS: readonly { field: ProfileText; label: string; placeholder: string }[] = [
  { field: 'idCardNo', label: '身份证号:', placeholder: '请填写您的身份证号码' },
  { field: 'ybCardNo', label: '医保卡号:', placeholder: '请填写您的医保卡号码' },
  { field: 'pastHistory', label: '病史:', placeholder: '请填写您现有的病史' },
  { field: 'allergyHistory', label: '过敏史:', placeholder: '请填写您现有的过敏史' },
];

export const personalViews = [
  defineView(personalWindow, ({ rec, host, win }) => (
    <Header
      title={rec.title ?? ''}
      onBack={() => host.tapBack(win)}
      right={
        rec.saveShown ? (
          <button type="button" class="cv-header-btn" onClick={() => rec.save()}>
            保存
          </button>
        ) : undefined
      }
    />
  )),

  defineView(personalFrame, ({ rec }) => {
    // Undefined until the record has loaded. The inputs then show empty text, the default avatar
    // is drawn and neither sex is marked, since undefined equals neither 'M' nor 'F'; typing has
    // no effect yet because `setText` needs a profile.
    const p = rec.profile;
    // Name and mobile are plain spans, as the record offers no setter for them. The radios pass 1
    // or 2 while the profile holds a letter: tapping 2 stores 'F', which marks the second button
    // on the next draw.
    return (
      <div class="cv-personal">
        <SelectorMask shown={rec.selector.maskShown} />
        <div class="cv-form">
          <button type="button" class="cv-personal-avatar" aria-label="更换头像" onClick={() => rec.showActionSheet()}>
            <span class="cv-form-label">头像</span>
            {p?.patientHeadImgUrl ? <img src={p.patientHeadImgUrl} alt="头像" /> : <DefaultAvatar />}
            <span class="cv-row-arrow" aria-hidden="true">
              ›
            </span>
          </button>
          <label class="cv-form-row">
            <span class="cv-form-label">昵称</span>
            <input class="right" aria-label="昵称" maxLength={NICKNAME_MAX} value={p?.nickName ?? ''} onInput={(e) => rec.setText('nickName', e.currentTarget.value)} />
          </label>
          <div class="cv-form-row">
            <span class="cv-form-label">姓名</span>
            <span class="cv-form-value" data-testid="patient-name">
              {p?.patientName ?? ''}
            </span>
          </div>
          <div class="cv-form-row" role="radiogroup" aria-label="性别">
            <span class="cv-form-label">性别</span>
            {([1, 2] as const).map((v) => (
              <button type="button" class="cv-radio" role="radio" aria-checked={p?.sex === (v === 1 ? 'M' : 'F')} onClick={() => rec.toggleRadioValue(v)}>
                <span class="cv-radio-mark" aria-hidden="true" />
                {v === 1 ? '男' : '女'}
              </button>
            ))}
          </div>
          <div class="cv-form-row">
            <span class="cv-form-label">手机号</span>
            <span class="cv-form-value" data-testid="patient-mobile">
              {p?.mobile ?? ''}
            </span>
          </div>
          <SelectorRow label="生日" value={p?.birthDate ?? ''} testId="birthday" onTap={() => rec.fnOpenSelectorPage()} />
        </div>
        <div class="cv-form">
          {INPUTS.map((i) => (
            <label class="cv-form-row">
              <span class="cv-form-label wide">{i.label}</span>
              <input aria-label={i.label.replace(':', '')} placeholder={i.placeholder} value={p?.[i.field] ?? ''} onInput={(e) => rec.setText(i.field, e.currentTarget.value)} />
            </label>
          ))}
        </div>
      </div>
    );
  }),
];
