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
