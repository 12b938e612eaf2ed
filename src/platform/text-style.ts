import type { CSSProperties } from 'react';

/** A text style: family, size in pixels, weight, line height (a multiple of the size), colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly color: string;
}

/**
 * A font size in CSS: the style's size times the member's text scale, which the
 * shell sets as `--text-scale` (1 unless the member asked for larger text).
 */
export function scaledFontCss(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}

export function copyWith(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

export function textCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `'${style.fontFamily}', sans-serif`,
    fontSize: scaledFontCss(style.fontSize),
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    color: style.color,
  };
}

/** The same style as an inline CSS declaration list (for elements React does not render). */
export function textCssText(style: TextStyle): string {
  return [
    `font-family: '${style.fontFamily}', sans-serif`,
    `font-size: ${scaledFontCss(style.fontSize)}`,
    `font-weight: ${style.fontWeight}`,
    `line-height: ${style.lineHeight}`,
    `color: ${style.color}`,
  ].join('; ');
}
