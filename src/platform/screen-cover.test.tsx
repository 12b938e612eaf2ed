// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './navigator';
import { screenCover, ScreenCoverHost } from './screen-cover';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** A covering screen whose code fails to arrive the first `failures` times it is fetched. */
function flakyScreen(failures: number) {
  let fetches = 0;
  const screen = lazyScreen('LockScreen', async () => {
    fetches += 1;
    if (fetches <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return ({ text }: { text: string }) => <p>{text}</p>;
  });
  return { screen, fetches: () => fetches };
}

/** The shell: what lies beneath, and the cover's host beside it. */
function mountShell() {
  const element = document.body.appendChild(document.createElement('div'));
  const root = createRoot(element, { onCaughtError: () => {}, onRecoverableError: () => {} });
  act(() =>
    root.render(
      <>
        <main>the member's home</main>
        <ScreenCoverHost />
      </>,
    ),
  );
  const cover = () => element.querySelector('.app-screen-cover');
  return {
    cover,
    beneathInert: () => element.querySelector('main')!.inert,
    unmount: () => {
      act(() => root.unmount());
      element.remove();
    },
  };
}

/** Lets the screen's code load (or fail) and React draw what follows. */
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

let shell: ReturnType<typeof mountShell> | undefined;
afterEach(() => {
  act(() => screenCover.hide());
  shell?.unmount();
  shell = undefined;
});

describe('a covering screen whose code could not be fetched', () => {
  it('leaves the cover empty, what lies beneath hidden, and is tried again by the next show', async () => {
    const { screen, fetches } = flakyScreen(1);
    shell = mountShell();
    act(() => screenCover.show(screen, { text: 'locked' }));
    await settle();
    expect(shell.cover()).not.toBeNull();
    expect(shell.cover()!.textContent).toBe('');
    expect(shell.beneathInert()).toBe(true);

    // Shown again while the empty cover is up (the app back in the foreground, say).
    act(() => screenCover.show(screen, { text: 'locked again' }));
    await settle();
    expect(fetches()).toBe(2);
    expect(shell.cover()!.textContent).toBe('locked again');
    expect(shell.beneathInert()).toBe(true);
  });

  it('a screen already drawn is kept as it is by a show while it is shown', async () => {
    const { screen } = flakyScreen(0);
    await screen.preload();
    shell = mountShell();
    act(() => screenCover.show(screen, { text: 'first' }));
    await settle();
    const drawn = shell.cover()!.querySelector('p');
    expect(drawn?.textContent).toBe('first');
    act(() => screenCover.show(screen, { text: 'second' }));
    await settle();
    // The same element, drawn again with the new props: nothing was mounted anew.
    expect(shell.cover()!.querySelector('p')).toBe(drawn);
    expect(drawn?.textContent).toBe('second');
  });
});
