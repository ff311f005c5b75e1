import type { PlatformRect } from './rect';

export interface WheelColumn {
  label: string;
  values: number[];
  /** Share of the width; columns share it equally when absent. */
  weight?: number;
}

export interface WheelOptions {
  rect: PlatformRect;
  columns: WheelColumn[];
}

/**
 * What the wheel reports: it has opened (with its id), it is shown, or the patient
 * settled it. Values may arrive as digit texts.
 */
export type WheelEvent =
  | { type: 'open'; id: number }
  | { type: 'show'; id: number }
  | { type: 'change'; id: number; values: (number | string)[] };

/** A wheel picker with looping columns; three rows show, the middle one chosen. */
export interface WheelPicker {
  open(opts: WheelOptions, cb: (ev: WheelEvent) => void): void;
  /** Sets the wheel, one value per column; reports no change. */
  setValue(id: number, values: number[]): void;
  close(id: number): void;
}
