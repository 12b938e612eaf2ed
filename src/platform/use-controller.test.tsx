// @vitest-environment jsdom
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Controller, registry } from './controller';
import { RouteContext, useController } from './use-controller';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React's `act` reads this flag; without it React logs an error that the environment is not set up
// for `act`, and the first test expects an empty error log.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** Something the shell draws beside the screens, as the loading overlay is. */
const shared = makeAutoObservable({ loading: false });

/**
 * True only while `Screen` is asking for its controller, so `onInit` can tell whether it ran
 * inside a render.
 */
let rendering = false;

/**
 * Records its life-cycle calls in order. Its `onInit` also writes the observable that `Overlay`
 * reads, which is the kind of write React complains about when it happens during a render.
 */
class LoadingController extends Controller {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push(rendering ? 'init during render' : 'init');
    shared.loading = true;
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}

const Overlay = observer(function Overlay() {
  return <p data-testid="overlay">{shared.loading ? 'loading' : 'idle'}</p>;
});

/**
 * The controller the latest render of `Screen` received, kept so that the test can examine it from
 * outside React.
 */
let seen: LoadingController | undefined;

const Screen = observer(function Screen({ label }: { label: string }) {
  rendering = true;
  const controller = useController(LoadingController, () => new LoadingController());
  seen = controller;
  rendering = false;
  return <h1>{label}</h1>;
});

/**
 * `Overlay` stands outside the route's provider and stays mounted when `screen` is false, so a
 * screen's controller writes to a component that is already there.
 */
function App({ label, screen = true }: { label: string; screen?: boolean }) {
  return (
    <>
      <Overlay />
      {screen && (
        <RouteContext.Provider value="route-1">
          <Screen label={label} />
        </RouteContext.Provider>
      )}
    </>
  );
}

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  shared.loading = false;
  seen = undefined;
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});

// Unmounts before the registry is emptied, so the components are gone first; both tests use the
// same registry and the same controller type.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  registry.reset();
});

test("a screen's controller starts after the screen is committed: no write during render, no React warning", async () => {
  // React reports its warnings through `console.error`, so the spy both silences and collects
  // them.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // The shell is up before a screen opens, as the overlay host is in the app.
    act(() => root.render(<App label="none" screen={false} />));
    act(() => root.render(<App label="first" />));
    // A second render with another label: the heading must change while `onInit` is not run again.
    act(() => root.render(<App label="again" />));
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([]);
  } finally {
    // Restored even when an expectation fails, so that the console is not left silent for the next
    // test.
    errors.mockRestore();
  }
  const controller = seen!;
  // The write reached the component beside the screen in the same commit.
  expect(container.querySelector('[data-testid="overlay"]')!.textContent).toBe('loading');
  expect(container.querySelector('h1')!.textContent).toBe('again');
  // A plain 'init' shows the call came outside the render, and 'ready' is not there yet because it
  // follows later; the next line waits for it.
  expect(controller.calls).toEqual(['init']);
  await vi.waitFor(() => expect(controller.calls).toEqual(['init', 'ready']));
  // The same instance across renders; removing the route closes it.
  expect(registry.find(LoadingController)).toBe(controller);
  registry.deleteRoute('route-1');
  expect(controller.calls).toEqual(['init', 'ready', 'close']);
});

test('a controller that imperative code puts while its screen waits to start is started at once, and only once', () => {
  const controller = registry.put(LoadingController, () => new LoadingController(), {
    route: 'route-1',
    deferStart: true,
  });
  // With `deferStart` the controller is registered but its `onInit` has not run. The next `put`,
  // without that option, returns the same instance and starts it.
  expect(controller.calls).toEqual([]);
  expect(registry.put(LoadingController, () => new LoadingController())).toBe(controller);
  expect(controller.calls).toEqual(['init']);
  // The call that the layout effect of `useController` makes after the commit; here it comes
  // second and must not run `onInit` again.
  registry.start(LoadingController, controller);
  expect(controller.calls).toEqual(['init']);
});
