/** One city of the city list. The app reads back only `city`. */
export interface CityRecord {
  id: number;
  city: string;
  pinyin: string;
}

/** A city of the shipped data file, with what the search matches. */
export interface CityEntry extends CityRecord {
  /** First letters of the syllables: "sz" for 深圳. */
  short: string;
  /** The index letter the city is listed under. */
  initial: string;
}

export interface CityListFile {
  cities: CityEntry[];
}

export interface CityListOptions {
  /** The frame the list is fixed on. */
  fixedOn: string;
  rect: { x: number; y: number; w: number | 'auto'; h: number | 'auto' };
  /** The city data file among the app's resources, such as "res/city-list.json". */
  resource: string;
  topCities: CityRecord[];
  /** Heading of the top cities. */
  hotTitle: string;
  /** Shown as the current city; a fixed text, not a located one. */
  currentCity: string;
  /** Hint of the search box. */
  placeholder: string;
  locationWay: 'GPS' | 'NETWORK';
}

export type CityListEvent = { eventType: 'show' } | { eventType: 'selected'; cityInfo: CityRecord };

/** A full-height city list with search, top cities and a current city, drawn over a frame. */
export interface CityListService {
  open(opts: CityListOptions, cb: (event: CityListEvent) => void): void;
  close(): void;
}
