/*
 * Draws the article list window, the category frame and the search frame from the records built in
 * article-lists. Taps go back through record methods, which change the record, tell the frame or
 * open a window. Both frames share one row renderer.
 */
import { defineView } from '../../ui/view-def';
import { ListEnd } from '../../ui/list-parts';
import { Tabs } from '../../ui/tabs';
import { SearchHeader } from '../../ui/search-header';
import { searchWindowView } from '../../core/window/search-window.view';
import { END_OF_LIST } from '../../core/net/paged-list';
import { ArticleRowView } from '../../core/home/article-row.view';
import { articleListWindow, articleSearchFrame, articleSearchWindow, CATEGORY_TABS_HEIGHT, categoryListFrame, type ArticleListRecord } from './article-lists';

/**
 * Typed on what both frame records have in common, so it fits either. An empty list gets the end
 * line too.
 */
const articleRows = ({ rec }: { rec: ArticleListRecord }) => (
  <div class="cv-section">
    {rec.list.rows.map((row) => (
      <ArticleRowView key={row.id} row={row} onTap={() => rec.informationDetailPage(row)} />
    ))}
    {(rec.list.ended || rec.list.empty) && <ListEnd text={END_OF_LIST} />}
  </div>
);

/**
 * The tabs take the same height that the window adds to the frame's top.
 */
export const articleListViews = [
  defineView(articleListWindow, ({ rec, host, win }) => (
    <SearchHeader
      hint={rec.searchHint}
      onTap={() => rec.handleSearchPage()}
      onBack={() => host.tapBack(win)}
      below={<Tabs look="categories" height={CATEGORY_TABS_HEIGHT} items={rec.categories.map((c) => c.name)} active={rec.activeTab} onSelect={(i) => rec.setSelectActive(i)} />}
    />
  )),
  defineView(categoryListFrame, articleRows),
  searchWindowView(articleSearchWindow),
  defineView(articleSearchFrame, articleRows),
];
