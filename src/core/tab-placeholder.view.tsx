/*
 * Draws the placeholder's title in a plain box, with the refresh count kept in a data attribute,
 * outside the visible text.
 */
import { defineView, type ViewDef } from '../ui/view-def';
import type { ScreenDef } from './screen/context';
import type { TabPlaceholderRecord } from './tab-placeholder';

export function tabPlaceholderView(def: ScreenDef<TabPlaceholderRecord>): ViewDef {
  return defineView(def, ({ rec }) => (
    <div class="cv-placeholder" data-refreshes={rec.refreshes}>
      {rec.title}
    </div>
  ));
}
