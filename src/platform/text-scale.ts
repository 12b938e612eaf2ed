import { Capacitor } from '@capacitor/core';
import { action, observable, reaction } from 'mobx';
import { chosenTextScale, displaySettings } from './display-settings';

/**
 * How much larger than the design the member wants text, on top of the width
 * scaling: 1 by default, 2 at a 200 % setting. Screens never read it; the
 * shell hands it to the styles as `--text-scale`.
 */
export const textScale = observable.box(1);

/**
 * The part of `textScale` that page zoom does not give: the member's own text-size
 * setting. Boxes drawn at fixed pixel sizes (the wheels' sheets) grow by this much;
 * the zoom enlarges them already.
 */
export const settingTextScale = observable.box(1);

const clampScale = (value: number) =>
  Number.isFinite(value) && value > 0 ? Math.min(Math.max(value, 1), 3) : 1;

const setScale = action((value: number, setting: number = value) => {
  const clamped = clampScale(value);
  if (Math.abs(clamped - textScale.get()) > 0.01) textScale.set(clamped);
  const fromSetting = clampScale(setting);
  if (Math.abs(fromSetting - settingTextScale.get()) > 0.01) settingTextScale.set(fromSetting);
});

/**
 * How much to enlarge a sheet drawn `height` pixels high: by the member's text-size
 * setting, but never beyond nine tenths of the window's height, so that the whole
 * sheet, "Done" included, stays in view (on a window too low even for the design's
 * size, it is drawn smaller).
 */
export function sheetZoom(height: number): number {
  const fits = (window.innerHeight * 0.9) / height;
  return Math.min(settingTextScale.get(), fits);
}

/** Whether the member asked for text larger than the design's. */
export function largeText(): boolean {
  return textScale.get() > 1;
}

/** The browser's own text size: its default font size against the usual 16 px. */
function browserTextSize(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:1rem;';
  document.documentElement.appendChild(probe);
  const size = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return size > 0 ? size / 16 : 1;
}

/**
 * The zoom the page started with. Browsers keep a page zoom per site (and some
 * phones' browsers have a default zoom), so a page can start zoomed: its width in
 * CSS pixels is then smaller than the window's in device-independent ones. The
 * screen's width and the window's outer width are both given in the latter on the
 * platforms the app runs on; the window is at most as wide as the screen and
 * its outer width includes its frame, so the smaller of the two ratios is the
 * zoom. Below 5 % counts as none (a window's frame, rounding).
 */
export function startZoom(): number {
  const inner = window.innerWidth;
  if (!(inner > 0)) return 1;
  const ratios = [window.screen?.width, window.outerWidth]
    .filter((w): w is number => typeof w === 'number' && w > 0)
    .map((w) => w / inner);
  if (ratios.length === 0) return 1;
  const zoom = Math.min(...ratios);
  return zoom < 1.05 ? 1 : Math.round(zoom * 20) / 20;
}

/**
 * The page zoom now: the zoom it started with, times what it has changed since.
 * Zooming in a browser narrows the window in CSS pixels and raises the device
 * pixel ratio by the same factor; the width scaling alone would then shrink the
 * text back to where it was. The ratio to the one the app started with is the
 * zoom since then.
 */
function zoomNow(start: { zoom: number; ratio: number }): number {
  return start.zoom * (window.devicePixelRatio / start.ratio);
}

/**
 * Follows the member's text-size setting: the size picked in the app's settings,
 * or else the device's. In a browser: its font-size setting, and page zoom, also
 * a zoom the page starts with. On iOS the system text size (Dynamic Type) does
 * not reach the web view's pixel sizes, so the text-zoom plugin reads it;
 * Android's web view applies the system font scale itself, unless the member
 * picked a size in the app.
 */
export async function followTextSize(): Promise<void> {
  if (typeof window === 'undefined') return;
  if (Capacitor.isNativePlatform()) {
    const { TextZoom } = await import('@capacitor/text-zoom');
    const android = Capacitor.getPlatform() === 'android';
    let device = 1;
    const apply = () => {
      const chosen = chosenTextScale();
      if (android) {
        // The web view scales text by the system's size itself: a size picked in the
        // app takes its place there, and the app's own scale is the pick.
        void TextZoom.set({ value: chosen === undefined ? device : 1 }).catch(() => undefined);
        setScale(chosen ?? 1);
      } else setScale(chosen ?? device);
    };
    const read = () =>
      TextZoom.getPreferred().then(
        ({ value }) => {
          device = value;
          apply();
        },
        () => undefined,
      );
    reaction(() => displaySettings.textSize, apply);
    await read();
    // The member may change the setting while the app is in the background.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void read();
    });
    return;
  }
  const start = { zoom: startZoom(), ratio: window.devicePixelRatio };
  const update = () => {
    const setting = chosenTextScale() ?? browserTextSize();
    setScale(setting * zoomNow(start), setting);
  };
  update();
  window.addEventListener('resize', update);
  reaction(() => displaySettings.textSize, update);
}
