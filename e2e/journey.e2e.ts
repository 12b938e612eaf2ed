import { expect, test } from './support/journey';

// The shared fixture itself: each of these must fail the test it runs in. A React
// warning is caught as React writes it, in its development build: see
// development-build.e2e.ts (this build is the production one, where React writes none).
const problems: [string, string][] = [
  ['a console error', "console.error('the service said no')"],
  ['an uncaught error', "setTimeout(() => { throw new Error('thrown later') })"],
];

for (const [name, script] of problems) {
  test(`${name} fails the test`, async ({ page }) => {
    test.fail();
    await page.evaluate(script);
    // The uncaught error arrives on the next task.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  });
}

test('a reply outside 200–299 reported by the browser does not', async ({ page, baseURL }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${baseURL}/no-such-file.js`);
  await page.evaluate(() => fetch('/no-such-file.js'));
  await expect.poll(() => errors).toContainEqual(expect.stringMatching(/^Failed to load resource/));
});
