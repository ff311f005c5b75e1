import type { ComponentChildren } from 'preact';
import { FootPicture, LockIcon, PhoneIcon, ShieldIcon } from '../../ui/icons';
import type { FootDecoration } from './foot-decoration';
import type { SmsCodeControl } from './sms-code';

// The fields of the account screens (login, registration, recovery), drawn alike.

interface FieldProps {
  value: string;
  onInput: (text: string) => void;
  decoration: FootDecoration;
}

function AccountField(
  props: FieldProps & { icon: ComponentChildren; label: string; placeholder: string; type: 'tel' | 'text' | 'password'; autocomplete: string; children?: ComponentChildren },
) {
  const d = props.decoration;
  const common = {
    autocomplete: props.autocomplete,
    'aria-label': props.label,
    placeholder: props.placeholder,
    value: props.value,
    onInput: (e: { currentTarget: HTMLInputElement }) => props.onInput(e.currentTarget.value),
    onFocus: () => d.focus(),
    onBlur: () => d.blur(),
  };
  return (
    <label class="cv-field">
      {props.icon}
      {/* One element per type: the view library types each kind of input apart. */}
      {props.type === 'password' && <input type="password" {...common} />}
      {props.type === 'tel' && <input type="tel" inputMode="numeric" {...common} />}
      {props.type === 'text' && <input type="text" inputMode="numeric" {...common} />}
      {props.children}
    </label>
  );
}

export function MobileField(props: FieldProps) {
  return <AccountField {...props} icon={<PhoneIcon />} label="手机号" placeholder="请输入手机号" type="tel" autocomplete="username" />;
}

export function PasswordField(props: FieldProps & { label: string; placeholder: string; autocomplete: 'current-password' | 'new-password' }) {
  return <AccountField {...props} icon={<LockIcon />} type="password" />;
}

/** The code field with the code control at its right end. */
export function SmsCodeField(props: FieldProps & { sms: SmsCodeControl }) {
  const { sms } = props;
  return (
    <AccountField {...props} icon={<ShieldIcon />} label="验证码" placeholder="请输入验证码" type="text" autocomplete="one-time-code">
      {/* Not disabled while counting: a tap with an emptied number still says so. */}
      <button type="button" class={sms.available ? 'cv-code-btn' : 'cv-code-btn counting'} aria-live="polite" onClick={() => sms.getnum()}>
        {sms.label}
      </button>
    </AccountField>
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
