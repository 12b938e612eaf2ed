import type { Page } from '@playwright/test';
import { createServer } from 'vite';
import { scenarioClient, type ScenarioClient } from '../stand-in/scenario-client';
import { expect, fullMember, test as journey } from './support/journey';
import { signIn } from './support/sign-in';
import { standInUrl } from './support/stand-in';

// The rest of the suite runs the production build, where React writes no warnings.
// These tests run the app from Vite's development server (React's development
// build, which warns of a state change during a render, a missing key and the
// like), so the suite's guard against React warnings has something to catch.

const test = journey.extend<{ scenario: ScenarioClient }, { devServer: string }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      // Vite forwards the service paths to the stand-in these tests run against.
      process.env.KOVA_DEV_STAND_IN_URL = standInUrl;
      const server = await createServer({
        server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
        logLevel: 'error',
        clearScreen: false,
      });
      await server.listen();
      const address = server.httpServer!.address();
      if (address === null || typeof address === 'string') throw new Error('Vite has no port');
      await provide(`http://127.0.0.1:${address.port}`);
      await server.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer),
  // The scenario controls answer on the stand-in itself, never through Vite.
  // eslint-disable-next-line no-empty-pattern -- as above
  scenario: async ({}, provide) => {
    const scenario = scenarioClient(standInUrl);
    await scenario.reset();
    await provide(scenario);
  },
});

const windows = [
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
  { width: 375, height: 812 },
];

/** Resizes the window through phone, desktop and tablet sizes, and back to the phone. */
async function resizeThrough(page: Page): Promise<void> {
  for (const size of windows) {
    await page.setViewportSize(size);
    // Two frames: the shell measures on the resize event and rebuilds in the next frame.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}

const menuEntries = [
  'เงินสมทบชราภาพ',
  'เงินสมทบผู้ประกันตน',
  'การเบิกสิทธิประโยชน์',
  'ค่ารักษาทันตกรรม',
  'เปลี่ยนโรงพยาบาล',
];

test.describe.configure({ timeout: 180_000 });

test('every screen, resized from phone to desktop, with React warning of nothing', async ({
  page,
}) => {
  await signIn(page, fullMember);
  await resizeThrough(page);
  const menu = page.getByRole('navigation', { name: 'เมนู' });
  const frame = page.getByTestId('base-scaffold');
  for (const title of menuEntries) {
    await menu.getByRole('button', { name: title }).click();
    await expect(frame.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    await expect(page.getByTestId('part-spinner')).toHaveCount(0);
    await resizeThrough(page);
    await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(frame).toHaveCount(0);
  }
  await page
    .getByTestId('home-screen')
    .getByTestId('member-block')
    .getByRole('button', { name: 'ตั้งค่า' })
    .click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await resizeThrough(page);
});

test('a state change planted in the shell’s render is a React warning that fails the run', async ({
  page,
  pageProblems,
}) => {
  // The shell as it once was: the text styles rescaled inside its render, not beside it.
  let planted = false;
  await page.route(/\/src\/my-app\.tsx(\?|$)/, async (route) => {
    const served = await route.fetch();
    const code = await served.text();
    const withoutReaction = code.replace(
      /(\(\)\s*=>\s*scaledFontSize\(1\)\s*,\s*)\(\)\s*=>\s*AppStyle\.updateStyles\(\)/,
      '$1() => undefined',
    );
    const replanted = withoutReaction.replace(
      /void screenSize\.height;/,
      'void screenSize.height; AppStyle.updateStyles();',
    );
    planted = withoutReaction !== code && replanted !== withoutReaction;
    await route.fulfill({ response: served, body: replanted });
  });
  await signIn(page, fullMember);
  expect(planted, 'the plant applied to the shell as served').toBe(true);
  await resizeThrough(page);
  // What the guard checks when the test ends: React's own warning, from its development build.
  await expect
    .poll(() => pageProblems.join('\n'))
    .toMatch(/Cannot update a component \(`[^`]+`\) while rendering a different component/);
  // The guard would fail this test with it; the warning has been seen, so the list is let go.
  pageProblems.length = 0;
});
