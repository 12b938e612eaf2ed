// Ionic's React wrappers of components that only lazily loaded screens use, made
// here rather than imported from '@ionic/react': every wrapper of that package sits
// in one module, which the first screen's code already needs, so whatever is imported
// from it is fetched before the first paint. Made the way the package makes them
// (Stencil's React output), with the package's own types; one module per component,
// so each screen fetches only its own.
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The React wrapper of one Ionic element, typed as `@ionic/react`'s own (`T`):
 * `events` maps each React prop to the element's event.
 */
export function wrapIonic<T>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  } as never) as unknown as T;
}
