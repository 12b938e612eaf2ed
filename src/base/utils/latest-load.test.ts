/*
 * Checks the gate with timed loads that note their value only if their ticket is still the newest
 * when the answer comes.
 */
import { expect, test } from 'vitest';
import { LatestLoad } from './latest-load';

/** A load answered after `ms`, that records what it showed only while it is the newest. */
function load(gate: LatestLoad, shown: string[], value: string, ms: number): Promise<void> {
  // The ticket is taken before the wait, so the order of starting counts, not the order of
  // answers.
  const isLatest = gate.begin();
  return new Promise<void>((done) => setTimeout(done, ms)).then(() => {
    if (isLatest()) shown.push(value);
  });
}

test('of overlapping loads answered in any order only the one started last shows its reply', async () => {
  const gate = new LatestLoad();
  const shown: string[] = [];
  // Answers come as 2566, 2567, 2565; the last-started one is neither first nor last.
  await Promise.all([
    load(gate, shown, '2565', 30),
    load(gate, shown, '2566', 5),
    load(gate, shown, '2567', 15),
  ]);
  expect(shown).toEqual(['2567']);
});

test('a load on its own, or started after the others ended, is the newest; gates are independent', async () => {
  const gate = new LatestLoad();
  const other = new LatestLoad();
  const shown: string[] = [];
  await load(gate, shown, 'first', 1);
  // This ticket stays the newest although the first gate starts another load after it.
  const isLatest = other.begin();
  await load(gate, shown, 'second', 1);
  expect(shown).toEqual(['first', 'second']);
  expect(isLatest()).toBe(true);
});
