/*
 * Draws the signing orders: the window, a view for each list frame and the order detail. Rows and
 * detail only read their frame's record and pass taps back to it; whether an order can be paid is
 * decided there, by `payable` for a row and `payBar` for the detail. The detail stays empty until
 * its record is loaded.
 */
import { Picture } from '../../ui/picture';
import { asText } from '../../core/json';
import { defineView } from '../../ui/view-def';
import type { ScreenDef } from '../../core/screen/context';
import { amountShown } from '../../core/money';
import type { OrderListFrame } from '../list/order-list';
import { OrderCard, OrderListBody, orderListWindowView } from '../list/order-list.view';
import { DoctorLine } from '../doctor-line.view';
import { PayBar } from '../detail/pay-bar.view';
import { signListFrames, signOrdersWindow, type SignListActions, type SignOrderRow } from './sign-lists';
import { signDetailFrame } from './sign-detail';
import { SignRules } from '../../consultation/signing/sign-rules.view';

type ListRecord = OrderListFrame<SignOrderRow> & SignListActions;

function SignRow(props: { rec: ListRecord; row: SignOrderRow }) {
  const { rec, row } = props;
  // Cancel and pay appear together or not at all. In "全部" this follows the row's own status, so an
  // unpaid order has both buttons beside a paid one with none.
  const buttons = rec.payable(row)
    ? [
        { text: '取消订单', onTap: () => rec.cancelOrder(row) },
        { text: '立即支付', accent: true, onTap: () => rec.mallPayWayPage(row) },
      ]
    : [];
  // The label comes from `statusOf`, because the label of "全部" is empty and each row there has to
  // name its own status. The dates are already without seconds, and the separator differs between
  // the first tab and the rest.
  return (
    <OrderCard orderNo={row.signNo} label={rec.statusOf(row)} buttons={buttons}>
      <button type="button" class="cv-order-body" aria-label={`订单详情 ${asText(row.signNo)}`} onClick={() => rec.orderSigningDetailPage(row)}>
        <span class="cv-order-body-top">
          <DoctorLine headImgUrl={row.doctorHeadImgUrl} name={row.doctorName} title={row.doctorTitle} />
        </span>
        <span class="cv-order-time">
          签约费用:<span class="cv-order-price">￥{amountShown(row.signFee)}元</span>
        </span>
        <span class="cv-order-time">
          有效时间:{row.beginDate}
          {rec.termSeparator}
          {row.endDate}
        </span>
        <span class="cv-order-time">签约时间:{row.orderTime}</span>
      </button>
    </OrderCard>
  );
}

const listView = (def: ScreenDef<ListRecord>) => defineView(def, ({ rec }) => <OrderListBody frame={rec} row={(row) => <SignRow key={row.id} rec={rec} row={row} />} />);

const detailView = defineView(signDetailFrame, ({ rec }) => {
  const { data: d, doctor, order: o } = rec;
  // A failed request leaves `loaded` false, so the page stays empty. When the answer merely lacks
  // the doctor or the order, the frame puts an empty object in its place: the page is then drawn
  // with blank fields instead of being held back here.
  if (!rec.loaded || !d || !doctor || !o) return null;
  // The pay bar shows the fee of `o`, the same object `mallPayWayPage` tests for zero and passes
  // to the pay window, so the amount shown is the amount to be paid. The photo and the name line
  // are separate buttons with the same target.
  return (
    <div class={rec.payBar ? 'cv-order-detail with-bar' : 'cv-order-detail'}>
      <div class="cv-order-block cv-sign-doctor">
        {doctor.doctorHeadImgUrl !== '' && (
          <button type="button" class="cv-sign-avatar" aria-label={`医生 ${asText(doctor.doctorName)} 头像`} onClick={() => rec.expertsDetailPage()}>
            <Picture src={doctor.doctorHeadImgUrl} />
          </button>
        )}
        <div class="cv-sign-doctor-main">
          <button type="button" class="cv-order-doctor-btn" aria-label={`医生 ${asText(doctor.doctorName)}`} onClick={() => rec.expertsDetailPage()}>
            <DoctorLine headImgUrl="" name={doctor.doctorName} title={doctor.doctorTitle} />
          </button>
          <div class="cv-order-time">{doctor.orgName}</div>
          <div class="cv-order-time">
            好评率:{doctor.evaluatePercent} 签约数:{doctor.signNum}
          </div>
        </div>
      </div>
      <div class="cv-order-block cv-order-info">
        <div>签约费用:{amountShown(d.signFee)}元</div>
        <div>
          服务时间:{d.beginDate} —— {d.endDate}
        </div>
      </div>
      <div class="cv-order-block cv-signing-rules">
        <SignRules rows={rec.signRule} />
      </div>
      <div class="cv-order-block cv-order-info">
        <div class="cv-order-info-title">订单信息</div>
        <div>订单号:{o.signNo}</div>
        <div>订单时间:{o.orderTime}</div>
        <div>订单金额:{amountShown(o.signFee)}元</div>
        <div>签约医生:{o.doctorName}</div>
        <div>订单状态:{rec.statusValue}</div>
      </div>
      {rec.payBar && (
        <PayBar label="金额:" amount={amountShown(o.signFee)} button="确认付款" onPay={() => rec.mallPayWayPage()} />
      )}
    </div>
  );
});

export const signViews = [orderListWindowView(signOrdersWindow), ...signListFrames.map(listView), detailView];
