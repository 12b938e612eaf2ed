import { action, observable } from 'mobx';

export const designWidth = 375;
export const designHeight = 812;
const minimumHeight = 700;
/**
 * The widest window, for its height, that still lays the app out over its whole
 * width: a tablet in portrait (3 : 4). A wider window (a tablet in landscape, a
 * desktop browser) shows the app in a centred column of phone proportions.
 */
const widestFullWindow = 3 / 4;

/**
 * The size the app lays itself out in, in logical pixels: the whole window on
 * phones and tall tablets, the centred column on wider windows. The scaling
 * rules below read it as the screen's size.
 */
export const screenSize = observable({ width: designWidth, height: designHeight });

/** The window's own size, as last measured by the shell. */
export const windowSize = observable({ width: designWidth, height: designHeight });

/**
 * The column of a window wider than a tablet in portrait: as high as the window,
 * and as wide as a design-proportioned phone of the height the height rule scales
 * from (so never narrower than 323 on a low window), but never wider than the window.
 */
export function frameFor(width: number, height: number): { width: number; height: number } {
  if (width <= height * widestFullWindow) return { width, height };
  const column = (Math.max(height, minimumHeight) * designWidth) / designHeight;
  return { width: Math.min(width, Math.round(column)), height };
}

/** Sets the screen's size, from which the scaling rules below scale. */
export const measureWindow = action((width: number, height: number) => {
  screenSize.width = width;
  screenSize.height = height;
});

/**
 * The shell's measurement of the browser window: the screen is the whole window,
 * or the centred column on a window wider than a tablet in portrait.
 */
export const measureAppWindow = action((width: number, height: number) => {
  windowSize.width = width;
  windowSize.height = height;
  const frame = frameFor(width, height);
  measureWindow(frame.width, frame.height);
});

export function scaledWidth(n: number): number {
  return (n * screenSize.width) / designWidth;
}

/** Heights never scale from a window lower than 700. */
export function scaledHeight(n: number): number {
  return (n * Math.max(screenSize.height, minimumHeight)) / designHeight;
}

export function scaledFontSize(n: number): number {
  return (n * screenSize.width) / designWidth;
}

/**
 * A size in design units of a full-screen background picture (drawn on the
 * 375 × 812 design screen, covering the screen, aligned to its top), in logical
 * pixels: the picture grows with the width or the height, whichever covers.
 * Places a block must clear (the lower edge of a picture's band) are given so.
 */
export function scaledPicture(n: number): number {
  return n * Math.max(screenSize.width / designWidth, screenSize.height / designHeight);
}
