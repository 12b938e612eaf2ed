/*
 * Checks how sizes follow the window and how the shared text styles follow those sizes. Measuring
 * a window changes state held by the metrics module; the scaling functions read it at once, while
 * `AppStyle` changes only when `updateStyles` is called. Tests therefore measure first, update
 * next and compare last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  measureAppWindow,
  measureWindow,
  scaledFontSize,
  scaledHeight,
  scaledPicture,
  scaledWidth,
  screenSize,
  widthScale,
  windowSize,
} from '../../platform/screen-metrics';
import { AppStyle, styleNames } from './app-style';

/**
 * Written out again here, so that a changed size in the styles themselves makes a test fail.
 */
const designSizes = {
  txtHeader1: 32,
  txtHeader2: 24,
  txtHeader3: 20,
  txtBody: 16,
  txtBody2: 14,
  txtCaption: 12,
  txtError: 12,
};

// Window size and styles outlive a test. Going back to 375 × 812 makes the scale 1, and the update
// must follow the measuring to bring the styles back too.
afterEach(() => {
  measureWindow(375, 812);
  AppStyle.updateStyles();
});

describe('scaling', () => {
  // At 450 wide the factor is 450 / 375 = 1.2, so 16 becomes 19.2. A height of 600 is treated as
  // 700, and 1624 would double the design but stops at 812 × 1.3 = 1055.6.
  it.each([
    [375, 812, 16, 16, 812],
    [450, 812, 19.2, 19.2, 812],
    [390, 844, 16.64, 16.64, 844],
    [375, 600, 16, 16, 700],
    // A tablet: the design grows to 1.3 × and no further, across and down.
    [750, 812, 20.8, 20.8, 812],
    [375, 1624, 16, 16, 1055.6],
  ])('on %i × %i: width(16) %f, font(16) %f, height(812) %f', (w, h, width, font, height) => {
    measureWindow(w, h);
    expect(scaledWidth(16)).toBeCloseTo(width, 10);
    expect(scaledFontSize(16)).toBeCloseTo(font, 10);
    expect(scaledHeight(812)).toBeCloseTo(height, 10);
  });
});

describe('AppStyle', () => {
  it('rescales all seven styles to the width, up to 1.3 ×, and ignores the height', () => {
    measureWindow(450, 400);
    AppStyle.updateStyles();
    for (const name of styleNames) {
      expect(AppStyle[name].fontSize).toBeCloseTo(designSizes[name] * 1.2, 10);
      expect(AppStyle[name].fontFamily).toBe('Prompt');
    }
    measureWindow(768, 1024);
    AppStyle.updateStyles();
    for (const name of styleNames)
      expect(AppStyle[name].fontSize).toBeCloseTo(designSizes[name] * 1.3, 10);
    measureWindow(375, 2000);
    AppStyle.updateStyles();
    expect(AppStyle.txtBody.fontSize).toBe(16);
  });

  it('keeps weight, line height and colour of each style', () => {
    expect(AppStyle.txtHeader1).toMatchObject({
      fontWeight: 700,
      lineHeight: 1.4,
      color: '#FFFFFF',
    });
    expect(AppStyle.txtBody).toMatchObject({ fontWeight: 600, lineHeight: 1.5, color: '#054d9d' });
    expect(AppStyle.txtCaption).toMatchObject({
      fontWeight: 600,
      lineHeight: 1.33,
      color: '#054d9d',
    });
    expect(AppStyle.txtError).toMatchObject({
      fontWeight: 600,
      lineHeight: 1.33,
      color: '#FFFFFF',
    });
  });
});

describe('the app window', () => {
  afterEach(() => measureAppWindow(375, 812));

  // For 1024 × 768 the column is 768 × 3/4 = 576 wide, and the design is 768 × 375 / 812, about
  // 354.7, expected as 355. At a height of 375 the width is worked out from 700, giving 525, but
  // the layout height stays 375; a narrower window limits the column to its own width.
  it.each([
    // phones and tablets in portrait: the whole window, enlarged with its width up to 1.3 ×
    [320, 568, 320, 568, 320],
    [375, 812, 375, 812, 375],
    [768, 1024, 768, 1024, 487.5],
    [750, 1000, 750, 1000, 487.5],
    // wider: a reading column of a tablet's proportions from a height of at least 700,
    // enlarged as a design-proportioned phone of that height would be
    [1024, 768, 576, 768, 355],
    [1280, 800, 600, 800, 369],
    [1920, 1080, 810, 1080, 487.5],
    [812, 375, 525, 375, 323],
    [500, 375, 500, 375, 323],
    [340, 375, 340, 375, 323],
    [300, 375, 300, 375, 300],
  ])(
    'a %i × %i window lays the app out in %i × %i, its design %f wide',
    (w, h, width, height, design) => {
      measureAppWindow(w, h);
      expect([screenSize.width, screenSize.height]).toEqual([width, height]);
      expect([windowSize.width, windowSize.height]).toEqual([w, h]);
      // 375 is the design's full width, so scaling it gives the width at which the design is
      // drawn.
      expect(scaledFontSize(375)).toBeCloseTo(design, 10);
      expect(scaledWidth(375)).toBeCloseTo(design, 10);
    },
  );

  it('in a wide column the band of the backgrounds ends where the design puts it', () => {
    for (const [w, h] of [
      [1024, 768],
      [1280, 800],
      [1920, 1080],
    ] as const) {
      measureAppWindow(w, h);
      // 112 of the design's 812: scaled as the design is, whatever the picture's own scale.
      expect(scaledPicture(112), `${w} × ${h}`).toBeCloseTo(112 * widthScale(), 6);
    }
  });
});
