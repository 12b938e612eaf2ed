import type { Page } from '@playwright/test';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type StandIn } from '../stand-in/server';
import { expect, fullMember, isServiceRequest, test } from './support/journey';
import { signIn } from './support/sign-in';
import { controlledByWorker } from './support/steps';

// These tests are about the service worker, which the other tests block.
test.use({ serviceWorkers: 'allow' });

const noConnection = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';

/** Every address the worker keeps in its caches. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

test('installable: a manifest with the icons, theme colour and portrait, and a favicon', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel=manifest]').getAttribute('href');
  const manifestUrl = new URL(href!, page.url()).href;
  const manifest = (await (await request.get(manifestUrl)).json()) as {
    name: string;
    theme_color: string;
    orientation: string;
    display: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Kova Connect',
    theme_color: '#054d9d',
    orientation: 'portrait',
    display: 'standalone',
  });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const pictures = [
    ...manifest.icons.map((i) => new URL(i.src, manifestUrl).href),
    ...(await page
      .locator('link[rel=icon], link[rel=apple-touch-icon]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href))),
  ];
  expect(pictures).toHaveLength(6);
  for (const url of pictures) {
    const reply = await request.get(url);
    expect(reply.status(), url).toBe(200);
    expect(reply.headers()['content-type'], url).toMatch(/^image\/(png|svg\+xml)/);
  }
});

test('after one visit the app starts without a network and shows its no-connection alert', async ({
  page,
  context,
}) => {
  await signIn(page, fullMember);
  await controlledByWorker(page);
  // The worker keeps the app's own files, never a reply of the services.
  const cached = await cachedAddresses(page);
  expect(cached.some((url) => new URL(url).pathname.endsWith('/index.html'))).toBe(true);
  expect(cached.filter(isServiceRequest)).toEqual([]);
  // The font in the two scripts the app writes, in its four weights; not the other subsets
  // that the bold weights' style sheets bring along.
  const fonts = cached
    .map((url) => new URL(url).pathname)
    .filter((path) => path.endsWith('.woff2'));
  for (const script of ['thai', 'latin'])
    for (const weight of [300, 400, 600, 700])
      expect(
        fonts.filter((path) => path.includes(`/prompt-${script}-${weight}-normal-`)),
      ).toHaveLength(1);
  expect(fonts.filter((path) => /\/prompt-(latin-ext|vietnamese)-/.test(path))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await context.setOffline(false);
});

test.describe('a new release', () => {
  let dir: string;
  let standIn: StandIn;

  test.beforeAll(async () => {
    // A copy of the build that this test can replace with a "new release".
    dir = await mkdtemp(join(tmpdir(), 'kova-release-'));
    await cp(process.env.STAND_IN_APP_DIR ?? 'dist', dir, { recursive: true });
    standIn = await startStandIn({ port: 0, appDir: dir, log: false });
  });

  test.afterAll(async () => {
    await standIn?.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('takes over at the next start, never in the middle of a session', async ({
    page,
    context,
  }) => {
    await page.goto(`${standIn.url}/`);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await controlledByWorker(page);

    // The release: a changed page and a new worker.
    const index = join(dir, 'index.html');
    await writeFile(
      index,
      (await readFile(index, 'utf8')).replace('<head>', '<head><meta name="release" content="2">'),
    );
    const sw = join(dir, 'sw.js');
    await writeFile(
      sw,
      (await readFile(sw, 'utf8')).replace(
        /(url:"index\.html",revision:")[^"]+"/,
        '$1new-release"',
      ),
    );
    // A release comes with its own compressed copies; these two files are served as they are.
    for (const copy of [index, sw].flatMap((file) => [`${file}.br`, `${file}.gz`]))
      await rm(copy, { force: true });

    // The open page finds the new worker, which installs and waits.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting))
      .toBe(true);
    // The session goes on with its own release, even where the server no longer has
    // a file of it: signing in still loads the home screen's code.
    for (const file of await readdir(join(dir, 'assets')))
      if (file.startsWith('home-screen-')) await rm(join(dir, 'assets', file));
    const form = page.getByTestId('login-screen');
    await form.getByLabel('เลขบัตรประชาชน 13 หลัก').fill(fullMember.citizenId);
    await form.getByLabel('รหัสผ่าน').fill(fullMember.password);
    await form.getByRole('button', { name: 'เข้าสู่ระบบ (Login)' }).click();
    await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
    expect(await page.locator('meta[name=release]').count()).toBe(0);

    // Closed and started again: the new release.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${standIn.url}/`);
    await expect(next.locator('meta[name=release]')).toHaveAttribute('content', '2');
  });
});
