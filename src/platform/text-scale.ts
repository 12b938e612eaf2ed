import { Capacitor } from '@capacitor/core';
import { action, observable } from 'mobx';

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
 * The page zoom. Zooming in a browser narrows the window in CSS pixels and
 * raises the device pixel ratio by the same factor; the width scaling alone
 * would then shrink the text back to where it was. The ratio to the one the
 * app started with is the zoom since then.
 */
function zoomSinceStart(startRatio: number): number {
  return window.devicePixelRatio / startRatio;
}

/**
 * Follows the member's text-size setting. In a browser: its font-size setting
 * and page zoom. On iOS the system text size (Dynamic Type) does not reach the
 * web view's pixel sizes, so the text-zoom plugin reads it; Android's web view
 * applies the system font scale itself.
 */
export async function followTextSize(): Promise<void> {
  if (typeof window === 'undefined') return;
  if (Capacitor.isNativePlatform()) {
    if (Capacitor.getPlatform() !== 'ios') return;
    const { TextZoom } = await import('@capacitor/text-zoom');
    const read = () =>
      TextZoom.getPreferred().then(
        ({ value }) => setScale(value),
        () => undefined,
      );
    await read();
    // The member may change the setting while the app is in the background.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void read();
    });
    return;
  }
  const startRatio = window.devicePixelRatio;
  const update = () => {
    const setting = browserTextSize();
    setScale(setting * zoomSinceStart(startRatio), setting);
  };
  update();
  window.addEventListener('resize', update);
}
