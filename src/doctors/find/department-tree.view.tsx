/*
 * Draws top-level departments as one column of buttons and the selected one's children as another.
 * Taps go to the record, which decides whether to change the selection, open a doctor list or
 * both.
 */
import { defineView } from '../../ui/view-def';
import { departmentTreeFrame } from './department-tree';

/**
 * Before the tree arrives there are no rows and selected is -1, so both columns are empty.
 */
export const departmentTreeView = defineView(departmentTreeFrame, ({ rec }) => (
  <div class="cv-dept">
    <nav class="cv-dept-top" aria-label="科室">
      {rec.tree.rows.map((node, i) => (
        <button type="button" class={i === rec.selected ? 'cv-dept-item active' : 'cv-dept-item'} aria-current={i === rec.selected ? 'true' : undefined} onClick={() => rec.selectTop(i)}>
          {node.deptName}
        </button>
      ))}
    </nav>
    <div class="cv-dept-children">
      {rec.children.map((child) => (
        <button type="button" class="cv-dept-child" onClick={() => rec.selectChild(child)}>
          {child.deptName}
        </button>
      ))}
    </div>
  </div>
));
