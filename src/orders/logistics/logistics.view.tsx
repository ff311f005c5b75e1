/*
 * Draws the tracking record in one of three states: nothing, the empty text, or the summary above
 * the trace. It only reads the record, which the frame's request callback fills.
 */
import { defineView } from '../../ui/view-def';
import { EmptyBlock } from '../../ui/list-parts';
import { ParcelIcon } from '../order-icons';
import { logisticsFrame, NO_TRACE } from './logistics';

/** The parcel's summary and its trace, or "暂无物流信息"; blank until the server has answered. */
export const logisticsView = defineView(logisticsFrame, ({ rec }) => {
  // This check has to come first. A refused request leaves `loaded` and `empty` both false, so
  // without it the summary would appear with blank fields.
  if (!rec.loaded) return null;
  if (rec.empty) return <EmptyBlock text={NO_TRACE} />;
  // The first number is the one handed over and the third row is the carrier's own, so they can
  // differ in spelling. With four steps, index 3 gets the `last` class; with none, the list is
  // drawn empty.
  return (
    <div class="cv-logistics">
      <div class="cv-order-block cv-logistics-summary">
        <span class="cv-logistics-logo">
          <ParcelIcon />
        </span>
        <dl>
          <div>
            <dt>快递单号:</dt>
            <dd>{rec.expressNo}</dd>
          </div>
          <div>
            <dt>物流状态:</dt>
            <dd class="cv-logistics-state">{rec.statusText}</dd>
          </div>
          <div>
            <dt>运单编号:</dt>
            <dd>{rec.number}</dd>
          </div>
          <div>
            <dt>承运公司:</dt>
            <dd>{rec.expName}</dd>
          </div>
        </dl>
      </div>
      <div class="cv-order-block">
        <div class="cv-order-info-title">物流信息</div>
        <ol class="cv-trace" aria-label="物流信息">
          {rec.trace.map((s, i) => (
            <li class={i === rec.trace.length - 1 ? 'cv-trace-step last' : 'cv-trace-step'}>
              <span class="cv-trace-when">
                <span>{s.date}</span>
                <span>{s.time}</span>
              </span>
              <span class="cv-trace-mark" aria-hidden="true" />
              <span class="cv-trace-what">{s.status}</span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
});
