// The app's icons are drawn inline, so it ships no icon font; each is a module of its own,
// imported by name, so a chunk carries only the icons its views draw.

/** The stroke of a line icon. */
export const line = { fill: 'none', stroke: 'currentColor', 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
