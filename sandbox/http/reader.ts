import { refuse } from './envelope';
import type { HandlerCtx } from './mount';
import type { Patient } from '../seed/types';

/**
 * The session's patient for a request that names its patient: the named ids must be that
 * patient's own (or empty, as a screen sends them without a stored profile).
 */
export function sessionReader(c: HandlerCtx, named: { patientId: string; patientAppUserId?: string }): Patient {
  const p = c.requirePatient();
  if (named.patientId !== '' && named.patientId !== p.patientId) refuse('只能以本人身份操作', 403);
  if (named.patientAppUserId !== undefined && named.patientAppUserId !== '' && named.patientAppUserId !== p.patientAppUserId) refuse('只能以本人身份操作', 403);
  return p;
}
