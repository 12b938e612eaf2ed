import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { dialogs } from './dialogs';
import { navigation } from './navigator';

const depthKey = 'kovaDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * In a browser, Back and Forward follow the navigation stack the way the phone's
 * back key does. Each step the back action can take (a screen above the first,
 * an open dialog or sheet) has a history entry of its own, above one more entry
 * for the first screen, so Back closes the top dialog, sheet or screen and never
 * leaves the app; on the first screen (home, login) Back does what the back key
 * does there, which is nothing. Forward cannot open again what was closed, so it
 * is undone. Phones have their back key (back-button.ts).
 */
export function followBrowserHistory(): void {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return;
  const history = window.history;
  // Our entries above the page's own one; after a reload the entry we are on says how many.
  let shown = depthOf(history.state);
  // Traversals we started ourselves, whose popstate is only bookkeeping.
  let ours = 0;
  const wanted = () => Math.max(0, navigation.routeNames.length - 1) + dialogs.openCount + 1;

  const follow = () => {
    // A traversal of ours is still on its way (history.go is not immediate): the stack is
    // followed once it has arrived, or an entry pushed meanwhile is the one it steps over.
    if (ours > 0) return;
    const want = wanted();
    if (shown < want) {
      while (shown < want) history.pushState({ [depthKey]: ++shown }, '');
    } else if (shown > want) {
      // The app went back by itself (a back arrow, a dialog's button, a sign-out).
      ours++;
      history.go(want - shown);
      shown = want;
    }
  };

  window.addEventListener('popstate', (event) => {
    const at = depthOf(event.state);
    if (ours > 0) {
      ours--;
      // Where the traversal arrived is the truth; whatever changed meanwhile follows now.
      if (ours === 0) {
        shown = at;
        follow();
      }
      return;
    }
    if (at < shown) {
      const steps = shown - at;
      shown = at;
      for (let i = 0; i < steps; i++) void navigation.back();
      follow();
    } else if (at > shown) {
      ours++;
      history.go(shown - at);
    }
  });
  navigation.onChange(follow);
  reaction(() => dialogs.openCount, follow);
  follow();
}
