/** The server's date-time text, "2027-01-01 09:30:00", in the hospital's time zone (UTC+8). */
export function serverTime(at: Date = new Date()): string {
  const local = new Date(at.getTime() + 8 * 3600_000);
  return local.toISOString().slice(0, 19).replace('T', ' ');
}
