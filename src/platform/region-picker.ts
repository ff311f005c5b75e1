/** The names chosen in the three columns; a level the data lacks is an empty text. */
export interface RegionChoice {
  provinceName: string;
  regionName: string;
  areaName: string;
}

/** The shipped region list: provinces, their cities and each city's districts, in showing order. */
export interface RegionListFile {
  provinces: { name: string; cities: { name: string; areas: string[] }[] }[];
}

export interface RegionPickerOptions {
  /** The frame the selector is drawn over. */
  fixedOn: string;
  title: string;
  /** Rows shown in each column. */
  visibleRows: number;
  /** The region data file among the app's resources, such as "res/region-list.json". */
  resource: string;
  /** Shown chosen when the selector opens; the first entry of a column where absent or unknown. */
  selected?: RegionChoice;
  cancelTitle: string;
  confirmTitle: string;
}

export type RegionPickerResult = ({ status: 'ok' } & RegionChoice) | { status: 'cancel' };

/** The three-level province, city and district selector; one answer per opening. */
export interface RegionPicker {
  open(opts: RegionPickerOptions, cb: (result: RegionPickerResult) => void): void;
  close(): void;
}
