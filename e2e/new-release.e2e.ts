// A new release on the server while the app is open in a browser without a service
// worker: the open page's files are gone.
import type { Page } from '@playwright/test';
import { cp, mkdtemp, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type StandIn } from '../stand-in/server';
import { expect, fullMember, test } from './support/journey';

const noConnection = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';

let build: string;
let dir: string;
let standIn: StandIn;

/** Every file of a build folder, as paths inside it. */
async function filesOf(root: string, inside = ''): Promise<string[]> {
  const found: string[] = [];
  for (const name of await readdir(join(root, inside))) {
    const path = join(inside, name);
    if ((await stat(join(root, path))).isDirectory()) found.push(...(await filesOf(root, path)));
    else found.push(path);
  }
  return found;
}

/**
 * Replaces the served build with a new release of it: every file of `assets/` under a
 * new name (the old names are gone, as after a real release), every reference to them
 * rewritten, and a mark in the page that tells the releases apart.
 */
async function release(): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  await cp(build, dir, { recursive: true });
  const files = await filesOf(dir);
  // Compressed copies would still hold the old names; the files are served as they are.
  for (const file of files.filter((f) => /\.(br|gz)$/.test(f))) await rm(join(dir, file));
  const assets = (await readdir(join(dir, 'assets'))).filter((f) => !/\.(br|gz)$/.test(f));
  const renamed = new Map(assets.map((name) => [name, name.replace(/(\.\w+)$/, '-r2$1')]));
  for (const [from, to] of renamed)
    await rename(join(dir, 'assets', from), join(dir, 'assets', to));
  const texts = (await filesOf(dir)).filter((f) => /\.(html|js|css|webmanifest)$/.test(f));
  for (const file of texts) {
    let text = await readFile(join(dir, file), 'utf8');
    for (const [from, to] of renamed) text = text.split(from).join(to);
    if (file === 'index.html')
      text = text.replace('<head>', '<head><meta name="release" content="2">');
    await writeFile(join(dir, file), text);
  }
}

/**
 * Waits for the page to be the new release: a whole reload and start-up, which on a busy
 * machine can take longer than one look at the page is given.
 */
const reloadedOntoNewRelease = (page: Page) =>
  expect(page.locator('meta[name=release]')).toHaveAttribute('content', '2', { timeout: 30_000 });

/** Whether the page has not been reloaded since `markPage`. */
const samePage = (page: Page) => page.evaluate(() => 'kovaTestMark' in window);
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { kovaTestMark: true }));

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');
const entry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'เมนู' }).getByRole('button', { name });

async function signInAt(page: Page): Promise<void> {
  await page.goto(`${standIn.url}/`);
  const form = page.getByTestId('login-screen');
  await form.getByLabel('เลขบัตรประชาชน 13 หลัก').fill(fullMember.citizenId);
  await form.getByLabel('รหัสผ่าน').fill(fullMember.password);
  await form.getByRole('button', { name: 'เข้าสู่ระบบ (Login)' }).click();
  await expect(memberBlock(page)).toBeVisible();
}

test.beforeAll(async () => {
  build = process.env.STAND_IN_APP_DIR ?? 'dist';
  dir = await mkdtemp(join(tmpdir(), 'kova-open-release-'));
  standIn = await startStandIn({ port: 0, appDir: dir, log: false });
});

test.beforeEach(async () => {
  // The release the page opens with: the build as it is.
  await rm(dir, { recursive: true, force: true });
  await cp(build, dir, { recursive: true });
});

test.afterAll(async () => {
  await standIn?.close();
  await rm(dir, { recursive: true, force: true });
});

test('a screen of the old release that is gone: the page reloads once onto the new one, still signed in', async ({
  page,
}) => {
  await signInAt(page);
  await markPage(page);
  await release();

  await entry(page, 'เงินสมทบชราภาพ').click();
  // No alert: the page reloads onto the new release and starts up to home, signed in.
  await reloadedOntoNewRelease(page);
  await expect(memberBlock(page)).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(await samePage(page)).toBe(false);
  await entry(page, 'เงินสมทบชราภาพ').click();
  await expect(page.getByTestId('summary-total')).toBeVisible();
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();

  // A second failure (a file of the new release missing too): the alert, no second reload.
  await markPage(page);
  const assets = join(dir, 'assets');
  const missing = (await readdir(assets)).find((f) => /^setting-page-.*\.js$/.test(f))!;
  await rename(join(assets, missing), join(dir, missing));
  await page.getByTestId('member-block').getByRole('button', { name: 'ตั้งค่า' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(memberBlock(page)).toBeVisible();
  expect(await samePage(page)).toBe(true);
  // Once the file is there, the same tap opens it.
  await rename(join(dir, missing), join(assets, missing));
  await page.getByTestId('member-block').getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
});

test('with the network cut, a file that fails is no new release: the alert, and the reload waits for the network', async ({
  page,
  context,
}) => {
  await signInAt(page);
  await markPage(page);
  await release();
  await context.setOffline(true);

  await entry(page, 'การเบิกสิทธิประโยชน์').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(memberBlock(page)).toBeVisible();
  expect(await samePage(page)).toBe(true);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await context.setOffline(false);
  await entry(page, 'การเบิกสิทธิประโยชน์').click();
  await reloadedOntoNewRelease(page);
  await expect(memberBlock(page)).toBeVisible();
  await entry(page, 'การเบิกสิทธิประโยชน์').click();
  await expect(page.getByTestId('summary-total')).toBeVisible();
});
