import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDemoMembers, type DemoMember } from '../../stand-in/demo-data';
import {
  demoClientAuthorization,
  demoWebApiKey,
  demoWebTokenPrefix,
} from '../../stand-in/demo-settings';
import { acceptedWebTokens } from '../../stand-in/portal';
import {
  scenarioClient,
  type LoggedRequest,
  type ScenarioClient,
} from '../../stand-in/scenario-client';

/** The demo members as the stand-in serves them today: full, newly insured, edge cases. */
export const [fullMember, newMember, edgeMember] = createDemoMembers(new Date()) as [
  DemoMember,
  DemoMember,
  DemoMember,
];

export const servicePath = '/rest/wsfm/v1.0.0/service';
export const tokenPath = '/token';
export const revokePath = '/revoke';
export const announcementPath = '/kova-connect/api/announcement';
export const edentPath = '/kova-connect/api/edent';

/** The paths of the three outside services (not the app's own files). */
export function isServiceRequest(url: string): boolean {
  const path = new URL(url).pathname;
  return [tokenPath, revokePath, '/rest/', '/kova-connect/', '/wpr/'].some((p) =>
    path.startsWith(p),
  );
}

/** The query of a logged request, decoded. */
export function queryOf(request: LoggedRequest): URLSearchParams {
  return new URLSearchParams(request.query ?? '');
}

/** Every secret value that crossed the wire in these requests, plus the build's fixed ones. */
function secretsIn(requests: LoggedRequest[], passwords: string[]): string[] {
  const secrets = new Set<string>([
    demoClientAuthorization,
    demoClientAuthorization.slice('Basic '.length),
    demoWebApiKey,
    demoWebTokenPrefix,
    ...acceptedWebTokens(demoWebTokenPrefix, demoWebApiKey),
    ...passwords,
  ]);
  for (const request of requests) {
    const query = queryOf(request);
    for (const name of ['password', 'refresh_token', 'token', 'application_token', 'API_KEY']) {
      const value = query.get(name);
      if (value) secrets.add(value);
    }
    const bearer = request.headers['authorization'];
    if (bearer?.startsWith('Bearer ')) secrets.add(bearer.slice('Bearer '.length));
    if (request.headers['usertoken']) secrets.add(request.headers['usertoken']);
    if (request.body.startsWith('{')) {
      try {
        const body = JSON.parse(request.body) as Record<string, unknown>;
        for (const key of ['Authorization', 'userToken', 'password', 'confirmPassword']) {
          if (typeof body[key] === 'string' && body[key] !== '') secrets.add(body[key] as string);
        }
      } catch {
        // not JSON
      }
    }
  }
  // Very short values (a one-letter test password) would match ordinary text.
  return [...secrets].filter((s) => s.length >= 6);
}

/**
 * The browser's own report of a reply outside 200–299. Flows that make a
 * service fail on purpose cause it; it is not something the app wrote.
 */
const failedResourceLine = /^Failed to load resource: /;

/** React's development warnings, which it writes with console.error or console.warn. */
const reactWarning =
  /^Warning: |Cannot update a component|React does not recognize|Each child in a list/;

/** A console message that fails the test: any error the app wrote, and React's warnings. */
function consoleProblem(message: ConsoleMessage): string | undefined {
  const text = message.text();
  const type = message.type();
  if (type === 'error' && !failedResourceLine.test(text)) return `console.error: ${text}`;
  if (type === 'warning' && reactWarning.test(text)) return `React warning: ${text}`;
  return undefined;
}

interface JourneyFixtures {
  /** The stand-in's scenario controls, reset before the test. */
  scenario: ScenarioClient;
  /** Every console line the app (and pages it shows) wrote during the test. */
  consoleLines: string[];
  /** Console errors, React warnings and uncaught page errors of every page of the test. */
  pageProblems: string[];
}

/**
 * The journey's test: a fresh scenario for every test, and at its end a check
 * that no secret that went over the wire (tokens, passwords, the client
 * credential, the web token and API key) was written to the console, and that
 * no page logged a console error or a React warning or threw an uncaught error.
 */
export const test = base.extend<JourneyFixtures>({
  scenario: async ({ baseURL }, provide) => {
    const scenario = scenarioClient(baseURL!);
    await scenario.reset();
    await provide(scenario);
  },
  consoleLines: [
    async ({ page, scenario }, provide) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await provide(lines);
      const secrets = secretsIn(
        await scenario.requests(),
        [fullMember, newMember, edgeMember].map((m) => m.password),
      );
      const leaks = secrets.filter((secret) => lines.some((line) => line.includes(secret)));
      expect(leaks, 'secrets written to the console').toEqual([]);
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ context }, provide) => {
      const problems: string[] = [];
      const watch = (page: Page) => {
        page.on('console', (message) => {
          const problem = consoleProblem(message);
          if (problem) problems.push(problem);
        });
        page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await provide(problems);
      expect(problems, 'console errors, React warnings and uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Where the flows keep screenshots to look at (outside the repository, which other runs clean). */
export function screenshotPath(name: string): string {
  return join(tmpdir(), 'kova-connect-screens', name);
}

/** A computed style value of the first element the selector finds. */
export function styleOf(page: Page, selector: string, property: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

/**
 * Waits until the page is still: every transition and animation that ends has ended (a
 * screen's slide, an alert's fade, a toggle's knob), the fonts asked for have arrived,
 * and a frame has been drawn after. Endless animations (a spinner) do not count.
 */
export async function afterTransitions(page: Page): Promise<void> {
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  // A transition that a click starts begins in the next frame.
  await frames();
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          !Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      );
  });
  await frames();
}
