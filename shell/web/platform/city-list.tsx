/*
 * Shows a searchable city list over a frame and reports the loaded list and the picked city
 * through one callback. The service hands the frame layers a draw function; the panel then loads
 * the cities itself and keeps the list and the search text as its own state. A search text
 * replaces the grouped view with matching rows. Picking a city only reports it, so closing is left
 * to the caller.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { CityEntry, CityListEvent, CityListFile, CityListOptions, CityListService, CityRecord } from '../../../src/platform/city-list';
import type { FrameLayers } from './frame-layers';
import { SearchIcon } from '../../../src/ui/icons';
import { loadResource } from './resources';
import './city-list.css';

function loadCities(resource: string): Promise<CityEntry[]> {
  return loadResource<CityListFile>(resource).then((f) => f.cities);
}

/** Matches a city by a part of its name, or the start of its pinyin or of its initials. */
export function matchCities(cities: readonly CityEntry[], query: string): CityEntry[] {
  // "ShenZ" becomes "shenz", which starts "shenzhen". A blank text gives no match, since an empty
  // string would otherwise match every city.
  const q = query.trim().toLowerCase();
  if (!q) return [];
  return cities.filter((c) => c.city.includes(q) || c.pinyin.startsWith(q) || c.short.startsWith(q));
}

/**
 * Copies just these three fields, so the index letter and initials of a list entry do not reach
 * the listener.
 */
const record = (c: CityRecord): CityRecord => ({ id: c.id, city: c.city, pinyin: c.pinyin });

function CityListPanel(props: { opts: CityListOptions; onEvent: (e: CityListEvent) => void }) {
  const { opts, onEvent } = props;
  // Undefined while loading and an empty list after a failed load; the notice that nothing was
  // found waits for the difference.
  const [cities, setCities] = useState<CityEntry[] | undefined>(undefined);
  const [query, setQuery] = useState('');
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Cleared on unmount or a change of resource, so a load that finishes late neither sets state
    // nor reports `show`.
    let live = true;
    loadCities(opts.resource).then(
      (list) => {
        if (!live) return;
        setCities(list);
        // Reported once the cities are there, not when the panel first appears. A failed load does
        // not report it.
        onEvent({ eventType: 'show' });
      },
      () => live && setCities([]),
    );
    return () => {
      live = false;
    };
  }, [opts.resource]);

  const pick = (c: CityRecord) => onEvent({ eventType: 'selected', cityInfo: record(c) });
  // The current city is known by name alone. Until the list has loaded, or if the name is not in
  // it, a pick reports id 0 and an empty pinyin.
  const current = cities?.find((c) => c.city === opts.currentCity) ?? { id: 0, city: opts.currentCity, pinyin: '' };
  const groups = new Map<string, CityEntry[]>();
  // A Map keeps insertion order, so sections and index letters follow the order in which initials
  // first occur in the file; nothing is sorted here.
  for (const c of cities ?? []) groups.set(c.initial, [...(groups.get(c.initial) ?? []), c]);
  const found = matchCities(cities ?? [], query);
  const jump = (letter: string) => body.current?.querySelector(`[data-initial="${letter}"]`)?.scrollIntoView({ block: 'start' });
  // A width or height of `auto` pins the panel to the right or bottom edge instead of giving it a
  // size.
  const { x, y, w, h } = opts.rect;

  return (
    <div class="cv-citylist" style={{ left: `${x}px`, top: `${y}px`, ...(w === 'auto' ? { right: 0 } : { width: `${w}px` }), ...(h === 'auto' ? { bottom: 0 } : { height: `${h}px` }) }}>
      <label class="cv-citylist-search">
        <SearchIcon />
        <input type="search" placeholder={opts.placeholder} aria-label={opts.placeholder} value={query} onInput={(e) => setQuery(e.currentTarget.value)} />
      </label>
      {query.trim() ? (
        <div class="cv-citylist-body" aria-label="搜索结果">
          {found.map((c) => (
            <button type="button" class="cv-citylist-row" onClick={() => pick(c)}>
              {c.city}
            </button>
          ))}
          {cities && found.length === 0 && <div class="cv-citylist-none">未找到相关城市</div>}
        </div>
      ) : (
        <>
          <div class="cv-citylist-body" ref={body}>
            <section class="cv-citylist-section" aria-label="当前城市">
              <h2>当前城市</h2>
              <div class="cv-citylist-chips">
                <button type="button" class="cv-citylist-chip" onClick={() => pick(current)}>
                  {opts.currentCity}
                </button>
              </div>
            </section>
            <section class="cv-citylist-section" aria-label={opts.hotTitle}>
              <h2>{opts.hotTitle}</h2>
              <div class="cv-citylist-chips">
                {opts.topCities.map((c) => (
                  <button type="button" class="cv-citylist-chip" onClick={() => pick(c)}>
                    {c.city}
                  </button>
                ))}
              </div>
            </section>
            {[...groups].map(([letter, list]) => (
              <section class="cv-citylist-group" data-initial={letter} aria-label={letter}>
                <h2>{letter}</h2>
                {list.map((c) => (
                  <button type="button" class="cv-citylist-row" onClick={() => pick(c)}>
                    {c.city}
                  </button>
                ))}
              </section>
            ))}
          </div>
          <nav class="cv-citylist-index" aria-label="按首字母">
            {[...groups.keys()].map((letter) => (
              <button type="button" onClick={() => jump(letter)}>
                {letter}
              </button>
            ))}
          </nav>
        </>
      )}
    </div>
  );
}

/** The city list, drawn over the frame it is fixed on. */
export class WebCityList implements CityListService {
  private frame: string | undefined;

  constructor(private readonly layers: FrameLayers) {}

  open(opts: CityListOptions, cb: (e: CityListEvent) => void): void {
    // Comes first because it needs the old `frame` to remove the earlier list.
    this.close();
    this.frame = opts.fixedOn;
    // Copied once, outside the draw function, so redraws share the same options and later changes
    // by the caller have no effect.
    const options = structuredClone(opts);
    this.layers.set(opts.fixedOn, () => <CityListPanel opts={options} onEvent={cb} />);
  }

  close(): void {
    if (this.frame !== undefined) this.layers.remove(this.frame);
    this.frame = undefined;
  }
}
