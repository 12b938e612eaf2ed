/**
 * Cleans the remote maintenance message so it can be shown as HTML inside the
 * app. The message is parsed by the browser into an inert document (nothing in
 * it runs or loads) and only a fixed set of elements and attributes is kept:
 * text formatting, lists, tables, links and pictures. Scripts, style sheets,
 * frames, forms and their controls, embedded objects, templates and SVG or
 * MathML go with their content; any other element gives way to its content.
 * Event handlers and every attribute not listed go, and so does an address that
 * can run a script (`javascript:`, `vbscript:`, any `…script:`, blanks and
 * control characters ignored) or is a `data:` address (a picture's own
 * `data:image/…` aside). Every other link keeps its address as written —
 * app-store and app links (`market:`, `itms-apps:`, `intent:`, `line:`) and the
 * "{{APP_URL}}" placeholder included — since a tap never follows it: the dialog
 * hands it to the platform to open.
 *
 * What is returned holds only the kept elements, none of which reads its
 * content as raw text, so the page's own parse of it gives the same elements
 * and attributes again: every text is escaped by the serialiser.
 */
export function sanitizeMaintenanceHtml(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  cleanChildren(body);
  return body.innerHTML;
}

const htmlNamespace = 'http://www.w3.org/1999/xhtml';

/** Attributes any kept element may have. */
const sharedAttributes = new Set(['title', 'dir', 'lang', 'style', 'class', 'align']);

/** The elements kept, each with the attributes of its own it may keep. */
const keptElements = new Map<string, readonly string[]>([
  ['a', ['href']],
  ['img', ['src', 'alt', 'width', 'height']],
  ['font', ['color', 'face', 'size']],
  ['ol', ['start', 'type', 'reversed']],
  ['ul', ['type']],
  ['li', ['value']],
  ['table', ['border', 'cellpadding', 'cellspacing', 'width']],
  ['td', ['colspan', 'rowspan', 'width', 'valign']],
  ['th', ['colspan', 'rowspan', 'width', 'valign', 'scope']],
  ['col', ['span', 'width']],
  ['colgroup', ['span', 'width']],
  ['time', ['datetime']],
  ...(
    'abbr address article aside b bdi bdo big blockquote br caption center cite code dd del ' +
    'details dfn div dl dt em figcaption figure footer h1 h2 h3 h4 h5 h6 header hr i ins kbd ' +
    'main mark nav p pre q rp rt ruby s samp section small span strike strong sub summary sup ' +
    'tbody tfoot thead tr tt u var wbr'
  )
    .split(' ')
    .map((name): [string, readonly string[]] => [name, []]),
]);

/** Elements removed with everything inside them. */
const droppedElements = new Set(
  (
    'script style template noscript noembed noframes iframe frame frameset object embed applet ' +
    'param xmp plaintext textarea title select option optgroup datalist input button form ' +
    'fieldset label output link meta base head canvas audio video source track dialog portal'
  ).split(' '),
);

/** Blanks and control characters a browser skips or strips when it reads an address. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const addressBlanks = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

function isSafeAddress(element: string, value: string): boolean {
  const address = value.replace(addressBlanks, '').toLowerCase();
  if (/^[\w+.-]*script:/.test(address)) return false;
  if (!address.startsWith('data:')) return true;
  return element === 'img' && /^data:image\/(png|jpeg|gif|webp);/.test(address);
}

function cleanChildren(parent: Element): void {
  for (const child of [...parent.childNodes]) {
    if (child.nodeType === Node.TEXT_NODE) continue;
    if (child.nodeType !== Node.ELEMENT_NODE) {
      child.remove();
      continue;
    }
    const element = child as Element;
    const name = element.localName;
    if (element.namespaceURI !== htmlNamespace || droppedElements.has(name)) {
      element.remove();
      continue;
    }
    cleanChildren(element);
    const own = keptElements.get(name);
    if (!own) {
      element.replaceWith(...element.childNodes);
      continue;
    }
    for (const { name: attribute, value } of [...element.attributes]) {
      const allowed = sharedAttributes.has(attribute) || own.includes(attribute);
      const safe = attribute !== 'href' && attribute !== 'src' ? true : isSafeAddress(name, value);
      if (!allowed || !safe) element.removeAttribute(attribute);
    }
  }
}
