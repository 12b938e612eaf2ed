import { signIn } from './support/sign-in';
import { expect, fullMember, queryOf, servicePath, test, tokenPath } from './support/journey';

test('a reply that gives its members twice is read with the last of each: the member stays signed in', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  await scenario.failNext(servicePath, { repeatedKey: true, query: { cmd: 'getPersonalInfo' } });
  await scenario.failNext(servicePath, { repeatedKey: true, query: { cmd: 'getOldage' } });
  const since = (await scenario.requests()).at(-1)?.id ?? 0;
  await page.reload();

  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('member-block')).toContainText(fullMember.firstName);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const sent = await scenario.requests({ path: servicePath, since });
  expect(sent.filter((r) => r.failure === 'repeatedKey').map((r) => queryOf(r).get('cmd'))).toEqual(
    ['getPersonalInfo', 'getOldage'],
  );
  expect(await scenario.requests({ path: tokenPath, since })).toEqual([]);
});
