import { action, observable } from 'mobx';

export const designWidth = 375;
export const designHeight = 812;
const minimumHeight = 700;
/**
 * The widest window, for its height, that still lays the app out over its whole
 * width: a tablet in portrait (3 : 4). A wider window (a tablet in landscape, a
 * desktop browser) shows the app in a centred reading column of those proportions.
 */
const widestFullWindow = 3 / 4;

/**
 * The size the app lays itself out in, in logical pixels: the whole window on
 * phones and tall tablets, the centred column on wider windows. Backgrounds
 * cover it and rows span it.
 */
export const screenSize = observable({ width: designWidth, height: designHeight });

/**
 * The width the design's enlargement is measured against: the screen's width,
 * but in a column only as much as a phone of the design's proportions at the
 * column's height would have (a wide window shows more, not larger).
 */
const scaleWidth = observable.box(designWidth);

/** The window's own size, as last measured by the shell. */
export const windowSize = observable({ width: designWidth, height: designHeight });

/**
 * How the app lays itself out in a window. A window wider than a tablet in
 * portrait gets a column as high as the window and as wide as a tablet in
 * portrait of the height the height rule scales from (so never narrower than 525
 * on a low window), but never wider than the window; its design is enlarged as a
 * design-proportioned phone of that height would be (323 wide at the least).
 */
export function frameFor(
  width: number,
  height: number,
): { width: number; height: number; scaleWidth: number } {
  if (width <= height * widestFullWindow) return { width, height, scaleWidth: width };
  const tall = Math.max(height, minimumHeight);
  const column = Math.round(tall * widestFullWindow);
  const phone = Math.round((tall * designWidth) / designHeight);
  return { width: Math.min(width, column), height, scaleWidth: Math.min(width, phone) };
}

/**
 * Sets the screen's size, from which the scaling rules below scale (and, in a
 * column, the narrower width the design's enlargement is measured against).
 */
export const measureWindow = action(
  (width: number, height: number, designBasis: number = width) => {
    screenSize.width = width;
    screenSize.height = height;
    scaleWidth.set(designBasis);
  },
);

/**
 * The shell's measurement of the browser window: the screen is the whole window,
 * or the centred column on a window wider than a tablet in portrait.
 */
export const measureAppWindow = action((width: number, height: number) => {
  windowSize.width = width;
  windowSize.height = height;
  const frame = frameFor(width, height);
  measureWindow(frame.width, frame.height, frame.scaleWidth);
});

/**
 * The most the design is enlarged: a tablet shows more of a page, not a phone's
 * page blown up. Up to this, sizes follow the window as on the design screen.
 */
export const maximumDesignScale = 1.3;

/** How much the design is enlarged across: the screen's width against the design's, at most 1.3. */
export function widthScale(): number {
  return Math.min(scaleWidth.get() / designWidth, maximumDesignScale);
}

export function scaledWidth(n: number): number {
  return n * widthScale();
}

/** Heights never scale from a window lower than 700, nor beyond 1.3 × the design. */
export function scaledHeight(n: number): number {
  return (
    n * Math.min(Math.max(screenSize.height, minimumHeight) / designHeight, maximumDesignScale)
  );
}

export function scaledFontSize(n: number): number {
  return n * widthScale();
}

/** The lower edge of the top band of the backgrounds, in design units (of 812). */
const bandEdge = 112;

/** How much a full-screen background picture is enlarged to cover the screen. */
function pictureScale(): number {
  return Math.max(screenSize.width / designWidth, screenSize.height / designHeight);
}

/**
 * How far up a band-topped background picture is moved, in logical pixels. On a
 * tablet or in a wide column the picture grows with the width (it must cover it)
 * while the design stops growing at 1.3 × (in a column, at the scale of a phone of
 * its height): left in place, its band would take a fifth of the screen. Moved up by
 * the difference, the band ends where it ends on a design-scaled screen and the rows
 * get the room; never so far that the picture no longer covers the screen.
 */
export function pictureOffset(): number {
  const scale = pictureScale();
  const wanted = bandEdge * (scale - Math.min(scale, widthScale()));
  const spare = designHeight * scale - screenSize.height;
  return Math.max(0, Math.min(wanted, spare));
}

/**
 * A size in design units of a full-screen background picture (drawn on the
 * 375 × 812 design screen, covering the screen, aligned to its top, moved up by
 * `pictureOffset`), in logical pixels from the screen's top: the picture grows
 * with the width or the height, whichever covers. Places a block must clear (the
 * lower edge of a picture's band) are given so.
 */
export function scaledPicture(n: number): number {
  return n * pictureScale() - pictureOffset();
}
