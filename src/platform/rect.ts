/**
 * A rectangle in points from the top left: of the current window (clipper, wheel), or of
 * the page of the frame a service draws on (player, carousel).
 */
export interface PlatformRect {
  x: number;
  y: number;
  w: number;
  h: number;
}
