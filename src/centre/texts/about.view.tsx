/*
 * Draws the about window's header alone: the title, a back button answered by the host, and a
 * share icon that opens the record's menu.
 */
import { defineView } from '../../ui/view-def';
import { Header } from '../../ui/components';
import { ShareIcon } from '../../ui/icons';
import { aboutWindow } from './about';

export const aboutWindowView = defineView(aboutWindow, ({ rec, host, win }) => (
  <Header
    title={rec.title ?? ''}
    onBack={() => host.tapBack(win)}
    right={
      <button type="button" class="cv-icon-btn" aria-label="分享" onClick={() => rec.showShareModal()}>
        <ShareIcon />
      </button>
    }
  />
));
