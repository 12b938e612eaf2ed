/*
 * Feeds code snippets to the rule through ESLint's RuleTester, with Vitest as the runner.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { noThaiLiteral } from './eslint-no-thai-literal.js';

// RuleTester registers its cases through these two hooks, so they must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The baht sign passes because U+0E3F lies between the rule's two letter ranges. Each invalid
// snippet must give exactly one report; the aria-label one arrives as a Literal, not as JSXText.
tester.run('no-thai-literal', noThaiLiteral, {
  valid: [
    "const title = m.home_title(); // 'หน้าหลัก' in a comment is no text",
    'const x = <span aria-label={m.close()}>{m.done()}</span>;',
    "const english = 'Close';",
    'const t = `${year} BE`;',
    'const amount = `฿ ${formatMoneyNumber(total)}`;',
  ],
  invalid: [
    { code: "const title = 'หน้าหลัก';", errors: [{ messageId: 'thai' }] },
    { code: 'const t = `ปี ${year}`;', errors: [{ messageId: 'thai' }] },
    { code: 'const x = <h1>ข้อมูลส่วนตัว</h1>;', errors: [{ messageId: 'thai' }] },
    { code: 'const x = <button aria-label="ปิด" />;', errors: [{ messageId: 'thai' }] },
  ],
});
