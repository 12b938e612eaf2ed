import DOMPurify from 'dompurify';

/**
 * Cleans the remote maintenance message so it can be shown as HTML inside the
 * app: scripts, event handlers, `javascript:` and data addresses, frames, forms
 * and style sheets are removed; text formatting, links and pictures stay.
 * Link addresses that are not URLs (the "{{APP_URL}}" placeholder) are kept as written.
 */
export function sanitizeMaintenanceHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'iframe',
      'frame',
      'object',
      'embed',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['action', 'formaction', 'target', 'srcset', 'ping'],
  });
}
