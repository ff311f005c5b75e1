/*
 * Draws the prescription screens from their frame records: the rows of the order tabs, the order
 * detail and the printable sheet. The views hold no state of their own; they read a record and
 * pass taps back to its methods, with the row or the prescription's index as the argument. Detail
 * and sheet render nothing until their record is ready. The exported array gathers the list
 * window, the list frames, the detail and the sheet.
 */
import { asText } from '../../core/json';
import { defineView } from '../../ui/view-def';
import { ArrowRightIcon } from '../../ui/icons/arrow-right-icon';
import { LocationIcon } from '../../ui/icons/location-icon';
import { pictureRegion } from '../../ui/picture-region';
import type { ScreenDef } from '../../core/screen/context';
import { amountShown, roundedFenText } from '../../core/money';
import type { DoctorRecipeOrderRow } from '../../../sandbox/contracts/recipe-orders';
import type { OrderListFrame } from '../list/order-list';
import { OrderCard, OrderListBody, orderListWindowView, type OrderButton } from '../list/order-list.view';
import { DoctorLine } from '../doctor-line.view';
import { PayBar } from '../detail/pay-bar.view';
import { recipeListFrames, recipeOrdersWindow, type RecipeListActions, type RecipeRowButton } from './recipe-lists';
import { CHOOSE_ADDRESS, recipeDetailFrame } from './recipe-detail';
import { recipeSheetFrame, SHEET_REGION } from './recipe-sheet';

type ListRecord = OrderListFrame<DoctorRecipeOrderRow> & RecipeListActions;

/**
 * Keyed by the button type, here and in act below, so a new kind of button does not compile until
 * it has both a text and an action.
 */
const BUTTON_TEXT: Readonly<Record<RecipeRowButton, string>> = { pay: '立即支付', receipt: '确认收货', logistics: '查看物流' };

function RecipeRow(props: { rec: ListRecord; row: DoctorRecipeOrderRow }) {
  const { rec, row } = props;
  const open = () => rec.orderDetailPage(row);
  // The pay button does the same as a tap on the row: it opens the detail, and paying starts from
  // the bar there.
  const act: Readonly<Record<RecipeRowButton, () => void>> = { pay: open, receipt: () => rec.confirmOrder(row), logistics: () => rec.orderLogisticsPage(row) };
  const buttons: OrderButton[] = rec.buttons.map((b) => ({ text: BUTTON_TEXT[b], accent: true, onTap: act[b] }));
  // Built from spans because both layouts below place it inside a button element, where HTML
  // allows no block elements such as div.
  const body = (
    <>
      <span class="cv-order-body-top">
        <DoctorLine headImgUrl={row.doctorHeadImgUrl} name={row.doctorName} title={row.doctorTitle} />
      </span>
      <span class="cv-order-time">
        订单金额:<span class="cv-order-price">￥{roundedFenText(row.orderAmount)}元</span>
      </span>
      <span class="cv-order-time">就诊时间:{row.orderTime}</span>
    </>
  );
  // In "待支付" the whole card opens the detail, its button too.
  if (rec.wholeRowOpens) {
    // HTML does not allow a button within a button, so the action is drawn as a plain span and its
    // onTap goes unused. A tap on it reaches the surrounding button, which opens the detail; for
    // pay that is the same action.
    return (
      <li class="cv-order-card cv-order-card-btn">
        <button type="button" class="cv-order-whole" aria-label={`订单详情 ${asText(row.orderNo)}`} onClick={open}>
          <span class="cv-order-head">
            <span class="cv-order-no">订单号:{row.orderNo}</span>
            <span class="cv-order-status">{rec.label}</span>
          </span>
          <span class="cv-order-body">{body}</span>
          <span class="cv-order-buttons">
            {buttons.map((b) => (
              <span class="cv-order-btn accent">{b.text}</span>
            ))}
          </span>
        </button>
      </li>
    );
  }
  // In the other tabs the actions go to OrderCard and the body is a button of its own, so
  // confirming a receipt or tracking a parcel does not open the detail as well.
  return (
    <OrderCard orderNo={row.orderNo} label={rec.label} buttons={buttons}>
      <button type="button" class="cv-order-body" aria-label={`订单详情 ${asText(row.orderNo)}`} onClick={open}>
        {body}
      </button>
    </OrderCard>
  );
}

/**
 * Each list frame gets its own view with the same row component. Rows are keyed by order id, so a
 * row keeps its identity when a reload shifts its position.
 */
const listView = (def: ScreenDef<ListRecord>) => defineView(def, ({ rec }) => <OrderListBody frame={rec} row={(row) => <RecipeRow key={row.orderId} rec={rec} row={row} />} />);

/**
 * Nothing is drawn until the order and its visit are both there; the check also narrows the types
 * for the code below. An address with an empty id means none is chosen, and the prompt takes its
 * place. For a paid order the area names are empty strings, so joining the four parts gives just
 * the saved address.
 */
const detailView = defineView(recipeDetailFrame, ({ rec }) => {
  const o = rec.order;
  const v = rec.visit;
  if (!rec.loaded || !o || !v) return null;
  const a = rec.addressItem;
  const addressBody =
    a.id === '' ? (
      <span class="cv-recipe-address-empty">{CHOOSE_ADDRESS}</span>
    ) : (
      <span class="cv-recipe-address-text">
        <span class="cv-order-consignee-who">
          {a.consigneeName} {a.mobile}
        </span>
        <span class="cv-order-consignee-where">{`${a.provinceName}${a.regionName}${a.areaName}${a.address}`}</span>
      </span>
    );
  // unpaid decides three things together: the room for the bar, whether the address is a button or
  // plain text, and the pay bar itself. In status 1 the address can be tapped and the bar shows;
  // in status 2 the address is plain text and the bar is gone; in status 5 the address block is
  // left out too. Cards pass their index to the record, so they must be drawn in the order of
  // rec.recipes. The doctor's name comes from the prescription, the portrait and title from the
  // order.
  return (
    <div class={rec.unpaid ? 'cv-order-detail with-bar' : 'cv-order-detail'}>
      {rec.addressShown &&
        (rec.unpaid ? (
          <button type="button" class="cv-order-consignee cv-recipe-address" aria-label="收货地址" onClick={() => rec.selectAddress()}>
            <LocationIcon />
            {addressBody}
            <ArrowRightIcon />
          </button>
        ) : (
          <div class="cv-order-consignee cv-recipe-address">{addressBody}</div>
        ))}
      <div class="cv-order-block cv-order-info">
        <div class="cv-order-info-title">订单信息</div>
        <div>订单号:{o.orderNo}</div>
        <div>订单时间:{o.orderTime}</div>
        <div>开单医生:{o.doctorName}</div>
        <div>订单状态:{rec.statusValue}</div>
        <div>
          订单总额:<span class="cv-order-price">￥{rec.total}元</span>
        </div>
      </div>
      <div class="cv-order-block cv-order-info">
        <div class="cv-order-info-title">病例信息</div>
        <div>姓名/年龄/性别:{rec.patientLine}</div>
        <div>诊断日期:{v.visitDate}</div>
        <div class="cv-order-para">病史:{v.presentHistory}</div>
        <div class="cv-order-para">过敏史：{v.allergicHistory}</div>
        <div class="cv-order-para">诊断结果：{v.diagnosis}</div>
        <div class="cv-order-para">治疗意见：{v.treatmentOpinion}</div>
      </div>
      <div class="cv-order-block cv-order-info">
        <div class="cv-order-info-title">处方信息</div>
        <ul class="cv-recipe-cards">
          {rec.recipes.map((r, i) => (
            <li key={r.id} class="cv-recipe-card">
              <div class="cv-recipe-card-head">
                <span>处方号:{asText(r.recipeNo)}</span>
                <span class="cv-recipe-links">
                  <button type="button" class="cv-link" onClick={() => rec.collectPrescription(i)}>
                    收藏
                  </button>
                  {rec.previewShown && (
                    <button type="button" class="cv-link" onClick={() => rec.orderPrescriptionPreviewPage(i)}>
                      预览
                    </button>
                  )}
                </span>
              </div>
              <button type="button" class="cv-order-doctor-btn" aria-label={`医生 ${asText(r.doctorName)}`} onClick={() => rec.expertsDetailPage()}>
                <DoctorLine headImgUrl={o.doctorHeadImgUrl} name={r.doctorName} title={o.doctorTitle} />
              </button>
              <div>
                处方金额:<span class="cv-order-price">￥{amountShown(r.recipeAmount)}元</span>
              </div>
              <div>处方时间:{r.recipeTime}</div>
            </li>
          ))}
        </ul>
      </div>
      {rec.unpaid && (
        <PayBar label="订单总额:" amount={rec.total} button="立即支付" onPay={() => rec.mallPayWayPage()} />
      )}
    </div>
  );
});

/** The sheet: two cards in the region the picture is made of, which ends in 60 points of space. */
const sheetView = defineView(recipeSheetFrame, ({ rec }) => {
  // Matches the guard in drawImage, which refuses to save while the sheet is hidden: there is no
  // region to measure yet.
  if (!rec.shown) return null;
  const v = rec.visit;
  const r = rec.recipe;
  // SHEET_REGION is also the name drawImage passes to measure and render, so the mark has to stay
  // on the element that encloses both cards; whatever is placed inside can end up in the saved
  // picture. The count at the bottom is the number of drug lines, not of boxes: two lines read 2
  // however many boxes each has. The signature is left out when its address is empty, and
  // crossOrigin requests it with CORS, without which a browser canvas that draws an image from
  // another origin cannot be exported.
  return (
    <div class="cv-rx-sheet" {...pictureRegion(SHEET_REGION)}>
      <section class="cv-rx-card">
        <div class="cv-rx-hospital">Corvane互联网医院</div>
        <div class="cv-rx-title">电子处方笺</div>
        <div class="cv-rx-row3">
          <span>姓名:{v.patientName}</span>
          <span>性别:{rec.sexText}</span>
          <span>年龄:{v.ageString}</span>
        </div>
        <div>电话:{v.mobile}</div>
        <div>开具时间:{v.creationTime}</div>
        <div>诊断结果:{v.diagnosis}</div>
        <div>处方号:{asText(r.recipeNo)}</div>
      </section>
      <section class="cv-rx-card">
        <div class="cv-rx-mark">Rx:</div>
        <ul class="cv-rx-lines">
          {r.lines.map((l) => (
            <li class="cv-rx-line">
              <div class="cv-rx-drug">{l.productName}</div>
              <div class="cv-rx-spec">{l.spec}</div>
              <div class="cv-rx-row3">
                <span>用法:{l.usageName}</span>
                <span>
                  剂量:{l.dosage}
                  {l.takeUnitName}
                </span>
                <span>频率:{l.frequencyName}</span>
              </div>
              <div class="cv-rx-row3">
                <span>天数:{l.days}天</span>
                <span>数量:{l.totality}盒</span>
                <span>单价:{l.price}元</span>
              </div>
            </li>
          ))}
        </ul>
        <div class="cv-rx-total">
          共{r.lines.length}件药品{'  '}合计:<span class="cv-order-price">￥{r.recipeAmount}</span>
        </div>
        <div class="cv-rx-sign">
          医生签名:{typeof r.signImgUrl === "string" && r.signImgUrl !== "" && <img src={r.signImgUrl} alt={`${asText(r.doctorName)}的签名`} width={50} crossOrigin="anonymous" />}
        </div>
      </section>
    </div>
  );
});

/**
 * The list frames are spread in one by one, a view for each, so a tab added to the spec needs no
 * change here.
 */
export const recipeViews = [orderListWindowView(recipeOrdersWindow), ...recipeListFrames.map(listView), detailView, sheetView];
