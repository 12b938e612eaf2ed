/*
 * Renders the empty-list line to static markup and checks its text and inline styles.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, test } from 'vitest';
import { AppStyle } from './app-style';
import { noData } from './utils';

test('the no-data line: one centred grey caption "ไม่พบข้อมูล" with 8 pixels around it', () => {
  const html = renderToStaticMarkup(noData());
  expect(html).toContain('>ไม่พบข้อมูล</div>');
  expect(html).toContain('text-align:center');
  expect(html).toContain('padding:8px');
  expect(html).toContain('color:#9E9E9E');
  // The size is taken from the caption style and multiplied by the text scale, which counts as 1
  // when unset.
  expect(html).toContain(
    `font-size:calc(${AppStyle.txtCaption.fontSize}px * var(--text-scale, 1))`,
  );
  expect(html).toContain(`font-weight:${AppStyle.txtCaption.fontWeight}`);
});
