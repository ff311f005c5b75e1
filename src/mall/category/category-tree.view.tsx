/*
 * Draws the category tree in two columns from the frame's record: the first-level rows, and the
 * tiles of the selected one. A tap on a row moves `currentIndex`, from which `children` is
 * derived; a tap on a tile opens its goods list.
 */
import { defineView } from '../../ui/view-def';
import { ListEnd } from '../../ui/list-parts';
import { END_OF_LIST } from '../../core/net/paged-list';
import { categoryTreeFrame } from './category-tree';
import { Picture } from '../../ui/picture';

/**
 * The row's position is compared with `currentIndex`, so rows must be drawn in the order of
 * `tree.rows`.
 */
export const categoryTreeView = defineView(categoryTreeFrame, ({ rec }) => (
  <div class="cv-classes">
    <nav class="cv-classes-top" aria-label="一级分类">
      {rec.tree.rows.map((node, i) => (
        <button type="button" class={i === rec.currentIndex ? 'cv-classes-row active' : 'cv-classes-row'} aria-current={i === rec.currentIndex ? 'true' : undefined} onClick={() => rec.selectCategory(i)}>
          {node.itemClassName}
        </button>
      ))}
    </nav>
    <div class="cv-classes-side">
      <div class="cv-classes-tiles">
        {rec.children.map((child) => (
          <button type="button" class="cv-classes-tile" onClick={() => rec.shopListPage(child)}>
            <Picture src={child.coverImgUrl} lazy fallback={<span class="cv-classes-blank" />} />
            <span>{child.itemClassName}</span>
          </button>
        ))}
      </div>
      <ListEnd text={END_OF_LIST} />
    </div>
  </div>
));
