// Value kinds the seed records share.

/** Yuan, exact to the thousandth (JSON prints it as written: 19.9, 0.1). */
export type Yuan = number;

/** Server date-time text of 19 characters, "2026-12-28 14:05:00" (empty where a field says so). */
export type DateTime = string;
