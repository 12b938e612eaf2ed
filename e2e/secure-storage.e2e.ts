import type { Page } from '@playwright/test';
import { expect, test } from './support/journey';
import { createDemoMembers, demoSignIns } from '../stand-in/demo-data';

const demoMembers = createDemoMembers(new Date());
import { loginForm, signIn } from './support/sign-in';
import { standIn } from './support/stand-in';

const servicePath = '/rest/wsfm/v1.0.0/service';

/** Everything in the app's IndexedDB value store, as the browser holds it. */
function storedRecords(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('secure-storage');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const read = <T>(store: string, op: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const req = op(db.transaction(store).objectStore(store));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const keys = (await read('values', (s) => s.getAllKeys())) as string[];
    const values = (await read('values', (s) => s.getAll())) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    }[];
    const key = (await read('keys', (s) => s.get('main'))) as CryptoKey;
    const bytes = values.map((v) => Array.from(new Uint8Array(v.data)));
    return { keys, bytes, extractable: key.extractable, algorithm: key.algorithm.name };
  });
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('tokens are stored only as ciphertext under a key that cannot be read out', async ({
  page,
}) => {
  await signIn(page, demoSignIns[0]!);
  // The token the app holds now is the one its latest signed-in request carried.
  const signedIn = (await standIn.requests({ path: '/rest/wsfm/v1.0.0/service' })).filter(
    (r) => r.headers['usertoken'],
  );
  const accessToken = signedIn.at(-1)!.headers['usertoken']!;
  expect(accessToken).toBeTruthy();

  const stored = await storedRecords(page);
  expect(stored.keys.sort()).toEqual(['accessToken', 'refreshToken']);
  expect(stored.extractable).toBe(false);
  expect(stored.algorithm).toBe('AES-GCM');
  const plain = new TextEncoder().encode(accessToken);
  for (const bytes of stored.bytes) {
    const text = Buffer.from(bytes).toString('latin1');
    expect(text).not.toContain(accessToken);
    // AES-GCM adds a 16-byte tag: the stored bytes are longer than any plain text they hide.
    expect(bytes.length).toBeGreaterThanOrEqual(16);
  }
  expect(stored.bytes.some((b) => b.length === plain.length + 16)).toBe(true);

  // A reload reads the same tokens back: the start goes straight to the home screen.
  await page.reload();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
});

test('signing out deletes both stored values, not just their contents', async ({ page }) => {
  await signIn(page, demoSignIns[0]!);
  expect((await storedRecords(page)).keys).toHaveLength(2);
  await page.getByTestId('member-block').getByRole('button', { name: 'ตั้งค่า' }).click();
  await page.getByTestId('setting-page').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => (await storedRecords(page)).keys).toEqual([]);
});

/**
 * How the browser refuses the pair's write: the second value refused outright (as a full
 * disk or a revoked quota would), or both accepted and the transaction then aborted before
 * it completed (as a store closed under it would).
 */
const refusedWrites = [
  {
    name: 'the refresh token refused',
    refuse: () => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
        if (key === 'refreshToken') throw new DOMException('refused', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    },
  },
  {
    name: 'the transaction aborted after both writes',
    refuse: () => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
        const request = put.call(this, value, key);
        if (key === 'refreshToken') {
          const transaction = this.transaction;
          request.addEventListener('success', () => transaction.abort());
        }
        return request;
      };
    },
  },
];

test.describe('a token write that fails stores neither token: the sign-in says the service cannot be reached', () => {
  for (const c of refusedWrites) {
    test(c.name, async ({ page }) => {
      await page.addInitScript(c.refuse);
      // Whether the member's name was ever drawn: a sign-in whose tokens are not stored
      // must not look like one that succeeded, not even for a frame.
      await page.addInitScript((name) => {
        const seen = { name: false };
        (window as unknown as { __seen: typeof seen }).__seen = seen;
        new MutationObserver(() => {
          if (document.body?.innerText.includes(name)) seen.name = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, demoMembers[0]!.firstName);
      await page.goto('/');
      const form = loginForm(page);
      await form.citizenId.fill(demoSignIns[0]!.citizenId);
      await form.password.fill(demoSignIns[0]!.password);
      const before = (await standIn.requests({ path: servicePath })).length;
      await form.signInButton.click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('เชื่อมต่อระบบไม่สำเร็จ');
      await expect(form.screen).toBeVisible();
      await expect(page.getByTestId('home-screen')).toHaveCount(0);
      // The texts as typed, to correct or send again.
      await expect(form.citizenId).toHaveValue(demoSignIns[0]!.citizenId);
      await expect(form.password).toHaveValue(demoSignIns[0]!.password);
      // The access token written before it in the same transaction was not kept either.
      expect((await storedRecords(page)).keys).toEqual([]);
      // Nothing of the member's was asked for with a token that is not stored.
      expect(await standIn.requests({ path: servicePath })).toHaveLength(before);
      expect(
        await page.evaluate(() => (window as unknown as { __seen: { name: boolean } }).__seen.name),
      ).toBe(false);
    });
  }
});
