import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect } from './journey';

/**
 * Rules that cannot apply to what the app draws, each with the reason. Nothing
 * else is ever switched off.
 */
const excludedRules: Record<string, string> = {
  // None. axe reaches into the web viewer's frame too, and nothing leaves it out:
  // the portal's registration and recovery pages (the stand-in's, in these tests)
  // are held to the same rules as the app's own screens.
};

/**
 * In the default look the texts keep the colours the screens were drawn with,
 * even where they fall short of 4.5 : 1. Each place is listed with its text and
 * background colours and why; a colour-contrast finding anywhere else, or in
 * other colours there, fails, and under `prefers-contrast: more` nothing is
 * excused.
 */
export const defaultLookContrastExceptions: {
  selector: string;
  /** Text colour and background colour, as axe-core reports them. */
  colours: [string, string][];
  reason: string;
}[] = [
  {
    selector: '.login-button',
    colours: [['#ffffff', '#fec424']],
    reason: 'sign-in button: white txtHeader3 on #FEC424',
  },
  {
    selector: '.balance-card-light',
    colours: [['#ffffff', '#fec524']],
    reason: "home's dental balance: white caption and amount on the brand yellow",
  },
  {
    selector: '.buddha-year-button',
    colours: [['#9e9e9e', '#eeeeee']],
    reason: 'year button: grey year on the #EEEEEE box',
  },
  {
    selector: '.hospital-form-button',
    colours: [
      ['#ffffff', '#9e9e9e'],
      ['#ffffff', '#fec524'],
    ],
    reason: 'hospital form: white labels on the grey and yellow buttons',
  },
  {
    selector: 'ion-alert .alert-message, ion-alert .alert-button',
    // On the alert's own near-white, and on the shade of an action that has focus.
    colours: [
      ['#8e8e93', '#f9f9f9'],
      ['#9e9e9e', '#f9f9f9'],
      ['#007aff', '#f9f9f9'],
      ['#007aff', '#e6e6e6'],
    ],
    reason:
      'iOS alerts: message in system grey (or grey #9E9E9E where the hospital change says grey), actions in system blue, at caption size',
  },
  {
    selector: '[data-testid=service-expired-dialog] .app-raised-button',
    colours: [['#ffffff', '#fec424']],
    reason: 'end of service: white label on the #FEC424 store button',
  },
  {
    selector: '.webview-full-screen header',
    colours: [['#ffffff', '#fec524']],
    reason: 'web viewer: white txtHeader3 title on the brand yellow bar',
  },
];

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Every axe-core finding on the page as it is now, of any impact (minor and
 * moderate ones too). Under `prefers-contrast: more` nothing is excused;
 * otherwise only the listed default-look colours are.
 */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  // The high-contrast look: the system's setting or the member's choice in settings.
  const moreContrast = await page.evaluate(() =>
    document.documentElement.classList.contains('app-contrast-more'),
  );
  let builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  const disabled = Object.keys(excludedRules);
  if (disabled.length > 0) builder = builder.disableRules(disabled);
  const results = await builder.analyze();
  const findings: AccessibilityFinding[] = [];
  for (const violation of results.violations) {
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast' && !moreContrast) {
      const excused = await excusedNodes(
        page,
        nodes.map((n) => {
          const data = (n.any.find((c) => c.id === 'color-contrast')?.data ?? {}) as {
            fgColor?: string;
            bgColor?: string;
          };
          // The element itself, or the shadow host it lies in.
          return { target: String(n.target[0]), fg: data.fgColor, bg: data.bgColor };
        }),
      );
      nodes = nodes.filter((_, i) => !excused[i]);
    }
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: nodes.map((n) => {
        const data = n.any.find((c) => c.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        const target = n.target.join(' ');
        return data?.fgColor ? `${target} (${data.fgColor} on ${data.bgColor})` : target;
      }),
    });
  }
  return findings;
}

async function excusedNodes(
  page: Page,
  nodes: { target: string; fg?: string; bg?: string }[],
): Promise<boolean[]> {
  const excused = await page.evaluate(
    ({ targets, selectors }) =>
      targets.map((target) => {
        const el = document.querySelector(target);
        return selectors.map((s) => !!el && el.closest(s) !== null);
      }),
    {
      targets: nodes.map((n) => n.target),
      selectors: defaultLookContrastExceptions.map((e) => e.selector),
    },
  );
  return nodes.map((node, i) =>
    defaultLookContrastExceptions.some(
      (e, j) =>
        excused[i]![j] &&
        e.colours.some(
          ([fg, bg]) => fg === node.fg?.toLowerCase() && bg === node.bg?.toLowerCase(),
        ),
    ),
  );
}

/**
 * Waits until the app has followed an emulated contrast setting (it does so on the
 * media query's change event), unless the member's own choice in settings holds.
 */
async function lookApplied(page: Page, more: boolean): Promise<void> {
  await page.waitForFunction((more) => {
    const kept = localStorage.getItem('kova-connect.display') ?? '';
    if (/"contrast":"(on|off)"/.test(kept)) return true;
    return document.documentElement.classList.contains('app-contrast-more') === more;
  }, more);
}

/**
 * Fails the test when the page, in the state it shows now, has an axe-core
 * finding of any impact, in the default look (but for the listed colours) or in
 * the high-contrast look. `name` says which screen and state, for the
 * message. With AXE_RECORD set to a file, findings are appended there as JSON
 * lines instead of failing (to survey a build).
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  // Let transitions settle: axe reads colours as painted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      {
        timeout: 3000,
      },
    )
    .catch(() => undefined);
  const findings = await accessibilityFindings(page);
  // The same state in the high-contrast look, then back to the test's own setting.
  await page.emulateMedia({ contrast: 'more' });
  await lookApplied(page, true);
  const moreContrastFindings = await accessibilityFindings(page);
  await page.emulateMedia({ contrast: null });
  await lookApplied(page, false);
  const record = process.env.AXE_RECORD;
  if (record) {
    mkdirSync(dirname(record), { recursive: true });
    appendFileSync(
      record,
      JSON.stringify({ name, findings, moreContrast: moreContrastFindings }) + '\n',
    );
    return;
  }
  expect(findings, `accessibility of ${name}`).toEqual([]);
  expect(moreContrastFindings, `accessibility of ${name} with more contrast`).toEqual([]);
}
