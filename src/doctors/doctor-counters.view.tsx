import type { DoctorDetail } from './service-items';

/** Patients seen, followers and signed patients, as the server sent them. */
export function DoctorCounters(props: { doctor: Partial<DoctorDetail> }) {
  const d = props.doctor;
  const counters: [number | undefined, string][] = [
    [d.visitNum, '接诊人数'],
    [d.fansNum, '关注人数'],
    [d.signNum, '签约人数'],
  ];
  return (
    <div class="cv-doc-stats">
      {counters.map(([value, label]) => (
        <div class="cv-doc-stat" key={label}>
          <span class="cv-doc-stat-value">{value ?? ''}</span>
          <span class="cv-doc-stat-label">{label}</span>
        </div>
      ))}
    </div>
  );
}
