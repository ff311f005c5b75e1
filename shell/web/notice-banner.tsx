/*
 * Draws the banner list of the notifications object it is given and sends taps, closings and the
 * clear-all back to that object. It keeps no state and subscribes to nothing, so whoever renders
 * it must render again after each change. The order on screen is the order of the list.
 */
import type { WebNotifications } from './platform/notification';
import { MessageIcon } from '../../src/ui/icons/message-icon';
import './notice-banner.css';

/** The in-app notification banners at the top of the phone, newest first; they stay until dismissed. */
export function NoticeBanners(props: { notices: WebNotifications }) {
  const { notices } = props;
  // With no banners the labelled region goes too, not just its contents.
  if (notices.banners.length === 0) return null;
  // Body and close are sibling buttons, so a click on close does not bubble into a tap. The id as
  // key keeps each element with its banner when a newer one is put in front.
  return (
    <div class="cv-notices" role="region" aria-label="通知">
      {notices.banners.map((b) => (
        <div class="cv-notice" key={b.id}>
          <button type="button" class="cv-notice-body" onClick={() => notices.tap(b.id)}>
            <span class="cv-notice-icon" aria-hidden="true">
              <MessageIcon />
            </span>
            <span class="cv-notice-text">
              <span class="cv-notice-title">{b.title}</span>
              <span class="cv-notice-content">{b.content}</span>
            </span>
          </button>
          <button type="button" class="cv-notice-close" aria-label="关闭通知" onClick={() => notices.dismiss(b.id)}>
            ×
          </button>
        </div>
      ))}
      {notices.banners.length > 1 && (
        <button type="button" class="cv-notices-clear" onClick={() => notices.dismissAll()}>
          全部清除（{notices.banners.length}）
        </button>
      )}
    </div>
  );
}
