/*
 * Draws hospital records as buttons in the order given and hands the whole tapped record to
 * `onTap`, leaving what a tap opens to the caller.
 */
import type { HospitalSummary } from './hospital-summary';
import { Picture } from '../../ui/picture';

/** One hospital of a hospital list. */
export function HospitalRows(props: { rows: readonly HospitalSummary[]; onTap: (row: HospitalSummary) => void }) {
  // `orgCode` is the row key, so it must be unique within `rows`; an empty array leaves a bare
  // container.
  return (
    <div class="cv-hospital-list">
      {props.rows.map((row) => (
        <button type="button" key={row.orgCode} class="cv-hospital" onClick={() => props.onTap(row)}>
          <span class="cv-hospital-pic"><Picture src={row.coverImgUrl} lazy /></span>
          <span class="cv-hospital-main">
            <span class="cv-hospital-name">{row.orgName}</span>
            <span class="cv-hospital-level">{row.orgLevelName}</span>
            <span class="cv-hospital-address">地址：{row.displayAddress}</span>
          </span>
          <span class="cv-hospital-distance">{row.distanceStr}</span>
        </button>
      ))}
    </div>
  );
}
