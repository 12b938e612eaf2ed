/*
 * Checks that the Prompt font is served from the app's own origin and that its weights load when a
 * page shows text in them. Font responses are collected from the start while the test moves from
 * the login title to the benefit rows; the faces the browser reports and the collected addresses
 * are then compared with what is expected.
 */
import type { Page } from '@playwright/test';
import { signIn } from './support/sign-in';
import { expect, fullMember, test } from './support/journey';

/** The Prompt faces the page has loaded, as "weight subset" ("400 thai", "300 latin"). */
function loadedPromptFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Prompt' && face.status === 'loaded')
      .map((face) => {
        // The test relies on ranges written without leading zeros, so Thai has "U+E01" and Latin
        // "U+0-FF". An unknown range is returned as it is, which makes it readable in a failure.
        const range = face.unicodeRange.toUpperCase();
        const subset = range.includes('U+E01')
          ? 'thai'
          : range.includes('U+0-FF')
            ? 'latin'
            : range;
        return `${face.weight} ${subset}`;
      }),
  );
}

test('the light and normal weights of Prompt are the app’s own files, loaded where texts use them', async ({
  page,
  baseURL,
}) => {
  const fontFiles: string[] = [];
  // Listens before the first navigation, so fonts requested by the login page are caught too.
  page.on('response', (response) => {
    if (/\.woff2?(\?|$)/.test(response.url()) && response.ok()) fontFiles.push(response.url());
  });

  // The login title is normal weight, in Thai.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ลงชื่อเข้าสู่ระบบ' })).toBeVisible();
  expect(
    await page
      .getByRole('heading', { name: 'ลงชื่อเข้าสู่ระบบ' })
      .evaluate((h) => getComputedStyle(h).fontWeight),
  ).toBe('400');
  // A face can finish loading after the heading is visible, hence the poll.
  await expect.poll(() => loadedPromptFaces(page)).toContain('400 thai');

  // Statement rows are light: the benefit rows hold Thai descriptions and Latin digits.
  await signIn(page, fullMember);
  await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
  const row = page.getByTestId('statement-row').first();
  await expect(row).toBeVisible();
  expect(
    await row
      .locator('span, div')
      .last()
      .evaluate((e) => getComputedStyle(e).fontWeight),
  ).toBe('300');
  // Sorted because the load order is not fixed. A third light face would fail the comparison.
  await expect
    .poll(async () => (await loadedPromptFaces(page)).filter((f) => f.startsWith('300')).sort())
    .toEqual(['300 latin', '300 thai']);

  const names = fontFiles.map((url) => new URL(url));
  // every() also holds for an empty list; the loop below is what proves that the files were
  // fetched.
  expect(names.every((url) => url.origin === new URL(baseURL!).origin)).toBe(true);
  for (const face of ['thai-300', 'latin-300', 'thai-400']) {
    expect(names.some((url) => url.pathname.includes(`prompt-${face}-normal`))).toBe(true);
  }
});
