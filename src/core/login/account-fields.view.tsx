import { FootPicture, LockIcon, PhoneIcon, ShieldIcon } from '../../../shell/web/ui/icons';
import type { FootDecoration } from './decoration';
import type { SmsCodeControl } from './sms-code';

// The fields of the account screens (login, registration, recovery), drawn alike.

interface FieldProps {
  value: string;
  onInput: (text: string) => void;
  decoration: FootDecoration;
}

const focusProps = (d: FootDecoration) => ({ onFocus: () => d.focus(), onBlur: () => d.blur() });

export function MobileField(props: FieldProps) {
  return (
    <label class="cv-field">
      <PhoneIcon />
      <input
        type="tel"
        inputMode="numeric"
        autocomplete="username"
        aria-label="手机号"
        placeholder="请输入手机号"
        value={props.value}
        onInput={(e) => props.onInput(e.currentTarget.value)}
        {...focusProps(props.decoration)}
      />
    </label>
  );
}

export function PasswordField(props: FieldProps & { label: string; placeholder: string; autocomplete: 'current-password' | 'new-password' }) {
  return (
    <label class="cv-field">
      <LockIcon />
      <input
        type="password"
        autocomplete={props.autocomplete}
        aria-label={props.label}
        placeholder={props.placeholder}
        value={props.value}
        onInput={(e) => props.onInput(e.currentTarget.value)}
        {...focusProps(props.decoration)}
      />
    </label>
  );
}

/** The code field with the code control at its right end. */
export function SmsCodeField(props: FieldProps & { sms: SmsCodeControl }) {
  const { sms } = props;
  return (
    <div class="cv-field">
      <ShieldIcon />
      <input
        type="text"
        inputMode="numeric"
        autocomplete="one-time-code"
        aria-label="验证码"
        placeholder="请输入验证码"
        value={props.value}
        onInput={(e) => props.onInput(e.currentTarget.value)}
        {...focusProps(props.decoration)}
      />
      {/* Not disabled while counting: a tap with an emptied number still says so. */}
      <button type="button" class={sms.available ? 'cv-code-btn' : 'cv-code-btn counting'} aria-live="polite" onClick={() => sms.getnum()}>
        {sms.label}
      </button>
    </div>
  );
}

/** The decorative picture at the foot, gone while the keyboard is up on Android. */
export function AccountFoot(props: { decoration: FootDecoration }) {
  return props.decoration.shown ? (
    <div class="cv-account-foot">
      <FootPicture />
    </div>
  ) : null;
}
