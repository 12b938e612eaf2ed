import { loginForm } from './support/sign-in';
import { announcementPath, expect, test } from './support/journey';

interface HintWindow {
  __hints: { pending: number; most: number; put: string[] };
}

/**
 * Counts, from the page's side, the wait's hints that are in the page and not yet answered
 * (the most at any moment), and the order they were put in.
 */
function watchHints() {
  const hints: HintWindow['__hints'] = { pending: 0, most: 0, put: [] };
  (window as unknown as HintWindow).__hints = hints;
  const watched = new WeakSet<HTMLLinkElement>();
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLLinkElement) || node.getAttribute('fetchpriority') !== 'low')
          continue;
        watched.add(node);
        hints.put.push(new URL(node.href).pathname);
        hints.pending += 1;
        hints.most = Math.max(hints.most, hints.pending);
      }
  }).observe(document, { childList: true, subtree: true });
  // Counted as the answer reaches the document, before the page's own listeners put the
  // next hint in.
  const answered = (event: Event) => {
    if (!(event.target instanceof HTMLLinkElement) || !watched.has(event.target)) return;
    watched.delete(event.target);
    hints.pending -= 1;
  };
  document.addEventListener('load', answered, true);
  document.addEventListener('error', answered, true);
}

test('on a slow link the wait fetches the next screens a few at a time, also when some were fetched before', async ({
  page,
  scenario,
}) => {
  // A first visit over a slow mobile link: every answer a third of a second away.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: (4 * 1024 * 1024) / 8,
    uploadThroughput: (1024 * 1024) / 8,
  });
  await page.addInitScript(watchHints);
  await page.goto('/');
  await expect(loginForm(page).screen).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HintWindow).__hints.pending), {
      timeout: 30_000,
    })
    .toBe(0);
  const hints = await page.evaluate(() => (window as unknown as HintWindow).__hints);

  // All of them went, the login screen's code first; some (the alert's shared code) the
  // page had fetched before the wait, and their quick answers from the cache did not
  // make the link look fast: never more than five in the page unanswered.
  expect(hints.put[0]).toMatch(/\/assets\/login-screen-[\w-]+\.js$/);
  expect(hints.put.length).toBeGreaterThan(20);
  expect(hints.most).toBeLessThanOrEqual(5);
  expect(await scenario.requests({ path: announcementPath })).toHaveLength(1);
});
