/*
 * Keeps one shared set of text styles and resizes it with the window. The design table is the
 * fixed source; `build` combines an entry with a font size, and the results sit in a MobX
 * observable that the getters and `cssVariables` read. The styles start at their design sizes, and
 * `updateStyles` has to run after the window is measured for them to follow it.
 */
import { action, observable } from 'mobx';
import { scaledFontSize } from '../../platform/screen-metrics';
import type { TextStyle } from '../../platform/text-style';
import { blueColor } from './color-data';

export type StyleName =
  'txtHeader1' | 'txtHeader2' | 'txtHeader3' | 'txtBody' | 'txtBody2' | 'txtCaption' | 'txtError';

const white = '#FFFFFF';

/**
 * Colours are functions, so `blueColor()` is asked each time a style is built and not once for the
 * table.
 */
const designStyles: Record<
  StyleName,
  { size: number; weight: number; height: number; color: () => string }
> = {
  txtHeader1: { size: 32, weight: 700, height: 1.4, color: () => white },
  txtHeader2: { size: 24, weight: 600, height: 1.4, color: () => white },
  txtHeader3: { size: 20, weight: 600, height: 1.4, color: () => white },
  txtBody: { size: 16, weight: 600, height: 1.5, color: () => blueColor().hex },
  txtBody2: { size: 14, weight: 600, height: 1.5, color: () => blueColor().hex },
  txtCaption: { size: 12, weight: 600, height: 1.33, color: () => blueColor().hex },
  txtError: { size: 12, weight: 600, height: 1.33, color: () => white },
};

export const styleNames = Object.keys(designStyles) as StyleName[];

function build(name: StyleName, fontSize: number): TextStyle {
  const d = designStyles[name];
  return {
    fontFamily: 'Prompt',
    fontSize,
    fontWeight: d.weight,
    lineHeight: d.height,
    color: d.color(),
  };
}

/**
 * With `deep: false` MobX tracks which object each name holds, not the fields inside it. A style
 * must be replaced whole, since changing its `fontSize` in place would notify nobody.
 */
const styles = observable(
  Object.fromEntries(styleNames.map((n) => [n, build(n, designStyles[n].size)])) as Record<
    StyleName,
    TextStyle
  >,
  {},
  { deep: false },
);

/** The seven process-wide text styles, rescaled to the window width by `updateStyles`. */
export const AppStyle = {
  get txtHeader1(): TextStyle {
    return styles.txtHeader1;
  },
  get txtHeader2(): TextStyle {
    return styles.txtHeader2;
  },
  get txtHeader3(): TextStyle {
    return styles.txtHeader3;
  },
  get txtBody(): TextStyle {
    return styles.txtBody;
  },
  get txtBody2(): TextStyle {
    return styles.txtBody2;
  },
  get txtCaption(): TextStyle {
    return styles.txtCaption;
  },
  get txtError(): TextStyle {
    return styles.txtError;
  },

  /** Replaces all seven styles with font sizes scaled to the current window width. */
  updateStyles: action(() => {
    // Inside an action, observers react once after the loop and don't see a mix of old and new
    // sizes.
    for (const name of styleNames) {
      const next = build(name, scaledFontSize(designStyles[name].size));
      const current = styles[name];
      // An unchanged size keeps the old object, so its observers aren't run again.
      if (current.fontSize !== next.fontSize) styles[name] = next;
    }
  }),

  /** The styles as CSS custom properties (--txt-body-size …), which the shell sets on its root. */
  cssVariables(): Record<string, string> {
    const vars: Record<string, string> = {};
    for (const name of styleNames) {
      const s = styles[name];
      // Each capital becomes a dash and its small letter: `txtBody2` gives `txt-body2`, and so
      // `--txt-body2-size`.
      const key = name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
      vars[`--${key}-size`] = `${s.fontSize}px`;
      vars[`--${key}-weight`] = String(s.fontWeight);
      vars[`--${key}-line-height`] = String(s.lineHeight);
      vars[`--${key}-color`] = s.color;
    }
    return vars;
  },
};
