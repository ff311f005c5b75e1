import { sanitizeHtml } from './sanitize';
import './rich-text.css';

/** Formatted content from the server, sanitised before it reaches the page. */
export function RichText(props: { html: unknown; class?: string }) {
  return <div class={props.class ? `cv-rich ${props.class}` : 'cv-rich'} dangerouslySetInnerHTML={{ __html: sanitizeHtml(props.html) }} />;
}
