import { expect, test } from './support/journey';

declare global {
  interface Window {
    /** Every address the app asked the browser to open, in order. */
    __opened?: string[];
  }
}

test('maintenance links to app stores and apps keep their addresses and open through the platform', async ({
  page,
  scenario,
  baseURL,
}) => {
  const appLinks = {
    'Google Play': 'market://details?id=th.kova.plus',
    'App Store': 'itms-apps://apps.apple.com/th/app/kova-plus/id1234567890',
    'แอปบน Android': 'intent://open#Intent;scheme=kovaplus;package=th.kova.plus;end',
    LINE: 'line://ti/p/@kovaconnect',
  };
  await scenario.set({
    maintenance: {
      isShowDialog: true,
      message:
        '<p>ดาวน์โหลด Kova Plus:</p><p>' +
        Object.entries(appLinks)
          .map(([name, href]) => `<a href="${href}">${name}</a>`)
          .join(' ') +
        ' <a href="vbscript:msgbox(1)">สคริปต์</a> <a href="data:text/html,x">ข้อมูล</a></p>' +
        `<p><a href="${baseURL}/store/kova-plus">เว็บไซต์</a></p>`,
      imageUrl: null,
    },
  });
  // What reaches the browser's own opener; app links go no further (no app is installed here).
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (url?: string | URL, ...rest) => {
      window.__opened!.push(String(url));
      return /^https?:/.test(String(url)) ? open(url, ...rest) : ({ opener: window } as Window);
    };
  });
  await page.goto('/');
  const dialog = page.getByTestId('maintenance-dialog');
  await expect(dialog.getByText('ดาวน์โหลด Kova Plus:')).toBeVisible();

  for (const [name, href] of Object.entries(appLinks)) {
    const link = dialog.getByRole('link', { name });
    await expect(link).toHaveAttribute('href', href);
    await link.click();
  }
  // Script-capable and data addresses are gone: plain text that opens nothing.
  await expect(dialog.locator('a[href^="vbscript"], a[href^="data"]')).toHaveCount(0);
  await dialog.getByText('สคริปต์').click();
  await dialog.getByText('ข้อมูล').click();
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('link', { name: 'เว็บไซต์' }).click();
  expect((await popup).url()).toBe(`${baseURL}/store/kova-plus`);

  expect(await page.evaluate(() => window.__opened)).toEqual([
    ...Object.values(appLinks),
    `${baseURL}/store/kova-plus`,
  ]);
  // Each tap was handled by the dialog: the app itself stayed where it was.
  await expect(dialog).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
