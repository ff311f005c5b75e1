/*
 * Renders both selector frames with one sheet: a bar whose buttons call the record's `cancel` and
 * `done`, above an empty area. The record opens the platform's wheel itself, so the area only
 * reserves the wheel's height.
 */
import { defineView, type ViewDef } from '../../ui/view-def';
import { dateSelectorFrame, timeSelectorFrame, type SelectorRecord } from './selector';

function SelectorSheet(props: { rec: SelectorRecord }) {
  const { rec } = props;
  return (
    <div class="cv-selector">
      <div class="cv-selector-sheet" role="dialog" aria-label={rec.kind === 'date' ? '选择日期' : '选择时间'}>
        <div class="cv-selector-bar" style={{ height: `${rec.barHeight}px` }}>
          <button type="button" onClick={() => rec.cancel()}>
            取消
          </button>
          <button type="button" class="primary" onClick={() => rec.done()}>
            完成
          </button>
        </div>
        <div class="cv-selector-area" style={{ height: `${rec.areaHeight}px` }} />
      </div>
    </div>
  );
}

/**
 * One component serves both frames; `rec.kind` changes only the dialog's label, and the heights
 * come from the record.
 */
export const selectorViews: readonly ViewDef[] = [defineView(dateSelectorFrame, SelectorSheet), defineView(timeSelectorFrame, SelectorSheet)];

/** A caller's dimming mask over its frame while a selector is open. */
export function SelectorMask(props: { shown: boolean }) {
  return props.shown ? <div class="cv-selector-mask" aria-hidden="true" /> : null;
}
