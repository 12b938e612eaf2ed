/*
 * Loads routes and navigator dynamically, then checks that clearing to LoginRoute leaves only
 * LoginScreen.
 */
import { test, expect } from 'vitest';
test('import', async () => {
  const r = await import('../app/routes');
  const n = await import('../platform/navigator');
  await n.navigation.clearAll(r.LoginRoute);
  expect(n.navigation.routeNames).toEqual(['LoginScreen']);
});
