/*
 * Draws the root window's header and footer menu from the root record `rec`. The header follows
 * `rec.activeTab`, while the footer loops over `TAB_LABELS` and marks the entry at that index. The
 * view keeps no state: each tap goes to a method of the record.
 */
import { defineView } from '../../ui/view-def';
import { Badge } from '../../ui/components';
import { DoctorIcon, HomeIcon, MallIcon, MeIcon, MessageIcon, ScanIcon, SearchIcon } from '../../ui/icons';
import { rootWindow, TAB_LABELS, type RootRecord } from './root';

/**
 * Matched to `TAB_LABELS` by position, so both lists must be reordered together.
 */
const FOOTER_ICONS = [HomeIcon, DoctorIcon, MallIcon, MeIcon];

/**
 * Shared by the headers of tabs 0, 1 and 2, so the unread badge has one source, `rec.badge`.
 */
function MessageButton(props: { rec: RootRecord }) {
  return (
    <button type="button" class="cv-icon-btn" aria-label="消息" onClick={() => props.rec.centerMessagePage()}>
      <MessageIcon />
      <Badge text={props.rec.badge} label="未读" />
    </button>
  );
}

/**
 * Tab 3 gets no header element at all; a further tab would get an empty one until it has its own
 * branch.
 */
export const RootView = defineView(rootWindow, ({ rec }) => (
  <>
    {rec.activeTab !== 3 && (
      <header class="cv-header">
        {rec.activeTab === 0 && (
          <div class="cv-root-header-bar">
            <button type="button" class="cv-icon-btn" aria-label="扫一扫" onClick={() => rec.openScanner()}>
              <ScanIcon />
            </button>
            <button type="button" class="cv-search" onClick={() => rec.expertsSearchPage()}>
              <SearchIcon />
              搜索医院、科室、医生
            </button>
            <MessageButton rec={rec} />
          </div>
        )}
        {rec.activeTab === 1 && (
          <div class="cv-root-header-bar">
            <span class="cv-icon-btn" aria-hidden="true" />
            <h1 class="cv-root-title">我的专家</h1>
            <MessageButton rec={rec} />
          </div>
        )}
        {rec.activeTab === 2 && (
          <div class="cv-root-header-bar">
            <button type="button" class="cv-search" onClick={() => rec.mallShopSearchPage()}>
              <SearchIcon />
              商品关键词搜索
            </button>
            <MessageButton rec={rec} />
          </div>
        )}
      </header>
    )}
    <nav class="cv-footer" aria-label="主菜单">
      {TAB_LABELS.map((label, i) => {
        // A label without an icon of its own falls back to the home icon: a fifth label has i = 4,
        // past the end of the four icons.
        const Icon = FOOTER_ICONS[i] ?? HomeIcon;
        // With `undefined` the attribute is left out, so only the active tab is announced as the
        // current page.
        return (
          <button type="button" class={rec.activeTab === i ? 'cv-footer-item active' : 'cv-footer-item'} aria-current={rec.activeTab === i ? 'page' : undefined} onClick={() => rec.setIndexGroupSort(i)}>
            <Icon />
            {label}
          </button>
        );
      })}
    </nav>
  </>
));
