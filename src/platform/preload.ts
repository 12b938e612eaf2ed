// Fetching what the next screens show ahead of need, so that they paint at once:
// font faces (which a browser otherwise requests only once text in them is laid
// out) and pictures (fetched and decoded).

/**
 * Loads the faces of `family` in the given weights that cover `sample` (each
 * script's subset is a face of its own). Weights the app does not declare fall
 * back to the nearest declared face, as text would.
 */
export function preloadFonts(
  family: string,
  weights: readonly number[],
  sample: string,
): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    weights.map((weight) => document.fonts.load(`${weight} 16px ${family}`, sample)),
  );
}

/**
 * Fetches and decodes pictures, at low priority (after scripts and requests, in the order
 * given); a picture that fails to load is left to its screen.
 */
export function preloadPictures(addresses: readonly string[]): Promise<unknown> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return Promise.all(
    addresses.map((address) => {
      const picture = new Image();
      picture.fetchPriority = 'low';
      picture.src = address;
      return picture.decode().catch(() => undefined);
    }),
  );
}

/**
 * How many of the wait's hints are fetched at once: one fewer than a browser's six
 * connections to one host over HTTP/1.1, so that the start-up sequence's request (one at a
 * time) always finds one free and never waits for a long download to end.
 */
const hintsAtOnce = 5;

/**
 * The first hint answered this fast means a fast link: the rest are put in at once. Only the
 * first is a measure (a screen's own code, which nothing has asked for yet): a later one may
 * be for a file the page has fetched already, which the browser's cache answers at once on
 * any link.
 */
const fastAnswerMs = 100;

let nextCode: Promise<void> | undefined;

/**
 * Puts into the page, in the order listed, the hints the build wrote for what the start-up
 * wait fetches (the next screens' code and style sheets, the fonts, the pictures), inert
 * until now in the page's template "next-code" (scripts/start-up-code.ts): at low priority
 * and a few at a time, so that they never hold up a request the sequence sends meanwhile
 * (once the first is answered as fast as a local network answers, the rest go at once).
 * Settles once each has loaded or failed (a failed one is left to its screen). Once per
 * page; without the template (a development server, the unit tests) it settles at once.
 * The screens' own imports then find their code already fetched.
 */
export function preloadNextCode(): Promise<void> {
  return (nextCode ??= new Promise((done) => {
    const template = typeof document === 'undefined' ? null : document.getElementById('next-code');
    if (template === null || !(template instanceof HTMLTemplateElement)) return done();
    template.remove();
    // A chunk's texts are listed in each language: only the page's own are fetched.
    const language = document.documentElement.lang;
    const hints = [...template.content.querySelectorAll('link')].filter(
      (hint) => hint.dataset.language === undefined || hint.dataset.language === language,
    );
    let next = 0;
    let open = 0;
    let atOnce = hintsAtOnce;
    const more = () => {
      while (open < atOnce && next < hints.length) {
        const first = next === 0;
        const hint = hints[next++]!;
        open += 1;
        const asked = performance.now();
        const settled = () => {
          open -= 1;
          if (first && performance.now() - asked < fastAnswerMs) atOnce = Infinity;
          if (next === hints.length && open === 0) done();
          else more();
        };
        hint.addEventListener('load', settled, { once: true });
        hint.addEventListener('error', settled, { once: true });
        document.head.append(hint);
      }
      if (hints.length === 0) done();
    };
    more();
  }));
}
