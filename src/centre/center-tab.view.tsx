/*
 * Draws the centre frame's record as a page: a header with the message icon and its badge, the
 * profile card, and two grids of entries. What changes on the page is read from `rec`, and each
 * tap goes back to a method of `rec`, so the login check and the choice of window stay in the
 * frame. The entry tables and the icon lists are joined by position alone.
 */
import type { ComponentChildren } from 'preact';
import { defineView } from '../ui/view-def';
import { Badge } from '../ui/components';
import { CollectIcon } from '../ui/icons/collect-icon';
import { ConsultIcon } from '../ui/icons/consult-icon';
import { DefaultAvatar } from '../ui/icons/default-avatar';
import { DoctorIcon } from '../ui/icons/doctor-icon';
import { EditIcon } from '../ui/icons/edit-icon';
import { InfoIcon } from '../ui/icons/info-icon';
import { LocationIcon } from '../ui/icons/location-icon';
import { MallIcon } from '../ui/icons/mall-icon';
import { MessageIcon } from '../ui/icons/message-icon';
import { PointsIcon } from '../ui/icons/points-icon';
import { PrescriptionIcon } from '../ui/icons/prescription-icon';
import { SettingsIcon } from '../ui/icons/settings-icon';
import { SignIcon } from '../ui/icons/sign-icon';
import { WalletIcon } from '../ui/icons/wallet-icon';
import { CENTRE_ENTRIES, centerFrame, ORDER_ENTRIES } from './center-tab';
import './centre.css';

/**
 * Paired by index with `ORDER_ENTRIES`, so the two must be reordered together: index 2 joins
 * SignIcon to 签约订单.
 */
const ORDER_ICONS = [ConsultIcon, PrescriptionIcon, SignIcon, MallIcon];
/**
 * The same pairing with `CENTRE_ENTRIES`. Icons are drawn without props further down, so
 * CollectIcon is wrapped to fix its `on` at false.
 */
const ENTRY_ICONS = [WalletIcon, PointsIcon, () => <CollectIcon on={false} />, DoctorIcon, LocationIcon, InfoIcon, EditIcon, SettingsIcon];

/**
 * The dot sits inside the icon's span and carries only an aria-label, so the button's text stays
 * exactly the label. Callers that pass no `dot` never show one.
 */
function Entry(props: { label: string; icon: ComponentChildren; dot?: boolean; onTap: () => void }) {
  return (
    <button type="button" class="cv-centre-entry" onClick={props.onTap}>
      <span class="cv-centre-entry-icon">
        {props.icon}
        {props.dot && <span class="cv-centre-dot" aria-label="新订单" />}
      </span>
      {props.label}
    </button>
  );
}

/**
 * Names go in as text children, so markup in them appears as characters. The card stays one button
 * in both looks; a guest's tap meets the login gate inside `centerPersonalPage`.
 */
export const CenterView = defineView(centerFrame, ({ rec }) => (
  <div class="cv-centre">
    <header class="cv-centre-header">
      <div class="cv-root-header-bar">
        <span class="cv-icon-btn" aria-hidden="true" />
        <h1 class="cv-root-title">个人中心</h1>
        <button type="button" class="cv-icon-btn" aria-label="消息" onClick={() => rec.centerMessagePage()}>
          <MessageIcon />
          <Badge text={rec.badge} label="未读" />
        </button>
      </div>
    </header>
    <button type="button" class="cv-centre-card" aria-label="个人信息" onClick={() => rec.centerPersonalPage()}>
      <span class="cv-centre-avatar">{rec.avatarUrl ? <img src={rec.avatarUrl} alt="头像" /> : <DefaultAvatar />}</span>
      {rec.loggedIn ? (
        <span class="cv-centre-who">
          <span class="cv-centre-name">{rec.patientName}</span>
          <span class="cv-centre-info">{[rec.nickName, rec.sexText, rec.ageText].join(' ')}</span>
        </span>
      ) : (
        <span class="cv-centre-who">
          <span class="cv-centre-name">立即登录</span>
          <span class="cv-centre-info">登录后享受更多功能</span>
        </span>
      )}
      <span class="cv-row-arrow" aria-hidden="true">
        ›
      </span>
    </button>
    <section class="cv-centre-box" aria-label="我的订单">
      <h2 class="cv-centre-box-title">我的订单</h2>
      <div class="cv-centre-entries">
        {ORDER_ENTRIES.map((e, i) => {
          // The fallback icon serves an order entry that has no icon of its own.
          const Icon = ORDER_ICONS[i] ?? ConsultIcon;
          // One index picks the label, the icon, the dot and the slot to open, so the order of the
          // reminder flags matters here too.
          return <Entry label={e.label} icon={<Icon />} dot={rec.dots[i]} onTap={() => rec.orderPage(i)} />;
        })}
      </div>
    </section>
    <section class="cv-centre-box" aria-label="我的服务">
      <div class="cv-centre-entries">
        {CENTRE_ENTRIES.map((e, i) => {
          const Icon = ENTRY_ICONS[i] ?? InfoIcon;
          // The index is passed rather than a window name because 我的专家, at index 3, has none; the
          // frame sends an event for it.
          return <Entry label={e.label} icon={<Icon />} onTap={() => rec.entryPage(i)} />;
        })}
      </div>
    </section>
  </div>
));
