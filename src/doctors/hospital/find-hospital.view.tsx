/*
 * Draws the finder window, its hospital list, the sort and filter panel, and the keyword search
 * results. The views keep no state of their own: they read the screen's record, and a tap calls
 * one of its methods, which changes the record or opens another screen. Positions in the drawn
 * arrays are passed back as values, so their order has to agree with the records.
 */
import { defineView } from '../../ui/view-def';
import { ListEnd } from '../../ui/list-parts';
import { Tabs } from '../../ui/tabs';
import { SearchHeader } from '../../ui/search-header';
import { CheckIcon } from '../../ui/icons/check-icon';
import { DownArrow } from '../../ui/icons/down-arrow';
import { END_OF_LIST } from '../../core/net/paged-list';
import { findHospitalWindow, FINDER_TABS_HEIGHT, hospitalListFrame, LOCATING } from './find-hospital';
import { selectOverlayFrame, SORT_ROWS } from './select-overlay';
import { searchHospitalFrame } from './search-hospital';
import { HospitalRows } from './hospital-summary.view';
import type { DicItem } from '../../core/dictionary-item';

/**
 * The chip's position is what goes back to the record, so the items are drawn unfiltered and in
 * the record's order. With an empty dictionary only the heading shows.
 */
function Chips(props: { title: string; items: DicItem[]; onToggle: (i: number) => void }) {
  return (
    <section class="cv-select-group" aria-label={props.title}>
      <h3>{props.title}</h3>
      <div class="cv-select-chips">
        {props.items.map((item, i) => (
          <button type="button" class={item.selected ? 'cv-chip selected' : 'cv-chip'} aria-pressed={item.selected} onClick={() => props.onToggle(i)}>
            {item.name}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * In the hospital list, the locating line goes away on success and on failure alike; after a
 * failure the list stays blank until something loads it. In the panel, the position of a sort row
 * is the sort value itself, 0 or 1.
 */
export const hospitalViews = [
  defineView(findHospitalWindow, ({ rec, host, win }) => {
    // Built on each draw, so the first tab follows the chosen city. The positions match
    // `activeTab`: 0 opens the city picker, while 1 and 2 are the panel numbers given to
    // `tapPanelTab`.
    const tabs = [rec.city, '排序', '筛选'];
    return (
      <SearchHeader
        hint={rec.searchHint}
        onTap={() => rec.searchHospitalPage()}
        onBack={() => host.tapBack(win)}
        below={
          <Tabs
            look="finder"
            height={FINDER_TABS_HEIGHT}
            items={tabs}
            active={rec.activeTab}
            onSelect={(i) => (i === 0 ? rec.selectCityPage() : rec.tapPanelTab(i === 1 ? 1 : 2))}
            after={<DownArrow />}
          />
        }
      />
    );
  }),
  defineView(hospitalListFrame, ({ rec }) => (
    <>
      {rec.locating && (
        <div class="cv-placeholder" role="status">
          {LOCATING}
        </div>
      )}
      {rec.list.rows.length > 0 && <HospitalRows rows={rec.list.rows} onTap={(row) => rec.expertsListPage(row)} />}
      {(rec.list.ended || rec.list.empty) && <ListEnd text={END_OF_LIST} />}
    </>
  )),
  defineView(selectOverlayFrame, ({ rec }) => (
    <div class="cv-select">
      {rec.status === 1 ? (
        <div class="cv-select-panel" role="listbox" aria-label="排序">
          {SORT_ROWS.map((label, i) => (
            <button type="button" role="option" aria-selected={rec.sortIndex === i} class={rec.sortIndex === i ? 'cv-select-sort chosen' : 'cv-select-sort'} onClick={() => rec.chooseSort(i === 1 ? 1 : 0)}>
              {label}
              {rec.sortIndex === i && <CheckIcon />}
            </button>
          ))}
        </div>
      ) : (
        <div class="cv-select-panel" aria-label="筛选">
          <Chips title="医院等级" items={rec.rankList} onToggle={(i) => rec.toggleChip('rank', i)} />
          <Chips title="医院类型" items={rec.typeList} onToggle={(i) => rec.toggleChip('type', i)} />
          <div class="cv-select-actions">
            <button type="button" class="cv-select-reset" onClick={() => rec.reset()}>
              重置
            </button>
            <button type="button" class="cv-select-confirm" onClick={() => rec.confirm()}>
              确定
            </button>
          </div>
        </div>
      )}
      <button type="button" class="cv-select-dim" aria-label="关闭筛选" onClick={() => rec.dismiss()} />
    </div>
  )),
  defineView(searchHospitalFrame, ({ rec }) => <HospitalRows rows={rec.list.rows} onTap={(row) => rec.expertsListPage(row)} />),
];
