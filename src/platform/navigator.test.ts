/*
 * Drives fresh navigators with no nav attached, so each step changes only the list of routes, and
 * checks that list through its route names.
 */
import { describe, expect, it } from 'vitest';
import { dialogs } from './dialogs';
import { eagerScreen, Navigator } from './navigator';

const A = eagerScreen('AScreen', () => null);
const B = eagerScreen('BScreen', () => null);
const C = eagerScreen('CPage', () => null);

// Without an IonNav the navigator still keeps its stack, which is what these rules are about.
describe('Navigator', () => {
  it('ignores push and replace to the kind on top; clear-all always opens', async () => {
    const nav = new Navigator();
    await nav.clearAll(A);
    await nav.push(A);
    expect(nav.routeNames).toEqual(['AScreen']);
    await nav.push(B);
    await nav.replace(B);
    expect(nav.routeNames).toEqual(['AScreen', 'BScreen']);
    // The top entry is swapped in place: index 1 of two becomes CPage and AScreen stays beneath.
    await nav.replace(C);
    expect(nav.routeNames).toEqual(['AScreen', 'CPage']);
    await nav.clearAll(C);
    expect(nav.routeNames).toEqual(['CPage']);
  });

  it('goes back through dialogs first, then screens, never past the last one', async () => {
    const nav = new Navigator();
    await nav.clearAll(A);
    await nav.push(B);
    // Opened after the screens, because clearAll closes every open dialog.
    const closed = dialogs.sheet(() => null, { barrierDismissible: true });
    await nav.back();
    await expect(closed).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['AScreen', 'BScreen']);
    await nav.back();
    // One route is left by now, so this call returns without popping.
    await nav.back();
    expect(nav.routeNames).toEqual(['AScreen']);
  });
});
