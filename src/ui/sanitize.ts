import DOMPurify from 'dompurify';

// Formatted content from the server (introductions, articles, banners, application texts)
// is shown through this allow-list only: no scripts, handlers, frames, objects, forms or
// script addresses, and no inline style (a fixed box could cover the app's own controls);
// the app's styles format it.
const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link', 'svg', 'math'];
const SAFE_URL = /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i;

let hooked = false;

function install(purify: typeof DOMPurify): void {
  if (hooked) return;
  hooked = true;
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !SAFE_URL.test(href.trim())) node.removeAttribute('href');
      // A link in formatted content leaves the app's page, never replaces it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      if (src !== null && !/^(?:https?:|data:image\/(?:png|jpe?g|gif|webp);|\/(?!\/))/i.test(src.trim())) node.removeAttribute('src');
    }
  });
}

export function sanitizeHtml(html: unknown): string {
  // Only a text is formatted content; anything else a server sends in its place shows nothing.
  if (typeof html !== 'string' || !html) return '';
  install(DOMPurify);
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'xlink:href', 'action'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
