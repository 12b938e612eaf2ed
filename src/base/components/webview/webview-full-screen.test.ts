// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { portalBaseUrl, webApiKey } from '../../../config';
import { captureDebugLog } from '../../../platform/debug-log';
import type { PageHandler, WebPageController } from '../../../platform/embedded-web-page';
import { passwordRecoveryPage, portalLoginPage, registrationPage } from './portal-pages';
import { closeReplacementScript, WebviewFullScreenState } from './webview-full-screen';

/** A page component that records what the viewer asks of it. */
class RecordingPage implements WebPageController {
  /**
   * Kept in call order and never run, so a test can compare the whole list and the `window.close`
   * of jsdom stays as it was.
   */
  scripts: string[] = [];
  /**
   * Keyed by name, so a test can fetch the handler the viewer registered and call it in place of
   * the page.
   */
  handlers = new Map<string, PageHandler>();
  /**
   * A count, not a flag, so that a second release would show up.
   */
  released = 0;
  evaluateJavascript(source: string): void {
    this.scripts.push(source);
  }
  addJavaScriptHandler(name: string, handler: PageHandler): void {
    this.handlers.set(name, handler);
  }
  release(): void {
    this.released += 1;
  }
}

/**
 * Hexadecimal digits only, because the page addresses join the token without escaping it.
 */
const webToken = '0123456789abcdef0123456789abcdef';

/**
 * Drives the state class alone, without rendering the component. Handing over the page registers
 * the `onClose` handler, so `page.handlers.get('onClose')` is set in every test that starts here.
 * The viewer is not disposed unless the test does it.
 */
function openViewer(url = registrationPage(webToken)) {
  const close = vi.fn();
  const state = new WebviewFullScreenState(url, close);
  const page = new RecordingPage();
  state.onWebViewCreated(page);
  return { state, page, close };
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  // Also runs after tests that never faked the timers, where it changes nothing.
  vi.useRealTimers();
});

// The match is strict equality: a query, a trailing slash, other letter case or a mere prefix of
// the address must all leave the viewer open.
describe('recognising the portal sign-in page', () => {
  test.each([
    [portalLoginPage, true],
    [`${portalLoginPage}?next=home`, false],
    [`${portalLoginPage}/`, false],
    [portalLoginPage.toUpperCase(), false],
    [`${portalBaseUrl}/wpr/main/log`, false],
    [`${portalBaseUrl}/wpr/main/register`, false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(openViewer().state._isLoginPage(url)).toBe(expected);
  });

  test('the "url " log line leaves out the query that holds the web token and the API key', () => {
    const { state } = openViewer();
    state._isLoginPage(registrationPage(webToken));
    // The token stands in both the query and the fragment here; the cut falls at the first `?` or
    // `#`, so both go.
    state._isLoginPage(`${passwordRecoveryPage(webToken)}#${webToken}`);
    state._isLoginPage(undefined);
    // Compares the full list, so opening a viewer must log nothing itself.
    expect(log.lines).toEqual([
      `url ${portalBaseUrl}/wpr/main/register`,
      `url ${portalBaseUrl}/wpr/main/forgotpwd`,
      'url null',
    ]);
    expect(log.lines.join('\n')).not.toContain(webToken);
    expect(log.lines.join('\n')).not.toContain(webApiKey);
  });
});

describe('the portal hands control back', () => {
  test('starting to load the sign-in page closes the viewer at once; other pages do not', () => {
    const { state, close } = openViewer();
    state.onLoadStart(registrationPage(webToken));
    state.onLoadStart(`${portalLoginPage}?x=1`);
    expect(close).not.toHaveBeenCalled();
    state.onLoadStart(portalLoginPage);
    expect(close).toHaveBeenCalledTimes(1);
    // `_closeViewer` sets this flag before it calls `close`; the component hides the page by it.
    expect(state.isClosing).toBe(true);
  });

  test.each([
    ['window_closed', 1],
    ['window_closed ', 0],
    [' window_closed', 0],
    ['Window_Closed', 0],
    ['closed', 0],
  ])('console message %j closes the viewer %i time(s)', (message, times) => {
    const { state, close } = openViewer();
    state.onConsoleMessage(message);
    expect(close).toHaveBeenCalledTimes(times);
  });

  test('window.close() closes the viewer one second later, once, and is logged', () => {
    // Must come before the handler runs, since that is when `setTimeout` is called; a real timer
    // would ignore the advances below.
    vi.useFakeTimers();
    const { state, page, close } = openViewer();
    state.onLoadStop(registrationPage(webToken));
    expect(page.scripts).toEqual([closeReplacementScript]);
    const onClose = page.handlers.get('onClose')!;
    onClose();
    // The second call is logged but starts no new timer, because the first is still pending; the
    // arguments are ignored.
    onClose('extra', 1);
    expect(log.lines.filter((l) => l === 'window.close() was called')).toHaveLength(2);
    // 999 ms is one short of `closeDelayMs` (1000), and the next single millisecond completes it.
    // Had the second call restarted or doubled the timer, the count of one would not be certain.
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a viewer left within that second closes nothing later, and releases its page', () => {
    vi.useFakeTimers();
    const { state, page, close } = openViewer();
    page.handlers.get('onClose')!();
    // Clears the pending timer and releases the page; the `disposed` flag then stops
    // `_closeViewer` for any later notification.
    state.dispose();
    vi.advanceTimersByTime(2000);
    expect(close).not.toHaveBeenCalled();
    expect(page.released).toBe(1);
    // Late notifications of a disposed viewer do nothing either.
    state.onConsoleMessage('window_closed');
    state.onLoadStart(portalLoginPage);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the loading indicator', () => {
  test('goes at the first finished page other than the sign-in page, and never comes back', () => {
    const { state, page } = openViewer();
    // A finished sign-in page leaves the indicator on, as the viewer is closing by then.
    state.onLoadStop(portalLoginPage);
    expect(state.isLoading).toBe(true);
    state.onLoadStop(registrationPage(webToken));
    expect(state.isLoading).toBe(false);
    // Starting a load never touches `isLoading`; only `retry` turns it on again.
    state.onLoadStart(`${portalBaseUrl}/wpr/main/register/done`);
    expect(state.isLoading).toBe(false);
    // Every finished load gets the window.close replacement, the sign-in page's too.
    expect(page.scripts).toEqual([closeReplacementScript, closeReplacementScript]);
  });
});

// The expected addresses are spelled out in full, so a change in parameter order or escaping fails
// here.
test('the portal page addresses are joined without escaping', () => {
  expect(registrationPage(webToken)).toBe(
    `${portalBaseUrl}/wpr/main/register?application_token=${webToken}&API_KEY=${webApiKey}&viewtype=mobile`,
  );
  expect(passwordRecoveryPage(webToken)).toBe(
    `${portalBaseUrl}/wpr/main/forgotpwd?application_token=${webToken}&API_KEY=${webApiKey}&viewtype=mobile`,
  );
  expect(portalLoginPage).toBe(`${portalBaseUrl}/wpr/main/login`);
});

describe('a page that cannot be shown', () => {
  test('the notice replaces the page and its indicator; "ลองใหม่" loads the start address afresh', () => {
    const { state, close } = openViewer();
    state.onLoadError();
    expect([state.loadFailed, state.isLoading, state.attempt]).toEqual([true, false, 0]);
    state.retry();
    // `attempt` is the React key of the embedded page, so going from 0 to 1 mounts a new one at
    // the same start address.
    expect([state.loadFailed, state.isLoading, state.attempt]).toEqual([false, true, 1]);
    // The page of the retry is shown as any first load.
    state.onLoadStop(registrationPage(webToken));
    expect([state.loadFailed, state.isLoading]).toEqual([false, false]);
    expect(close).not.toHaveBeenCalled();
  });
});
