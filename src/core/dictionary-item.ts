import type { DicEntry } from '../../sandbox/contracts/doctor-lists';

/** A filter dictionary entry with the patient's choice; loaded from the server unselected. */
export type DicItem = DicEntry & { selected: boolean };
