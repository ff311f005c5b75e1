/*
 * Draws a three-column region selector as a layer over a frame and answers with the chosen names
 * or a cancellation. The panel loads the list, turns the preset names into three indexes and keeps
 * the choice as those indexes; the columns render from them and hand clicks back as new ones.
 * Confirming turns the indexes into names again. The answer passes through the picker, which takes
 * the layer down before it calls back.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { RegionChoice, RegionListFile, RegionPicker, RegionPickerOptions, RegionPickerResult } from '../../../src/platform/region-picker';
import type { FrameLayers } from './frame-layers';
import { loadResource } from './resources';
import './region-picker.css';

/**
 * Pixels per row, used for both the column height and the scroll offset, so rows must render at
 * this height for the scroll to land on the chosen one.
 */
const ROW_HEIGHT = 40;

type Provinces = RegionListFile['provinces'];

/** Positions of the chosen names, the first entry of a column where a name is unknown. */
export function positionsOf(provinces: Provinces, chosen: RegionChoice | undefined): [number, number, number] {
  // findIndex gives -1 for an unknown name, which Math.max lifts to 0. Each level is searched
  // inside the entry found above it, so an unknown province sends the city and district search
  // into the first province.
  const p = Math.max(0, provinces.findIndex((x) => x.name === chosen?.provinceName));
  const cities = provinces[p]?.cities ?? [];
  const c = Math.max(0, cities.findIndex((x) => x.name === chosen?.regionName));
  const a = Math.max(0, (cities[c]?.areas ?? []).indexOf(chosen?.areaName ?? ''));
  return [p, c, a];
}

/** The names at three positions; a level the data lacks is an empty text. */
export function choiceAt(provinces: Provinces, [p, c, a]: readonly number[]): RegionChoice {
  const province = provinces[p ?? 0];
  const city = province?.cities[c ?? 0];
  return { provinceName: province?.name ?? '', regionName: city?.name ?? '', areaName: city?.areas[a ?? 0] ?? '' };
}

function Column(props: { label: string; names: readonly string[]; chosen: number; rows: number; onChoose: (i: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  // With 5 visible rows and index 7 chosen, the scroll is (7 - 2) * 40 = 200 px; indexes 0 to 2
  // stay at 0. The names are a dependency too, because another province can change the rows while
  // the index remains 0.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // The chosen row sits in the middle of the column.
    el.scrollTop = Math.max(0, (props.chosen - Math.floor(props.rows / 2)) * ROW_HEIGHT);
  }, [props.chosen, props.names]);
  return (
    <div class="cv-region-col" role="listbox" aria-label={props.label} ref={list} style={{ height: `${props.rows * ROW_HEIGHT}px` }}>
      {props.names.map((name, i) => (
        <button type="button" role="option" aria-selected={i === props.chosen} class={i === props.chosen ? 'cv-region-row chosen' : 'cv-region-row'} onClick={() => props.onChoose(i)}>
          {name}
        </button>
      ))}
    </div>
  );
}

function RegionPanel(props: { opts: RegionPickerOptions; onAnswer: (r: RegionPickerResult) => void }) {
  const { opts, onAnswer } = props;
  // Undefined means still loading, an empty list that the load failed; confirming is disabled in
  // both cases, while cancelling works.
  const [provinces, setProvinces] = useState<Provinces | undefined>(undefined);
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);

  useEffect(() => {
    // The cleanup turns this false, so a load that settles after the panel is gone, or for an
    // earlier resource, sets no state.
    let live = true;
    loadResource<RegionListFile>(opts.resource).then(
      (f) => {
        if (!live) return;
        setProvinces(f.provinces);
        setAt(positionsOf(f.provinces, opts.selected));
      },
      () => live && setProvinces([]),
    );
    return () => {
      live = false;
    };
  }, [opts.resource]);

  const list = provinces ?? [];
  const cities = list[at[0]]?.cities ?? [];
  const areas = cities[at[1]]?.areas ?? [];
  return (
    <div class="cv-region-veil" onClick={(e) => e.target === e.currentTarget && onAnswer({ status: 'cancel' })}>
      <div class="cv-region-sheet" role="dialog" aria-label={opts.title}>
        <div class="cv-region-head">
          <button type="button" class="cv-region-cancel" onClick={() => onAnswer({ status: 'cancel' })}>
            {opts.cancelTitle}
          </button>
          <h2 class="cv-region-title">{opts.title}</h2>
          <button type="button" class="cv-region-ok" disabled={!provinces || list.length === 0} onClick={() => onAnswer({ status: 'ok', ...choiceAt(list, at) })}>
            {opts.confirmTitle}
          </button>
        </div>
        <div class="cv-region-cols">
          <Column label="省份" names={list.map((p) => p.name)} chosen={at[0]} rows={opts.visibleRows} onChoose={(i) => setAt([i, 0, 0])} />
          <Column label="城市" names={cities.map((c) => c.name)} chosen={at[1]} rows={opts.visibleRows} onChoose={(i) => setAt([at[0], i, 0])} />
          <Column label="区县" names={areas} chosen={at[2]} rows={opts.visibleRows} onChoose={(i) => setAt([at[0], at[1], i])} />
        </div>
      </div>
    </div>
  );
}

/** The region selector, a sheet drawn over the frame it is fixed on; the data loads with its first opening. */
export class WebRegionPicker implements RegionPicker {
  /**
   * The frame that holds the open sheet, undefined when there is none.
   */
  private frame: string | undefined;

  constructor(private readonly layers: FrameLayers) {}

  open(opts: RegionPickerOptions, cb: (result: RegionPickerResult) => void): void {
    // An earlier sheet is taken down without its callback being called.
    this.close();
    const frame = opts.fixedOn;
    this.frame = frame;
    // A deep copy, so later changes to the caller's object don't reach the open sheet.
    const options = structuredClone(opts);
    const answer = (r: RegionPickerResult) => {
      // Drops an answer once the sheet was closed or opened on another frame. The close below
      // clears the field before cb runs, so cb may open the picker again.
      if (this.frame !== frame) return;
      this.close();
      cb(r);
    };
    this.layers.set(frame, () => <RegionPanel opts={options} onAnswer={answer} />);
  }

  close(): void {
    if (this.frame !== undefined) this.layers.remove(this.frame);
    this.frame = undefined;
  }
}
