// Both sides check an identity card number alike; no schema library here, so the app
// may import it.

/** 15 digits, 18 digits, or 17 digits and "X" or "x"; nothing else. */
export function isIdCardNo(text: string): boolean {
  return /^(?:\d{15}|\d{18}|\d{17}[Xx])$/.test(text);
}
