import { FormatException } from '../../platform/errors';

/** A colour as its 32-bit value: alpha in the highest 8 bits, then red, green, blue. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as CSS. */
  get css(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  get hex(): string {
    return (
      '#' + [this.red, this.green, this.blue].map((c) => c.toString(16).padStart(2, '0')).join('')
    );
  }
}

/** Reads a hex colour text ("#054d9d", "054d9d" or "FF054d9d"). */
export function toColor(text: string): Color {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  if (digits.length !== 8) throw new FormatException('Invalid hex color format');
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) {
    throw new FormatException(`Invalid radix-16 number (at character 1)\n${digits}`);
  }
  return new Color(parseInt(digits, 16) >>> 0);
}

let blue: Color | undefined;
let yellow: Color | undefined;

/** The brand blue, #054d9d. */
export function blueColor(): Color {
  blue ??= toColor('#054d9d');
  return blue;
}

/** The brand yellow, #fec524. */
export function yellowColor(): Color {
  yellow ??= toColor('#fec524');
  return yellow;
}
