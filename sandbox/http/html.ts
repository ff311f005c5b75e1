/** Text made safe to stand in HTML, in an element or in a quoted attribute. */
export const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
