import { isRecord } from '../json';

/** What a doctor's QR code holds, once read. */
export interface DoctorCode {
  doctorId: string;
  doctorName: string;
}

const idText = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * A doctor's code is the percent-encoded JSON of a record with `doctorId` and
 * `doctorName`. Anything else (a web address, text that is not JSON or does not decode, a
 * record without a doctor id) is no doctor's code.
 */
export function readDoctorCode(content: string): DoctorCode | undefined {
  let record: unknown;
  try {
    record = JSON.parse(decodeURIComponent(content));
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  const doctorId = idText(record.doctorId);
  if (doctorId === '') return undefined;
  const name = record.doctorName;
  return { doctorId, doctorName: typeof name === 'string' ? name : '' };
}
