import { isRecord } from '../../core/json';
import type { RoomEvent } from '../../platform/video-room';
import { numeric } from './call-machine';

/**
 * The status of a room event: a record's `status`, or the same of its JSON text. Text that
 * is no JSON gives the character after the word "status" and one separator ("status:6").
 */
export function roomStatus(event: RoomEvent): number | undefined {
  if (typeof event !== 'string') return numeric(event.status);
  let parsed: unknown;
  try {
    parsed = JSON.parse(event);
  } catch {
    const at = event.indexOf('status');
    return at < 0 ? undefined : numeric(event.charAt(at + 'status'.length + 1));
  }
  return isRecord(parsed) ? numeric(parsed.status) : undefined;
}
