import DOMPurify from 'dompurify';

/**
 * Cleans the remote maintenance message so it can be shown as HTML inside the
 * app: scripts, event handlers, script-capable addresses (`javascript:`,
 * `vbscript:`, any `…script:`) and `data:` links, frames, forms and style
 * sheets are removed; text formatting, links and pictures stay. Every other
 * link keeps its address as written — app-store and app links (`market:`,
 * `itms-apps:`, `intent:`, `line:`) and the "{{APP_URL}}" placeholder included —
 * since a tap never follows it: the dialog hands it to the platform to open.
 */
export function sanitizeMaintenanceHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    // DOMPurify's short list of schemes would leave app-store links dead; its own
    // rule for unknown schemes still drops every script-capable and data address.
    ALLOW_UNKNOWN_PROTOCOLS: true,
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
