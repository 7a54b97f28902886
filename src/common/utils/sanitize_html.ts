import DOMPurify from 'dompurify';

/**
 * Markup from remote configuration or the back end, made safe to draw inside the page: no
 * scripts, event handlers, frames, embedded objects, forms or style sheets (they would restyle
 * the whole app), and no `javascript:` or other script-carrying links. Text, classes and inline
 * styles stay.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcset', 'formaction'],
  });
}
