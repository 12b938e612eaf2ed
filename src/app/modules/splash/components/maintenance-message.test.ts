// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { appUrlPlaceholder, linkAddress } from '../models/maintenance-link';
import { sanitizeMaintenanceHtml } from './maintenance-message';

/**
 * Parses the cleaned text a second time, as the dialog does when it sets the same string as inner
 * HTML. The tests therefore look at the elements that result and not at the sanitiser's string
 * alone.
 */
function parse(html: string): HTMLElement {
  // The host is never attached to the document, so the cases leave nothing behind for one another.
  const host = document.createElement('div');
  host.innerHTML = sanitizeMaintenanceHtml(html);
  return host;
}

describe('the maintenance message is cleaned before it is shown', () => {
  // Each row holds a name, the markup and a selector for what must be gone. For addresses the
  // selector is `a[href]`: the link and its text may stay as long as the address is dropped. The
  // entity row matters because the parser decodes entities first, and URL parsing then ignores
  // tabs inside and control characters before a scheme.
  test.each([
    ['a script element', '<p>ok</p><script>window.x = 1</script>', 'script'],
    [
      'an image with an error handler',
      '<img src="missing.png" onerror="window.x = 1">',
      '[onerror]',
    ],
    ['a paragraph with a click handler', '<p onclick="window.x = 1">tap</p>', '[onclick]'],
    ['a script address', '<a href="javascript:window.x = 1">tap</a>', 'a[href]'],
    [
      'a script address in mixed case and blanks',
      '<a href=" JaVaScRiPt:window.x=1">tap</a>',
      'a[href]',
    ],
    ['a data address', '<a href="data:text/html,<script>x</script>">tap</a>', 'a[href]'],
    ['a VBScript address', '<a href="vbscript:msgbox(1)">tap</a>', 'a[href]'],
    [
      'a script address hidden by entities and control characters',
      '<a href="java&#x09;script&colon;window.x=1">tap</a><a href="&#x01;javascript:x">tap</a>',
      'a[href]',
    ],
    ['a data address in mixed case', '<a href=" DaTa:text/html,x">tap</a>', 'a[href]'],
    ['a frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    [
      'a form that would navigate the app',
      '<form action="https://example.com"><button>go</button></form>',
      'form, button',
    ],
    [
      'a style sheet that could restyle the app',
      '<style>body { display: none }</style><p>x</p>',
      'style',
    ],
    ['an svg with a script', '<svg><script>window.x = 1</script></svg>', 'svg, script'],
  ])('%s is removed', (_name, html, selector) => {
    // The selector searches the whole result, so a row with two links passes only when both have
    // lost their address.
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // Markup that survives a first parse only to turn into a script on the page's own parse
  // (another content model, another namespace), or hides markup in a comment or attribute.
  test.each([
    [
      'a noscript that hides a picture in an attribute',
      '<p>ok</p><noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
    ],
    ['a style inside MathML', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['a style inside SVG', '<svg><style><img src=x onerror=alert(1)></style></svg>'],
    ['a comment holding markup', '<!--<img src=x onerror=alert(1)>--><p>ok</p>'],
    ['a textarea holding markup', '<textarea><img src=x onerror=alert(1)></textarea>'],
    ['a template holding markup', '<template><img src=x onerror=alert(1)></template>'],
    ['an unknown element named after an object key', '<constructor onclick="x()">ok</constructor>'],
    [
      'a link with handlers and a target',
      '<a href="https://example.com" target="_top" onmouseover="x()">a</a>',
    ],
  ])('%s leaves no handler and no script once the page parses it', (_name, html) => {
    // The `constructor` row guards against looking up tag names in a plain object, where that name
    // would find an inherited property and pass as known.
    const host = parse(html);
    // These elements either run or style something, or have content that is parsed by other rules
    // than ordinary HTML, so none of them may remain in the result.
    expect(host.querySelector('script, style, svg, math, noscript, textarea, template')).toBeNull();
    // Gathers the attribute names of every remaining element. The HTML parser lower-cases them, so
    // testing for a leading `on` also covers handlers written in mixed case.
    const attributes = [...host.querySelectorAll('*')].flatMap((e) => e.getAttributeNames());
    // Comparing the filtered list with an empty one, instead of checking its length, makes a
    // failure print the names that were left.
    expect(attributes.filter((a) => a.startsWith('on') || a === 'target')).toEqual([]);
    // What the page shows of it is the same again when cleaned a second time.
    expect(sanitizeMaintenanceHtml(host.innerHTML)).toBe(host.innerHTML);
  });

  // Three outcomes in one sample: the unknown `center-box` goes but its paragraph stays, `id` is
  // removed, and `style`, `align` and the font's `color` are kept.
  test('an unknown element gives way to its content; formatting attributes stay', () => {
    const host = parse(
      '<center-box><p style="color: red" align="center" id="x">ปิด <font color="#054d9d">ชั่วคราว</font></p></center-box>',
    );
    // An exact string comparison, so lost text, a changed attribute value or a different attribute
    // order fails as well.
    expect(host.innerHTML).toBe(
      '<p style="color: red" align="center">ปิด <font color="#054d9d">ชั่วคราว</font></p>',
    );
  });

  // Data addresses are judged by their type: the PNG keeps its `src`, while SVG and HTML, which
  // can carry markup of their own, lose it.
  test.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['data:text/html,<script>x</script>', false],
  ])('a picture from %j is kept: %s', (src, kept) => {
    // Double quotes are escaped so that an address containing one could not end the attribute
    // early and change what is being tested.
    const host = parse(`<img src="${src.replace(/"/g, '&quot;')}" alt="">`);
    // The picture itself has to remain even when its address is refused: with no `img` the left
    // side would be undefined, which equals neither true nor false.
    expect(host.querySelector('img')?.hasAttribute('src')).toBe(kept);
  });

  test('formatting, pictures and ordinary links stay', () => {
    const host = parse(
      '<p><b>ปิดปรับปรุง</b> <i>ชั่วคราว</i></p><img src="https://example.com/a.png" alt="">' +
        '<a href="https://example.com/news?id=1">ข่าว</a><a href="mailto:help@example.com">อีเมล</a>',
    );
    // The optional chaining turns a missing element into undefined, so the test fails on the
    // comparison instead of throwing.
    expect(host.querySelector('b')?.textContent).toBe('ปิดปรับปรุง');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png');
    // Comparing the full list checks the order and number of the links too, and shows that
    // `mailto:` is accepted beside `https:`.
    expect([...host.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://example.com/news?id=1',
      'mailto:help@example.com',
    ]);
  });

  test('app-store and app links keep their addresses, as written', () => {
    const hrefs = [
      'market://details?id=th.kova.plus',
      'itms-apps://apps.apple.com/th/app/kova-plus/id1234567890',
      'intent://open#Intent;scheme=kovaplus;package=th.kova.plus;end',
      'line://ti/p/@kovaconnect',
      'tel:1506',
      'sms:1506?body=%E0%B8%81',
      'https://example.com/a b',
    ];
    // The links are written in list order and `querySelectorAll` returns document order, so the
    // two lists can be compared entry by entry.
    const host = parse(hrefs.map((href, i) => `<a href="${href}">ลิงก์ ${i}</a>`).join(' '));
    expect([...host.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(hrefs);
  });

  test('the store-page placeholder survives as the link address, written exactly', () => {
    const host = parse(`<p>ดาวน์โหลดได้ที่ <a href="${appUrlPlaceholder}">Kova Plus</a></p>`);
    // Expects the literal text and not the imported constant, so changing the constant alone makes
    // this test fail.
    expect(host.querySelector('a')?.getAttribute('href')).toBe('{{APP_URL}}');
  });
});

describe('the address a maintenance link opens', () => {
  const store = 'https://store.example/kova-plus';
  // The placeholder is replaced only when it is the entire address. Inside a longer address, after
  // a leading blank or in lower case it is returned unchanged, just like an ordinary link.
  test.each([
    ['{{APP_URL}}', store],
    ['https://example.com/?next={{APP_URL}}', 'https://example.com/?next={{APP_URL}}'],
    [' {{APP_URL}}', ' {{APP_URL}}'],
    ['{{app_url}}', '{{app_url}}'],
    ['https://example.com/page', 'https://example.com/page'],
  ])('%j opens %j', (href, expected) => {
    expect(linkAddress(href, store)).toBe(expected);
  });
});
