import type { ScreenContext } from '../../core/screen/context';
import { asText } from '../../core/json';
import type { PatientRecord } from '../../../sandbox/contracts/profile';

export type { PatientRecord };

/** Asks the server for the patient's record; `onLoaded` runs only for a 200 reply that carries one. */
export function loadPatientRecord(ctx: ScreenContext, patientId: unknown, onLoaded: (record: PatientRecord) => void): void {
  ctx.ajaxRequest({ method: 'get', url: '/api/Patient/GetPatitentInfo', data: { patientId: asText(patientId) } }, (res) => {
    if (res.code === 200 && res.data) onLoaded(res.data);
  });
}
