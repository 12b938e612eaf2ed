import { action, observable } from 'mobx';

export const designWidth = 375;
export const designHeight = 812;
const minimumHeight = 700;

/** The window's current logical size, as last measured by the shell. */
export const screenSize = observable({ width: designWidth, height: designHeight });

export const measureWindow = action((width: number, height: number) => {
  screenSize.width = width;
  screenSize.height = height;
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
