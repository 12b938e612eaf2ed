import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { registry, type Controller, type ControllerType } from './controller';

/** The route a screen is rendered in; the navigator provides it. */
export const RouteContext = createContext<string | undefined>(undefined);

/**
 * Registers the screen's controller on its first render, owned by the screen's
 * route; later renders get the same instance and never make a second one.
 * Its `onInit` runs once the first render is committed, before the browser
 * paints: the loads it starts write observables that other components (the
 * loading overlay) show, and nothing may be written while React is rendering.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  options: { permanent?: boolean } = {},
): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() =>
    registry.put(type, create, { ...options, route, deferStart: true }),
  );
  useLayoutEffect(() => registry.start(type, controller), [type, controller]);
  return controller;
}

/** Finds a registered controller; fails when none of the type is registered. */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}
