/*
 * Draws the doctor detail page from the record of `expertsDetailFrame`, top to bottom: doctor
 * card, services, signing block, evaluations. No state is kept here; a tap calls a method of the
 * record, and the next drawing shows what that changed. The card and the signing block are drawn
 * from the start with whatever `doctorDetail` holds. The services wait for `loaded` and the
 * evaluations for `evaluationsLoaded`, so a heading or "暂无评价" does not appear before its data.
 */
import { defineView } from '../../ui/view-def';
import { ArrowDownIcon } from '../../ui/icons/arrow-down-icon';
import { ArrowRightIcon } from '../../ui/icons/arrow-right-icon';
import { ArrowUpIcon } from '../../ui/icons/arrow-up-icon';
import { Picture, pictureAddress } from '../../ui/picture';
import { DoctorCounters } from '../doctor-counters.view';
import { EvaluationRowView } from '../evaluation-row.view';
import type { DoctorServiceItemRow } from '../service-items';
import { expertsDetailFrame, type ExpertsDetailRecord } from './experts-detail';

/**
 * A fee of 0 counts as a fee and is drawn as "签约费用0元/年", which a plain truth test would drop.
 * Undefined, null and an empty text hide the fee.
 */
const hasFee = (fee: unknown) => typeof fee === 'number' || (typeof fee === 'string' && fee !== '');

/**
 * A signed item shows `discountPrice` as the current price, with `price` struck through below it
 * and the uses left beside the name. With a discount price of 30, a list price of 50 and 3 uses
 * left it reads "剩余3次", "30元/次" and a struck "50元/次". An unsigned item shows `price` alone. A
 * missing `leftCount` reads as 0.
 */
function ServiceRow(props: { item: DoctorServiceItemRow; onTap: () => void }) {
  const { item } = props;
  // Only a real `true` counts as signed; a missing flag, 1 or "true" gives the plain list price.
  const signed = item.isSignItem === true;
  return (
    <button type="button" class="cv-service" onClick={props.onTap}>
      <Picture class="cv-service-icon" src={item.coverImgUrl} lazy fallback={<span class="cv-service-icon" />} />
      <span class="cv-service-main">
        <span class="cv-service-name">
          {item.doctorItemName}
          {signed && <span class="cv-service-left">剩余{item.leftCount ?? 0}次</span>}
        </span>
        <span class="cv-service-desc">{item.description}</span>
      </span>
      <span class="cv-service-price">
        <span class="cv-service-now">{signed ? item.discountPrice : item.price}元/次</span>
        {signed && <s class="cv-service-list">{item.price}元/次</s>}
      </span>
    </button>
  );
}

/**
 * Must cope with a `doctorDetail` that is still empty: names fall back to empty text, and the
 * portrait button is left out when there is no picture address. The portrait and the name line
 * both open the introduction.
 */
function DoctorCard(props: { rec: ExpertsDetailRecord }) {
  const { rec } = props;
  const d = rec.doctorDetail;
  // An absent flag counts as not following. The button hands over the state wanted next, not the
  // present one: 0 while following, 1 otherwise.
  const following = d.isFollow === true;
  return (
    <section class="cv-dd-card" aria-label="医生">
      <div class="cv-dd-head">
        {pictureAddress(d.doctorHeadImgUrl) ? (
          <button type="button" class="cv-dd-photo" aria-label="医生简介" onClick={() => rec.expertsIntroducePage()}>
            <Picture src={d.doctorHeadImgUrl} />
          </button>
        ) : null}
        <div class="cv-dd-who">
          <button type="button" class="cv-dd-name-line" onClick={() => rec.expertsIntroducePage()}>
            <span class="cv-dd-name">{d.doctorName ?? ''}</span>
            <span>{d.doctorTitle ?? ''}</span>
            <span>{d.deptName ?? ''}</span>
            <ArrowRightIcon />
          </button>
          <div class="cv-dd-org">{d.orgName ?? ''}</div>
        </div>
        <button type="button" class={following ? 'cv-dd-follow on' : 'cv-dd-follow'} onClick={() => rec.handleCollectDoctor(following ? 0 : 1)}>
          {following ? '已关注' : '+关注'}
        </button>
      </div>
      {d.expertIn ? <div class="cv-dd-expert">擅长:{d.expertIn}</div> : null}
      <DoctorCounters doctor={d} />
    </section>
  );
}

/**
 * `shownItems` are drawn whenever the section is, `moreItems` after them only while `expanded`.
 * The arrow button depends on `moreItems` having rows, not on `expanded`, so it stays available
 * for folding the list again. Evaluation rows are keyed by position, service rows by their id.
 */
export const ExpertsDetailView = defineView(expertsDetailFrame, ({ rec }) => (
  <div class="cv-dd">
    <DoctorCard rec={rec} />
    <div class="cv-dd-body">
      {rec.loaded && (
        <section class="cv-dd-block" aria-labelledby="dd-services">
          <h2 id="dd-services" class="cv-dd-title">
            提供服务
          </h2>
          {rec.shownItems.map((item) => (
            <ServiceRow key={item.id} item={item} onTap={() => rec.selectPage(item)} />
          ))}
          {rec.expanded && rec.moreItems.map((item) => <ServiceRow key={item.id} item={item} onTap={() => rec.selectPage(item)} />)}
          {rec.moreItems.length > 0 && (
            <button type="button" class="cv-dd-expand" aria-expanded={rec.expanded} aria-label={rec.expanded ? '收起服务' : '更多服务'} onClick={() => rec.toggleMore()}>
              {rec.expanded ? <ArrowUpIcon /> : <ArrowDownIcon />}
            </button>
          )}
        </section>
      )}
      {/* The block opens the signing screen also before the doctor has arrived; only its fee waits. */}
      <button type="button" class="cv-dd-block cv-dd-sign" onClick={() => rec.signingPage()}>
        <span class="cv-dd-sign-title">签约医生</span>
        {hasFee(rec.doctorDetail.signFee) && <span class="cv-dd-sign-fee">签约费用{rec.doctorDetail.signFee}元/年</span>}
        <span class="cv-dd-sign-go">
          去签约
          <ArrowRightIcon />
        </span>
      </button>
      {rec.evaluationsLoaded && (
        <section class="cv-dd-block" aria-labelledby="dd-evaluations">
          <h2 id="dd-evaluations" class="cv-dd-title">
            <button type="button" class="cv-dd-title-btn" onClick={() => rec.expertsEvaluationListPage()}>
              问诊评价
              <ArrowRightIcon />
            </button>
          </h2>
          {rec.evaluations.length === 0 ? <div class="cv-dd-none">暂无评价</div> : rec.evaluations.map((row, i) => <EvaluationRowView key={i} row={row} />)}
        </section>
      )}
    </div>
  </div>
));
