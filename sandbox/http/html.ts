const ENTITIES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' };

/** A text made safe for HTML, inside an element and inside a quoted attribute alike. */
export const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (ch) => ENTITIES[ch] ?? ch);
