import type { DoctorDetail } from './service-items';

/** Patients seen, followers and signed patients, as the server sent them; a counter that has not arrived is not drawn. */
export function DoctorCounters(props: { doctor: Partial<DoctorDetail> }) {
  const d = props.doctor;
  const counters: [number | undefined, string][] = [
    [d.visitNum, '接诊人数'],
    [d.fansNum, '关注人数'],
    [d.signNum, '签约人数'],
  ];
  const shown = counters.filter(([value]) => value !== undefined && value !== null);
  if (shown.length === 0) return null;
  return (
    <div class="cv-doc-stats">
      {shown.map(([value, label]) => (
        <div class="cv-doc-stat" key={label}>
          <span class="cv-doc-stat-value">{value}</span>
          <span class="cv-doc-stat-label">{label}</span>
        </div>
      ))}
    </div>
  );
}
