/*
 * Draws the four message screens: the centre with its three rows, the doctor consultations, the
 * quick consultations and the system notices. Each view is bound to a frame and reads the record
 * that frame builds, so data comes in through `rec` and taps go back out through its methods. No
 * state is kept here. Which cards and buttons appear is decided by predicates imported from the
 * list modules, so a rule about an order's status is changed there and not in the markup.
 */
import type { ComponentChildren } from 'preact';
import { defineView } from '../../ui/view-def';
import { Badge } from '../../ui/components';
import { EmptyBlock } from '../../ui/list-parts';
import { Avatar } from '../../ui/avatar';
import { BellIcon } from '../../ui/icons/bell-icon';
import { ConsultIcon } from '../../ui/icons/consult-icon';
import { DoctorIcon } from '../../ui/icons/doctor-icon';
import { messageCentreFrame } from './message-centre';
import { isConfirmedVideo, isVisitShown, NO_VISITS, visitButton, visitsListFrame } from './visits-list';
import { canCancel, canChat, hasRecord, NO_QUICK_ORDERS, quickListFrame } from './quick-list';
import { NO_NOTICES, systemNoticesFrame } from './system-notices';
import './messages.css';
import { asText } from '../../core/json';

/** An unread count in full, hidden at 0. */
const count = (n: number) => (n > 0 ? String(n) : undefined);

/** A row of the message centre: the icon with its mark, and the title over its line, which open the list. */
function CentreRow(props: { icon: ComponentChildren; mark: ComponentChildren; title: string; text: string; onTap: () => void }) {
  // The tap handler sits on the button that holds the title and the line. The icon and its mark
  // are outside that button, so a tap on them opens nothing.
  return (
    <div class="cv-card cv-msg-row">
      <span class="cv-msg-icon">
        {props.icon}
        {props.mark}
      </span>
      <button type="button" class="cv-msg-open" onClick={props.onTap}>
        <span class="cv-msg-title">{props.title}</span>
        <span class="cv-msg-text">{props.text}</span>
      </button>
    </div>
  );
}

/**
 * The footer button shared by both consultation lists. Without `accent` it takes the plain style,
 * which the views use for cancelling and for opening a record.
 */
function CardButton(props: { text: string; accent?: boolean; onTap: () => void }) {
  return (
    <button type="button" class={props.accent ? 'cv-msg-btn accent' : 'cv-msg-btn'} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

/**
 * Each entry pairs a frame definition with the function that draws its record, so the fields used
 * in a view must exist on the record type of that same frame.
 */
export const messageViews = [
  defineView(messageCentreFrame, ({ rec }) => (
    <div class="cv-msg-centre">
      <CentreRow icon={<DoctorIcon />} mark={<Badge text={count(rec.doctorCount)} label="未读" />} title="医生问诊" text="您有新的问诊消息..." onTap={() => rec.visitsMsgPage()} />
      <CentreRow icon={<ConsultIcon />} mark={<Badge text={count(rec.serviceCount)} label="未读" />} title="快速咨询" text="您有新的问诊消息.." onTap={() => rec.simpleMsgPage()} />
      <CentreRow
        icon={<BellIcon />}
        mark={rec.systemDot && <span class="cv-dot" role="img" aria-label="新消息" />}
        title="系统消息"
        text="您有新的系统消息.."
        onTap={() => rec.systemMsgPage()}
      />
    </div>
  )),

  defineView(visitsListFrame, ({ rec }) => (
    <div class="cv-msg-list">
      {rec.list.rows.filter(isVisitShown).map((row) => {
        // Worked out once per row, because the footer tests it twice. An `orderType` 0 row with
        // status 1 or 2 gives 'chat', and with status 3 gives 'record'. A confirmed video row
        // gives undefined, so its card shows the two video times but no button.
        const button = visitButton(row);
        // The order id as key ties a card to its order, so the right card moves when rows change
        // places. The same id must not occur twice among the rows shown.
        return (
          <section class="cv-msg-block" key={row.orderId} aria-label={`${asText(row.doctorName)}回复提醒`}>
            <div class="cv-time-label">{row.shownOrderTime}</div>
            <div class="cv-card cv-visit">
              <div class="cv-visit-head">
                <Avatar src={row.doctorHeadImgUrl}>{row.unread !== 0 && <Badge text={String(row.unread)} label="未读" />}</Avatar>
                <div class="cv-visit-main">
                  <div class="cv-visit-title">{`${asText(row.doctorName)}回复提醒`}</div>
                  <div class="cv-msg-grey">{row.serviceContent}</div>
                </div>
              </div>
              {isConfirmedVideo(row) && (
                <div class="cv-visit-times">
                  <div>预约时间:{row.shownRegTime}</div>
                  <div>确认时间:{row.shownConfirmTime}</div>
                </div>
              )}
              <div class="cv-msg-foot">
                <span class="cv-msg-grey">
                  {row.shownOrderTime} {row.doctorItemName}
                </span>
                {button === 'chat' && <CardButton text="立即沟通" accent onTap={() => rec.chatPage(row)} />}
                {button === 'record' && <CardButton text="查看记录" onTap={() => rec.chatRecordPage(row)} />}
              </div>
            </div>
          </section>
        );
      })}
      {rec.list.empty && <div class="cv-msg-note">{NO_VISITS}</div>}
    </div>
  )),

  defineView(quickListFrame, ({ rec }) => {
    // The list's own `empty` flag decides on the "no orders" block, not the number of rows. This
    // test has to come first, since the next one would return nothing for an empty list as well.
    if (rec.list.empty) return <EmptyBlock text={NO_QUICK_ORDERS} />;
    // No rows, yet not flagged as empty: draw nothing, rather than a bare list or a claim that
    // there are no orders.
    if (rec.list.rows.length === 0) return null;
    // The count belongs to the whole customer-service account and not to one order, so only index
    // 0 gets a badge; on every card it would look multiplied. The buttons follow the status: 0
    // gives cancel and chat, 1 gives chat alone, 2 gives the record, and other values leave the
    // footer with its text only.
    return (
      <ul class="cv-msg-list">
        {rec.list.rows.map((row, i) => (
          <li class="cv-card cv-quick" key={row.id}>
            <div class="cv-quick-top">
              <span class="cv-msg-grey">订单号:{row.orderNo}</span>
              <span class="cv-quick-status">{row.statusText}</span>
            </div>
            <div class="cv-quick-agent">
              <Avatar src={row.customerServiceUserImgUrl}>{i === 0 && <Badge text={count(rec.serviceCount)} label="未读" />}</Avatar>
              <span class="cv-quick-name">{row.customerServiceUserName}</span>
            </div>
            <div class="cv-msg-grey cv-quick-content">{row.serviceContent}</div>
            <div class="cv-msg-foot">
              <span class="cv-msg-grey">
                {row.shownOrderTime} {row.doctorItemName}
              </span>
              <span class="cv-msg-btns">
                {canCancel(row) && <CardButton text="取消订单" onTap={() => rec.cancelOrder(row)} />}
                {canChat(row) && <CardButton text="立即沟通" accent onTap={() => rec.speedChatPage(row)} />}
                {hasRecord(row) && <CardButton text="查看记录" onTap={() => rec.speedChatRecordPage(row)} />}
              </span>
            </div>
          </li>
        ))}
      </ul>
    );
  }),

  defineView(systemNoticesFrame, ({ rec }) => (
    <div class="cv-msg-list">
      {rec.list.rows.map((n) => (
        <section class="cv-msg-block" key={n.id}>
          <div class="cv-time-label">{n.pushTime}</div>
          <div class="cv-sysmsg">
            <span class="cv-sysmsg-icon">
              <BellIcon />
            </span>
            <div class="cv-sysmsg-bubble">{n.pushContent}</div>
          </div>
        </section>
      ))}
      {rec.list.empty && <div class="cv-msg-note">{NO_NOTICES}</div>}
    </div>
  )),
];
