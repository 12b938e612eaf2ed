import type { CSSProperties } from 'react';

/** A text style: family, size in pixels, weight, line height (a multiple of the size), colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly color: string;
}

export function copyWith(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

export function textCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `'${style.fontFamily}', sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    color: style.color,
  };
}

/** The same style as an inline CSS declaration list (for elements React does not render). */
export function textCssText(style: TextStyle): string {
  return [
    `font-family: '${style.fontFamily}', sans-serif`,
    `font-size: ${style.fontSize}px`,
    `font-weight: ${style.fontWeight}`,
    `line-height: ${style.lineHeight}`,
    `color: ${style.color}`,
  ].join('; ');
}
