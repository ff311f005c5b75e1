import type { DoctorSummary } from './doctor-summary';
import { Picture, pictureAddress } from '../ui/picture';
import './doctors.css';

export interface DoctorSummaryRowProps {
  row: DoctorSummary;
  onTap: () => void;
  /** `hide-empty`: no portrait place when the row has no picture; `reserve` keeps the place. */
  portrait?: 'reserve' | 'hide-empty';
  /** Shows the row's `distanceStr` at its bottom right. */
  distance?: boolean;
}

/** One doctor of any doctor list; every value is shown exactly as the server sent it. */
export function DoctorSummaryRow(props: DoctorSummaryRowProps) {
  const { row } = props;
  const pic = pictureAddress(row.doctorHeadImgUrl) ? <Picture src={row.doctorHeadImgUrl} lazy /> : null;
  return (
    <button type="button" class="cv-doctor" onClick={props.onTap}>
      {(pic || props.portrait !== 'hide-empty') && <span class="cv-doctor-pic">{pic}</span>}
      <span class="cv-doctor-main">
        <span class="cv-doctor-line">
          <span class="cv-doctor-name">{row.doctorName}</span>
          <span class="cv-doctor-title">{row.doctorTitle}</span>
        </span>
        <span class="cv-doctor-line cv-doctor-org">
          <span>{row.orgName}</span>
          <span>{row.deptName}</span>
        </span>
        <span class="cv-doctor-line cv-doctor-stats">
          <span>
            好评率:<em>{row.evaluatePercent}</em>
          </span>
          <span>
            接诊量:<em>{row.visitNum}</em>
          </span>
        </span>
      </span>
      {props.distance && <span class="cv-doctor-distance">{row.distanceStr}</span>}
    </button>
  );
}

/** Rows of doctors, each opening the doctor detail. */
export function DoctorRows(props: Omit<DoctorSummaryRowProps, 'row' | 'onTap'> & { rows: readonly DoctorSummary[]; onTap: (row: DoctorSummary) => void }) {
  const { rows, onTap, ...rest } = props;
  return (
    <div class="cv-doctor-list">
      {rows.map((row) => (
        <DoctorSummaryRow key={row.doctorId} row={row} onTap={() => onTap(row)} {...rest} />
      ))}
    </div>
  );
}
