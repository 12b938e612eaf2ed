import type { Page } from '@playwright/test';
import { addAuthenticator, namedOrigin, storedKeys } from './support/app-lock';
import { loginForm } from './support/sign-in';
import { expect, fullMember, test } from './support/journey';

/**
 * A restart right after the screen reported a change (the lock switch on, the
 * login screen after sign-out) starts from what was reported, on a slow
 * machine too: the change was stored before it was shown.
 */

const runs = 20;
const rowLabel = 'ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า';
const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');
const settings = (page: Page) => page.getByTestId('setting-page');
const lockToggle = (page: Page) => settings(page).getByRole('switch', { name: rowLabel });

/** Four times slower than this machine, as a loaded phone or an old laptop. */
async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function signInFrom(page: Page) {
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  await expect(memberBlock(page)).toBeVisible();
}

async function openSettings(page: Page) {
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(settings(page)).toBeVisible();
}

/**
 * Records, in the page, each change to the app's store (its keys, the transaction's
 * durability, when its transaction completed) beside what the screen showed:
 * the lock switch's state and the login screen's arrival.
 */
function recordStoreAndScreen() {
  const log: string[] = [];
  (window as unknown as { __log: string[] }).__log = log;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
    const tx = transaction.apply(this, args);
    if (tx.mode === 'readwrite') {
      const changed: string[] = [];
      const objectStore = tx.objectStore.bind(tx);
      tx.objectStore = (storeName: string) => {
        const store = objectStore(storeName);
        const put = store.put.bind(store);
        const remove = store.delete.bind(store);
        store.put = (value: unknown, key?: IDBValidKey) => {
          changed.push(`put ${String(key)}`);
          return put(value, key);
        };
        store.delete = (key: IDBValidKey | IDBKeyRange) => {
          changed.push(`delete ${String(key)}`);
          return remove(key);
        };
        return store;
      };
      tx.addEventListener('complete', () =>
        log.push(`complete ${tx.durability} ${changed.join(', ')}`),
      );
    }
    return tx;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        const target = record.target as Element;
        log.push(`switch ${target.getAttribute('aria-checked')}`);
      }
      for (const node of record.addedNodes) {
        const login = '[data-testid="login-screen"]';
        if (node instanceof Element && (node.matches(login) || node.querySelector(login)))
          log.push('login screen');
      }
    }
  }).observe(document, {
    attributes: true,
    subtree: true,
    childList: true,
    attributeFilter: ['aria-checked'],
  });
}

const pageLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __log: string[] }).__log.splice(0));

test('the lock switch shows on, and sign-out reaches the login screen, only once the store has it', async ({
  page,
  baseURL,
}) => {
  await addAuthenticator(page);
  await page.addInitScript(recordStoreAndScreen);
  await slowDown(page);
  await page.goto(`${namedOrigin(baseURL)}/`);
  await signInFrom(page);
  await openSettings(page);
  await expect(lockToggle(page)).toBeEnabled();
  await pageLog(page);

  await lockToggle(page).click();
  await expect(lockToggle(page)).toBeChecked();
  const turnedOn = (await pageLog(page)).filter((line) => !line.startsWith('login'));
  // Nothing shown on before the setting's transaction completed, on disk.
  const stored = turnedOn.findIndex((line) => /^complete strict .*put appLock$/.test(line));
  expect(stored, turnedOn.join('\n')).toBeGreaterThanOrEqual(0);
  expect(turnedOn.slice(0, stored), turnedOn.join('\n')).not.toContain('switch true');

  await settings(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(loginForm(page).screen).toBeVisible();
  const signedOut = await pageLog(page);
  const deleted = signedOut.findIndex((line) =>
    /^complete strict delete accessToken, delete refreshToken$/.test(line),
  );
  expect(deleted, signedOut.join('\n')).toBeGreaterThanOrEqual(0);
  expect(signedOut.indexOf('login screen'), signedOut.join('\n')).toBeGreaterThan(deleted);
});

/** Turns the lock on and restarts at once, `runs` times; the lock screen every time. */
async function lockThenRestart(page: Page, origin: string) {
  const authenticator = await addAuthenticator(page);
  await slowDown(page);
  await page.goto(`${origin}/`);
  await signInFrom(page);
  for (let run = 1; run <= runs; run++) {
    await openSettings(page);
    await expect(lockToggle(page)).toBeEnabled();
    await authenticator.verifies(true);
    await lockToggle(page).click();
    await expect(lockToggle(page)).toBeChecked();
    // The check at the restart fails, so the lock screen stays to be seen.
    await authenticator.verifies(false);
    await page.reload();
    const lockScreen = page.getByTestId('lock-screen');
    await expect(lockScreen, `lock, run ${run}`).toBeVisible();
    await expect(memberBlock(page)).toHaveCount(0);
    await authenticator.verifies(true);
    await lockScreen.getByRole('button', { name: 'ปลดล็อก' }).click();
    await expect(memberBlock(page)).toBeVisible();
    // Off again for the next run.
    await openSettings(page);
    await expect(lockToggle(page)).toBeChecked();
    await lockToggle(page).click();
    await expect(lockToggle(page)).not.toBeChecked();
    await settings(page).getByRole('button', { name: 'ย้อนกลับ' }).click();
  }
}

/** Signs in, signs out and restarts at once, `runs` times; the login screen and no token every time. */
async function signOutThenRestart(page: Page, origin: string) {
  await slowDown(page);
  await page.goto(`${origin}/`);
  for (let run = 1; run <= runs; run++) {
    await signInFrom(page);
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(loginForm(page).screen).toBeVisible();
    await page.reload();
    await expect(loginForm(page).screen, `sign-out, run ${run}`).toBeVisible();
    expect(await storedKeys(page), `sign-out, run ${run}`).toEqual([]);
  }
}

test('a restart at once after the lock turned on, or after sign-out, starts from what was shown', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(runs * 20_000);
  // Side by side, the sign-out in a browser context of its own (its own store and focus).
  const other = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'th-TH',
  });
  const problems: string[] = [];
  const signOutPage = await other.newPage();
  signOutPage.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource: '))
      problems.push(message.text());
  });
  signOutPage.on('pageerror', (error) => problems.push(error.message));
  try {
    await Promise.all([
      lockThenRestart(page, namedOrigin(baseURL)),
      signOutThenRestart(signOutPage, new URL(baseURL!).origin),
    ]);
  } finally {
    await other.close();
  }
  expect(problems).toEqual([]);
});
