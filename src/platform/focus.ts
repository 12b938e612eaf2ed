const focusableSelector = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The keyboard-focusable elements inside `root`, in document order, looking
 * into the open shadow roots of the toolkit's components (a wheel's slider, a
 * button's inner button).
 */
export function focusableIn(root: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (node: Element) => {
    if (node instanceof HTMLElement && node.matches(focusableSelector) && node.tabIndex >= 0) {
      if (!node.classList.contains('app-focus-wrap') && !node.closest('[inert]')) found.push(node);
    }
    if (node.shadowRoot) for (const child of Array.from(node.shadowRoot.children)) visit(child);
    for (const child of Array.from(node.children)) visit(child);
  };
  for (const child of Array.from(root.children)) visit(child);
  return found;
}

/**
 * Moves focus to the title of the screen that has just opened (its `h1`), so a
 * screen reader starts there and Tab goes on from the top of the screen. The
 * title may come a moment later (a screen that loads first): it waits up to
 * `withinMs` for it, and gives up if the member moves focus meanwhile.
 */
export function focusScreenTitle(page: () => Element | null | undefined, withinMs = 3000): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  const before = document.activeElement;
  const until = performance.now() + withinMs;
  const attempt = () => {
    const moved = document.activeElement !== before && document.activeElement !== document.body;
    const current = page();
    if (moved && current?.contains(document.activeElement)) return;
    const title = current?.querySelector<HTMLElement>('h1');
    if (title) {
      // Focusable only for this once: a title is not a control, and a pointer
      // pressed on it later should act as on any text.
      if (!title.hasAttribute('tabindex')) {
        title.setAttribute('tabindex', '-1');
        title.addEventListener('blur', () => title.removeAttribute('tabindex'), { once: true });
      }
      title.focus({ preventScroll: true });
      return;
    }
    if (performance.now() < until) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
