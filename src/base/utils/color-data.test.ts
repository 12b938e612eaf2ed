/*
 * Checks how hex colour text is read, from accepted spellings through alpha handling to refusals,
 * and that the brand colours come from one shared instance each.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../platform/errors';
import { blueColor, toColor, yellowColor } from './color-data';

describe('toColor', () => {
  it.each(['#054d9d', '054d9d', '##054d9d', 'FF054d9d', 'ff054D9D'])(
    'reads %s as the brand blue',
    (text) => {
      const color = toColor(text);
      expect([color.alpha, color.red, color.green, color.blue]).toEqual([255, 5, 77, 157]);
      expect(color.value).toBe(blueColor().value);
    },
  );

  it('takes the first two of eight digits as alpha', () => {
    // Eight digits get no FF in front, so the leading 80 is read as 128.
    const half = toColor('80054d9d');
    expect([half.alpha, half.red, half.green, half.blue]).toEqual([128, 5, 77, 157]);
  });

  it.each(['05d9d', '#', '', '054d9d0', 'FFF054d9d9'])('refuses the length of "%s"', (text) => {
    expect(() => toColor(text)).toThrow(new FormatException('Invalid hex color format'));
  });

  it('refuses a non-hexadecimal digit', () => {
    // With FF added the text has eight characters, so it passes the length check and fails on the
    // g.
    expect(() => toColor('#054g9d')).toThrow(FormatException);
  });

  it('makes the brand colours once', () => {
    expect(yellowColor()).toBe(yellowColor());
    expect([yellowColor().red, yellowColor().green, yellowColor().blue]).toEqual([254, 197, 36]);
    expect(blueColor().hex).toBe('#054d9d');
  });
});
