/*
 * Draws the doctor service orders: the window, a view for each list frame and the order detail.
 * The views keep no state: each reads its frame's record and hands taps back to that record's
 * methods. In a list, the record names the buttons of a row, and this code gives them their text
 * and handler. The detail draws nothing until its record is loaded, then shows its optional parts
 * by the record's flags.
 */
import { asText } from '../../core/json';
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { ArrowRightIcon } from '../../ui/icons/arrow-right-icon';
import type { ScreenDef } from '../../core/screen/context';
import { amountShown } from '../../core/money';
import type { OrderListFrame } from '../list/order-list';
import { OrderCard, OrderListBody, orderListWindowView, type OrderButton } from '../list/order-list.view';
import { DoctorLine } from '../doctor-line.view';
import { PayBar } from '../detail/pay-bar.view';
import { doctorServiceListFrames, doctorServiceOrdersWindow, type ServiceListActions, type ServiceOrderRow, type ServiceRowButton } from './service-lists';
import { doctorServiceDetailFrame } from './service-detail';

type ListRecord = OrderListFrame<ServiceOrderRow> & ServiceListActions;

/**
 * Typed over the whole of `ServiceRowButton`, so a button kind added there does not compile until
 * it has a text here and a handler in `buttons`.
 */
const BUTTON_TEXT: Readonly<Record<ServiceRowButton, string>> = { cancel: '取消订单', pay: '立即支付', chat: '立即沟通', record: '查看记录', evaluate: '去评价' };

function buttons(rec: ListRecord, row: ServiceOrderRow): OrderButton[] {
  // The handlers close over `row`, so a tap acts on the order its card was drawn from.
  const act: Readonly<Record<ServiceRowButton, () => void>> = {
    cancel: () => rec.cancelOrder(row),
    pay: () => rec.mallPayWayPage(row),
    chat: () => rec.chatPage(row),
    record: () => rec.chatRecordPage(row),
    evaluate: () => rec.expertsEvaluationPage(row),
  };
  // Keeps the order `buttonsOf` returns, which is the order handed to the card. Everything but
  // cancelling is accented: `['cancel', 'pay']` becomes a plain "取消订单" followed by an accented
  // "立即支付".
  return rec.buttonsOf(row).map((b) => ({ text: BUTTON_TEXT[b], accent: b !== 'cancel', onTap: act[b] }));
}

/** "进行中" in orange, the finished tabs in the light text colour. */
const toneOf = (tab: number) => (tab === 2 ? 'orange' : tab >= 3 ? 'light' : undefined);

function ServiceRow(props: { rec: ListRecord; row: ServiceOrderRow }) {
  const { rec, row } = props;
  // Order type 1 is the one with an appointment. Rows of other types show neither time line, and
  // on tab 0 even a type 1 row leaves out its confirmation time.
  const video = row.orderType === 1;
  // The label and tone come from the tab, not from the row, so all cards of one list look alike.
  // The foot joins order time and item name with a space; when one of the two is empty, `trim`
  // removes the space left over.
  return (
    <OrderCard orderNo={row.orderNo} label={rec.label} tone={toneOf(rec.tab)} foot={`${asText(row.orderTime)} ${asText(row.doctorItemName)}`.trim()} buttons={buttons(rec, row)}>
      <button type="button" class="cv-order-body" aria-label={`订单详情 ${asText(row.orderNo)}`} onClick={() => rec.orderDetailPage(row)}>
        <span class="cv-order-body-top">
          <DoctorLine headImgUrl={row.doctorHeadImgUrl} name={row.doctorName} title={row.doctorTitle} />
          <span class="cv-order-price">￥{amountShown(row.orderAmount)}元</span>
        </span>
        <span class="cv-order-content">{row.serviceContent}</span>
        {video && <span class="cv-order-time">预约时间:{row.patientRegTimeValue ?? ''}</span>}
        {video && rec.tab >= 1 && <span class="cv-order-time">确认时间:{row.confirmTimeValue ?? ''}</span>}
      </button>
    </OrderCard>
  );
}

/**
 * One row design serves every list frame. The key is the order id rather than the position, so a
 * card stays tied to its order when a reload adds, drops or moves rows.
 */
const listView = (def: ScreenDef<ListRecord>) => defineView(def, ({ rec }) => <OrderListBody frame={rec} row={(row) => <ServiceRow key={row.orderId} rec={rec} row={row} />} />);

const detailView = defineView(doctorServiceDetailFrame, ({ rec }) => {
  const o = rec.orderDetail;
  // Both checks are needed: `loaded` says the answer has arrived, and the test of `o` lets the
  // code below read its fields without further guards.
  if (!rec.loaded || !o) return null;
  // The `with-bar` class and the pay bar hang on the same flag and must change together. Pictures
  // with an empty URL are skipped but keep their slot, since `openPicture` takes the index in the
  // full `imgList`: for `['a', '', 'c']` two thumbnails appear, numbered 1 and 3, and they open
  // slots 0 and 2.
  return (
    <div class={rec.payBar ? 'cv-order-detail with-bar' : 'cv-order-detail'}>
      <div class="cv-order-status-line">订单状态: {rec.statusValue}</div>
      <div class="cv-order-block">
        <button type="button" class="cv-order-doctor-btn" aria-label={`医生 ${asText(o.doctorName)}`} onClick={() => rec.expertsDetailPage()}>
          <DoctorLine headImgUrl={o.doctorHeadImgUrl} name={o.doctorName} title={o.doctorTitle} />
          <ArrowRightIcon />
        </button>
        <div class="cv-order-kv">
          <span>订单价格</span>
          <span class="cv-order-price">￥{rec.amount}元</span>
        </div>
        <div class="cv-order-kv">
          <span>所在医院</span>
          <span>{o.orgName}</span>
        </div>
        <div class="cv-order-kv">
          <span>所在科室</span>
          <span>{o.deptName}</span>
        </div>
        <div class="cv-order-para">病情描述:{o.serviceContent}</div>
        {rec.imgList.length > 0 && (
          <div class="cv-order-thumbs">
            {rec.imgList.map((url, slot) =>
              url === '' ? null : (
                <button type="button" class="cv-order-thumb" aria-label={`查看图片 ${slot + 1}`} onClick={() => rec.openPicture(slot)}>
                  <img src={url} alt="" loading="lazy" />
                </button>
              ),
            )}
          </div>
        )}
      </div>
      <div class="cv-order-block cv-order-info">
        <div class="cv-order-info-title">你可以享受的服务</div>
        <div class="cv-order-kv">
          <span>
            {o.doctorItemName}
            <span class="cv-order-price">￥{rec.amount}元</span>
          </span>
          <span>1次</span>
        </div>
        <div>下单时间：{o.orderTime}</div>
        <div>订单号：{o.orderNo}</div>
        {rec.bookingShown && <div>预约时间：{rec.patientRegTimeValue}</div>}
        {rec.bookingShown && <div>确认时间：{rec.confirmTimeValue}</div>}
        {rec.evaluationShown && <div>评价分数：{o.evaluateScore}分</div>}
        {rec.evaluationShown && <div>评价内容：{o.evaluateContent}</div>}
        {rec.evaluationShown && <div>评价时间：{o.evaluateTime}</div>}
      </div>
      {rec.evaluateButton && (
        <div class="cv-order-actions">
          <Button block onClick={() => rec.expertsEvaluationPage()}>
            评价
          </Button>
        </div>
      )}
      {rec.payBar && (
        <PayBar label="金额:" amount={rec.amount} button="立即支付" onPay={() => rec.mallPayWayPage()} />
      )}
    </div>
  );
});

export const doctorServiceViews = [orderListWindowView(doctorServiceOrdersWindow), ...doctorServiceListFrames.map(listView), detailView];
