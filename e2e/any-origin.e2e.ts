import { startStandIn, type StandIn } from '../stand-in/server';
import { expect, fullMember, servicePath, test, tokenPath } from './support/journey';
import { loginForm } from './support/sign-in';

let other: StandIn;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from other.url
  // afterwards.
  other = await startStandIn({ port: 0, appDir: process.env.STAND_IN_APP_DIR, log: false });
});

test.afterAll(async () => {
  // If the start failed, other is still undefined, and the optional call avoids a second error
  // here.
  await other?.close();
});

test('one build, served by a stand-in on a free port, signs in and loads home with no setting', async ({
  page,
  scenario,
}) => {
  await page.goto(`${other.url}/`);
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  const block = page.getByTestId('home-screen').getByTestId('member-block');
  await expect(block).toContainText(fullMember.firstName);

  // Every service call went to the origin that served the app, none to the usual stand-in.
  const paths = other.scenario.requests().map((r) => r.path);
  expect(paths).toContain(tokenPath);
  expect(paths).toContain(servicePath);
  expect(paths).toContain('/kova-connect/api/announcement');
  expect(await scenario.requests()).toEqual([]);
});
