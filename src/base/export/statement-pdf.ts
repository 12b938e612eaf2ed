// The PDF of a statement, made on the device (in a worker, see
// `statement-pdf-worker.ts`): pdf-lib and fontkit are large and a long
// statement takes a while.
//
// pdf-lib places each glyph by its advance width alone and ignores the font's
// mark positioning, which puts a Thai tone mark on top of an upper vowel
// ("ตั้ง") or leaves it too high over a bare consonant. So every text here is
// laid out by fontkit (substitutions and mark positions from the font's own
// tables), once per distinct text, and written glyph by glyph at those
// positions straight into each page's content, through pdf-lib's subset font,
// which also writes the map from glyphs back to characters.
import * as fontkit from 'fontkit/core';
import { TTFFont } from 'fontkit/formats/TTFFont';
import {
  PDFDocument,
  PDFRawStream,
  type PDFContext,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from 'pdf-lib';
import {
  exportedText,
  rowAt,
  rowCount,
  type CellAlign,
  type PdfMember,
  type StatementCell,
  type StatementDocument,
} from '../models/statement-table';
import { formatDate, formatMoneyNumber, formatTime } from '../utils/number-service';
import { m } from '../../i18n/paraglide/messages.js';
import type { Locale } from '../../i18n/language';

export type { PdfMember } from '../models/statement-table';

// fontkit's core reads only the formats and lays out only the scripts it is given: the
// statement's font is TrueType, and its Thai and Latin texts are laid out by the default
// shaper (substitutions and mark positions from the font's own tables), so no complex-script
// shaper and no WOFF or WOFF2 decoder is in the PDF code.
fontkit.registerFormat(TTFFont);

export interface PdfAssets {
  /** Prompt, regular weight (TrueType). */
  readonly regular: ArrayBuffer | Uint8Array;
  /** The app's logo (JPEG, embedded as it is); none leaves the logo out. */
  readonly logo?: ArrayBuffer | Uint8Array;
}

export interface PdfOptions {
  /** When the file is made; now unless given. */
  readonly madeAt?: Date;
  /** Told the share of the work done so far, from 0 to 1, as the pages are laid out. */
  readonly onProgress?: (share: number) => void;
  /** Told the characters the font has no glyph for, each drawn as "?" instead. */
  readonly onMissingGlyphs?: (codePoints: readonly number[]) => void;
  /** Awaited between pages; a rejection stops the work there. */
  readonly betweenPages?: () => Promise<void>;
  /** The member's language; Thai unless given (a worker has no choice of its own). */
  readonly locale?: Locale;
}

type Rgb = readonly [number, number, number];

const pageWidth = 595.28; // A4 portrait, in points
const pageHeight = 841.89;
const margin = 40;
const contentWidth = pageWidth - 2 * margin;
/** Below this the page's closing lines (disclaimer, page number) sit. */
const footerTop = margin + 26;
const black: Rgb = [0.13, 0.13, 0.13];
const grey: Rgb = [0.45, 0.45, 0.45];
const lineGrey: Rgb = [0.62, 0.62, 0.62];
const blue: Rgb = [0x05 / 255, 0x4d / 255, 0x9d / 255];
const yellow: Rgb = [0xfe / 255, 0xc5 / 255, 0x24 / 255];
const headerFill: Rgb = [0.93, 0.93, 0.93];
const tableSize = 9;
const cellPadX = 4;
const cellPadY = 4;
const lineGap = 1.35; // line height as a multiple of the font size
/** The rows kept on the page of the totals, when the statement has that many. */
const rowsWithTotals = 3;

/** The closing line of every page. */
export const notCertificateLine = (locale?: Locale): string =>
  m.pdf_not_certificate({}, { locale });

interface FontkitGlyph {
  readonly id: number;
  readonly advanceWidth: number;
  readonly codePoints: readonly number[];
  readonly path: { readonly commands: readonly { command: string; args: number[] }[] };
}
interface FontkitRun {
  readonly glyphs: readonly FontkitGlyph[];
  readonly positions: readonly {
    xAdvance: number;
    xOffset: number;
    yOffset: number;
  }[];
}
export interface FontkitFont {
  readonly unitsPerEm: number;
  readonly postscriptName: string;
  layout(text: string): FontkitRun;
  glyphForCodePoint(codePoint: number): FontkitGlyph;
  hasGlyphForCodePoint(codePoint: number): boolean;
}

/** A text laid out in the font: glyphs and their places, in font units. */
interface Shaped {
  readonly glyphs: readonly FontkitGlyph[];
  readonly xAdvance: readonly number[];
  readonly xOffset: readonly number[];
  readonly yOffset: readonly number[];
  /** Width in font units. */
  readonly advance: number;
  /** Whether some glyph is drawn as an outline (the second half of SARA AM). */
  readonly outlines: boolean;
}

const saraAm = 0x0e33;
const saraAa = 0x0e32;

/**
 * Printable ASCII and the Thai block, each character between blanks; not
 * NIKHAHIT, whose glyph is to read back as the SARA AM it is drawn for.
 */
const everyCharacter = [
  ...Array.from({ length: 0x7f - 0x21 }, (_, i) => 0x21 + i),
  ...Array.from({ length: 0x0e5c - 0x0e01 }, (_, i) => 0x0e01 + i).filter((c) => c !== 0x0e4d),
]
  .map((c) => String.fromCharCode(c))
  .join(' ');

/**
 * Characters of dates, amounts and rates. When the font only kerns pairs of
 * them and substitutes none (checked on the font itself, see `plainRunsOf`),
 * a text of them alone is laid out from each character's glyph and advance and
 * the pair kerning, without running the shaper: most cells of a long
 * statement are such texts.
 */
const plainCharacters = '0123456789,.-%/: ';
const plainText = /^[0-9,.\-%/: ]*$/;

/** The glyphs of the plain characters and the kerning of each ordered pair, in font units. */
interface PlainRuns {
  /** By code point. */
  readonly glyph: ReadonlyMap<number, FontkitGlyph>;
  /** By the pair's code points, the first shifted 16 bits up. */
  readonly kerning: ReadonlyMap<number, number>;
}

interface ParsedFace {
  readonly fk: FontkitFont;
  readonly unitsPerEm: number;
  /** How texts of `plainCharacters` lay out, when they need no shaper. */
  readonly plainRuns?: PlainRuns;
}

/** The parsed faces, by the font file they were read from. */
const faces = new WeakMap<object, ParsedFace>();

/**
 * The font file read by fontkit, once for every PDF made from it: reading the
 * font's tables costs more than laying out a long statement.
 */
function parsedFace(bytes: ArrayBuffer | Uint8Array): ParsedFace {
  let face = faces.get(bytes);
  if (!face) {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const fk = fontkit.create(data) as FontkitFont;
    // fontkit keeps the characters of a glyph from the first text it meets it
    // in, and a subset maps the glyph back to those. Meeting every character
    // alone first makes each glyph read back as its own character.
    // One text, in code-point order, so SARA AA comes before SARA AM.
    fk.layout(everyCharacter);
    face = { fk, unitsPerEm: fk.unitsPerEm, plainRuns: plainRunsOf(fk) };
    faces.set(bytes, face);
  }
  return face;
}

/**
 * Lays out one text holding every ordered pair of the plain characters side
 * by side, reads each pair's kerning from it, and checks that the shaper did
 * nothing else: the same glyphs as the characters' own, no offsets, and one
 * kerning per pair wherever the pair stands.
 */
export function plainRunsOf(fk: FontkitFont): PlainRuns | undefined {
  const chars = Array.from(plainCharacters);
  const glyph = new Map(
    chars.map((c) => [c.charCodeAt(0), fk.glyphForCodePoint(c.charCodeAt(0))] as const),
  );
  const probe = chars.flatMap((a) => chars.map((b) => a + b)).join('') + chars[0];
  const run = fk.layout(probe);
  if (run.glyphs.length !== probe.length) return undefined;
  const kerning = new Map<number, number>();
  for (let i = 0; i + 1 < probe.length; i++) {
    const own = glyph.get(probe.charCodeAt(i))!;
    const place = run.positions[i];
    if (run.glyphs[i].id !== own.id || place.xOffset !== 0 || place.yOffset !== 0) return undefined;
    const pair = (probe.charCodeAt(i) << 16) | probe.charCodeAt(i + 1);
    const kern = place.xAdvance - own.advanceWidth;
    if ((kerning.get(pair) ?? kern) !== kern) return undefined;
    kerning.set(pair, kern);
  }
  if (kerning.size !== chars.length * chars.length) return undefined;
  return { glyph, kerning };
}

/** A text of plain characters laid out from the glyphs and the pair kerning. */
export function plainLayout(
  plain: PlainRuns,
  text: string,
): { glyphs: FontkitGlyph[]; xAdvance: number[] } {
  const count = text.length;
  const glyphs = new Array<FontkitGlyph>(count);
  const xAdvance = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const code = text.charCodeAt(i);
    glyphs[i] = plain.glyph.get(code)!;
    xAdvance[i] =
      glyphs[i].advanceWidth +
      (i + 1 < count ? plain.kerning.get((code << 16) | text.charCodeAt(i + 1))! : 0);
  }
  return { glyphs, xAdvance };
}

/**
 * Reads the font ahead of the first PDF (while the member chooses a format,
 * for example), so that the PDF is made at once.
 */
export function preparePdfFont(assets: PdfAssets): void {
  parsedFace(assets.regular);
}

interface SubsetEmbedder {
  subset: { includeGlyph(glyph: FontkitGlyph): number; encode(): Uint8Array };
  glyphs: FontkitGlyph[];
  glyphIdMap: Map<number, number>;
  glyphCache: { invalidate(): void; access(): FontkitGlyph[] };
  scale: number;
  glyphId(glyph: FontkitGlyph | undefined): number;
  computeWidths(this: SubsetEmbedder): (number | number[])[];
  serializeFont(): Promise<Uint8Array>;
}

/** The embedded font with the fontkit face that lays out its texts. */
class Face {
  /** The glyph of SARA AA, which the font also uses as the second half of SARA AM. */
  private readonly aaGlyph: number;
  /** The advance of SARA AA, in font units. */
  private readonly aaAdvance: number;
  private readonly shaped = new Map<string, Shaped>();
  /** Each glyph's number in the subset, as 4 hex digits. */
  private readonly hex = new Map<number, string>();
  private readonly embedder: SubsetEmbedder;
  readonly missing = new Set<number>();
  private readonly known = new Map<number, boolean>();

  private hasGlyph(code: number): boolean {
    let has = this.known.get(code);
    if (has === undefined) {
      has = this.fk.hasGlyphForCodePoint(code);
      this.known.set(code, has);
    }
    return has;
  }

  constructor(
    readonly pdfFont: PDFFont,
    readonly fk: FontkitFont,
    private readonly plainRuns: PlainRuns | undefined,
    readonly unitsPerEm: number,
  ) {
    const aa = fk.glyphForCodePoint(saraAa);
    this.aaGlyph = aa.id;
    this.aaAdvance = aa.advanceWidth;
    this.embedder = (pdfFont as unknown as { embedder: SubsetEmbedder }).embedder;
  }

  /** A character the font lacks becomes "?", so the reader sees that something is missing. */
  private drawable(text: string): string {
    if (this.plainRuns && plainText.test(text)) return text;
    let out: string | undefined;
    let i = 0;
    for (const char of text) {
      const code = char.codePointAt(0)!;
      if (code > 0x20 && !this.hasGlyph(code)) {
        this.missing.add(code);
        out ??= Array.from(text).slice(0, i).join('');
        out += '?';
      } else if (out !== undefined) out += char;
      i += 1;
    }
    return out ?? text;
  }

  shape(text: string): Shaped {
    let shaped = this.shaped.get(text);
    if (shaped) return shaped;
    const drawn = this.drawable(text);
    let glyphs: FontkitGlyph[];
    let xAdvance: number[];
    let xOffset: number[];
    let yOffset: number[];
    const plain = this.plainRuns;
    if (plain && plainText.test(drawn)) {
      ({ glyphs, xAdvance } = plainLayout(plain, drawn));
      xOffset = yOffset = new Array<number>(glyphs.length).fill(0);
    } else {
      const run = this.fk.layout(drawn);
      glyphs = [...run.glyphs];
      xAdvance = run.positions.map((p) => p.xAdvance);
      xOffset = run.positions.map((p) => p.xOffset);
      yOffset = run.positions.map((p) => p.yOffset);
    }
    let advance = 0;
    for (const a of xAdvance) advance += a;
    const outlines = glyphs.some((_, i) => this.isSecondHalfOfSaraAm(glyphs, i));
    shaped = { glyphs, xAdvance, xOffset, yOffset, advance, outlines };
    this.shaped.set(text, shaped);
    return shaped;
  }

  width(text: string, size: number): number {
    return (this.shape(text).advance * size) / this.unitsPerEm;
  }

  /** The glyph's number in the subset (taking it into the subset), as 4 hex digits. */
  hexOf(glyph: FontkitGlyph): string {
    let hex = this.hex.get(glyph.id);
    if (hex === undefined) {
      // As pdf-lib's own text encoding does, without laying the text out again.
      const e = this.embedder;
      const id = e.subset.includeGlyph(glyph);
      e.glyphs[id - 1] = glyph;
      e.glyphIdMap.set(glyph.id, id);
      e.glyphCache.invalidate();
      hex = id.toString(16).padStart(4, '0');
      this.hex.set(glyph.id, hex);
    }
    return hex;
  }

  /**
   * The advance the PDF gives a glyph. The NIKHAHIT that stands for SARA AM
   * (alone or joined with a tone mark) gets the width of the SARA AA drawn
   * beside it as an outline, so that a reader sees no gap there (no blank).
   */
  pdfAdvance(glyph: FontkitGlyph): number {
    return glyph.advanceWidth === 0 && glyph.codePoints.includes(saraAm)
      ? this.aaAdvance
      : glyph.advanceWidth;
  }

  /**
   * The font draws SARA AM as NIKHAHIT (read back as SARA AM) and the glyph
   * of SARA AA. As text, that second glyph would read back as a SARA AA too.
   */
  isSecondHalfOfSaraAm(glyphs: readonly FontkitGlyph[], index: number): boolean {
    return (
      index > 0 &&
      glyphs[index].id === this.aaGlyph &&
      glyphs[index - 1].codePoints.includes(saraAm)
    );
  }

  /** Makes the font's width table hold the advances the writer draws with. */
  writeAdvances(): void {
    const pdfAdvance = (glyph: FontkitGlyph) => this.pdfAdvance(glyph);
    this.embedder.computeWidths = function computeWidths() {
      const glyphs = this.glyphCache.access();
      const widths: (number | number[])[] = [];
      let section: number[] = [];
      glyphs.forEach((glyph, index) => {
        const id = this.glyphId(glyph);
        if (index === 0) widths.push(id);
        else if (id - this.glyphId(glyphs[index - 1]) !== 1) {
          widths.push(section, id);
          section = [];
        }
        section.push(pdfAdvance(glyph) * this.scale);
      });
      widths.push(section);
      return widths;
    };
    // fontkit 2 and later encode a subset at once; pdf-lib asks for fontkit 1's stream.
    const embedder = this.embedder;
    embedder.serializeFont = () => Promise.resolve(embedder.subset.encode());
  }
}

const n2 = (v: number) => String(Math.round(v * 100) / 100);
const n3 = (v: number) => String(Math.round(v * 1000) / 1000);
const colours = new Map<Rgb, string>();
const colour = (c: Rgb) => {
  let text = colours.get(c);
  if (text === undefined) {
    text = `${n3(c[0])} ${n3(c[1])} ${n3(c[2])}`;
    colours.set(c, text);
  }
  return text;
};

/** A glyph's outline as PDF path operators, in font units. */
function pathOperators(glyph: FontkitGlyph): string {
  const out: string[] = [];
  let x = 0;
  let y = 0;
  for (const { command, args } of glyph.path.commands) {
    if (command === 'moveTo' || command === 'lineTo') {
      [x, y] = args;
      out.push(`${n2(x)} ${n2(y)} ${command === 'moveTo' ? 'm' : 'l'}`);
    } else if (command === 'quadraticCurveTo') {
      const [qx, qy, ex, ey] = args;
      const c1x = x + ((qx - x) * 2) / 3;
      const c1y = y + ((qy - y) * 2) / 3;
      const c2x = ex + ((qx - ex) * 2) / 3;
      const c2y = ey + ((qy - ey) * 2) / 3;
      out.push(`${n2(c1x)} ${n2(c1y)} ${n2(c2x)} ${n2(c2y)} ${n2(ex)} ${n2(ey)} c`);
      [x, y] = [ex, ey];
    } else if (command === 'bezierCurveTo') {
      out.push(`${args.map(n2).join(' ')} c`);
      [x, y] = [args[4], args[5]];
    } else if (command === 'closePath') out.push('h');
  }
  return out.join(' ');
}

/**
 * Writes a page's content as PDF operators: texts glyph by glyph at the places
 * fontkit gives, lines, fills, the logo.
 */
class PageWriter {
  private readonly parts: string[] = [];
  readonly fontKey: string;

  constructor(
    readonly page: PDFPage,
    private readonly writer: Writer,
  ) {
    this.fontKey = page.node
      .newFontDictionary(writer.face.pdfFont.name, writer.face.pdfFont.ref)
      .asString();
  }

  /** Draws `text` with its left end at x and its baseline at y. */
  text(text: string, x: number, y: number, size: number, color: Rgb, bold = false): void {
    if (text === '') return;
    const { face } = this.writer;
    const shaped = face.shape(text);
    const unit = size / face.unitsPerEm;
    const out = this.parts;
    const fill = colour(color);
    const heavier = bold ? `${fill} RG ${n3(size * 0.035)} w 2 Tr ` : '';
    out.push(
      `q ${fill} rg ${heavier}BT ${this.fontKey} ${size} Tf 1 0 0 1 ${n2(x)} ${n2(y)} Tm ${this.writer.showText(shaped, text, size)} ET Q\n`,
    );
    if (!shaped.outlines) return;
    // The second halves of SARA AM, drawn as outlines.
    let pen = 0;
    shaped.glyphs.forEach((glyph, i) => {
      const target = pen + shaped.xOffset[i];
      pen += shaped.xAdvance[i];
      if (!face.isSecondHalfOfSaraAm(shaped.glyphs, i)) return;
      const gx = x + target * unit;
      const gy = y + shaped.yOffset[i] * unit;
      out.push('q ', colour(color), ' rg ');
      if (bold) out.push(colour(color), ' RG ', n3((size * 0.035) / unit), ' w ');
      out.push(`${n3(unit)} 0 0 ${n3(unit)} ${n2(gx)} ${n2(gy)} cm `);
      out.push(this.writer.outline(glyph), bold ? ' B Q\n' : ' f Q\n');
    });
  }

  line(y: number, thickness: number, color: Rgb): void {
    this.parts.push(
      `q ${colour(color)} RG ${n2(thickness)} w ${n2(margin)} ${n2(y)} m ${n2(margin + contentWidth)} ${n2(y)} l S Q\n`,
    );
  }

  fill(top: number, height: number, color: Rgb): void {
    this.parts.push(
      `q ${colour(color)} rg ${n2(margin)} ${n2(top - height)} ${n2(contentWidth)} ${n2(height)} re f Q\n`,
    );
  }

  image(image: PDFImage, x: number, y: number, width: number, height: number): void {
    const key = this.page.node.newXObject('Image', image.ref).asString();
    this.parts.push(`q ${n2(width)} 0 0 ${n2(height)} ${n2(x)} ${n2(y)} cm ${key} Do Q\n`);
  }

  /** The page's content as one compressed stream. */
  async finish(context: PDFContext): Promise<void> {
    const bytes = new TextEncoder().encode(this.parts.join(''));
    this.parts.length = 0;
    const compressed = await deflate(bytes);
    const stream = compressed
      ? PDFRawStream.of(context.obj({ Filter: 'FlateDecode' }), compressed)
      : context.flateStream(bytes);
    this.page.node.addContentStream(context.register(stream));
  }
}

/** zlib-deflated bytes, by the platform's own compressor where it has one. */
async function deflate(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  if (typeof CompressionStream === 'undefined') return undefined;
  // Written straight into the compressor: a Blob of each page's bytes would be
  // registered with the browser first, which in a worker costs more than the
  // compression.
  const compressor = new CompressionStream('deflate');
  const writer = compressor.writable.getWriter();
  // A failure shows in the compressed stream, which the reading below rejects with.
  writer.write(bytes as BufferSource).catch(() => undefined);
  writer.close().catch(() => undefined);
  return new Uint8Array(await new Response(compressor.readable).arrayBuffer());
}

/** What the pages share: the face, and each text's operators at each size, made once. */
class Writer {
  /** By size, then text. */
  private readonly shown = new Map<number, Map<string, string>>();
  private readonly outlines = new Map<number, string>();
  constructor(readonly face: Face) {}

  /** The text-showing operators of a shaped text at `size`, relative to its start. */
  showText(shaped: Shaped, text: string, size: number): string {
    let atSize = this.shown.get(size);
    if (!atSize) {
      atSize = new Map();
      this.shown.set(size, atSize);
    }
    let ops = atSize.get(text);
    if (ops !== undefined) return ops;
    const face = this.face;
    const unit = size / face.unitsPerEm; // font units to points
    const toText = 1000 / face.unitsPerEm; // font units to text-space thousandths
    const out: string[] = [];
    let items: string[] = [];
    let rise = 0;
    let pen = 0; // where the layout puts the next glyph's origin
    let at = 0; // where the PDF's text position is after the last glyph
    const flush = () => {
      if (items.length > 0) out.push(`[${items.join('')}] TJ`);
      items = [];
    };
    shaped.glyphs.forEach((glyph, i) => {
      const target = pen + shaped.xOffset[i];
      pen += shaped.xAdvance[i];
      if (face.isSecondHalfOfSaraAm(shaped.glyphs, i)) return;
      const wantRise = shaped.yOffset[i] * unit;
      if (wantRise !== rise) {
        flush();
        out.push(`${n3(wantRise)} Ts`);
        rise = wantRise;
      }
      const shift = target - at;
      if (Math.abs(shift) > 0.01) items.push(` ${n3(-shift * toText)} `);
      items.push(`<${face.hexOf(glyph)}>`);
      at = target + face.pdfAdvance(glyph);
    });
    flush();
    if (rise !== 0) out.push('0 Ts');
    ops = out.join(' ');
    atSize.set(text, ops);
    return ops;
  }

  outline(glyph: FontkitGlyph): string {
    let ops = this.outlines.get(glyph.id);
    if (ops === undefined) {
      ops = pathOperators(glyph);
      this.outlines.set(glyph.id, ops);
    }
    return ops;
  }
}

/** Break opportunities of a text: Thai has no blanks between words. */
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('th', { granularity: 'word' })
    : undefined;

function pieces(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** Splits a text into lines no wider than `width`; a line break in the text always breaks. */
function wrap(face: Face, text: string, size: number, width: number): string[] {
  if (!text.includes('\n') && face.width(text, size) <= width) return [text];
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (face.width(paragraph, size) <= width) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    for (const piece of pieces(paragraph)) {
      const candidate = line + piece;
      if (line !== '' && face.width(candidate, size) > width) {
        lines.push(line.trimEnd());
        line = piece.trimStart();
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The header's line of the years covered. */
export function periodText(
  period: NonNullable<StatementDocument['period']>,
  locale?: Locale,
): string {
  return period.first === period.last
    ? m.pdf_year({ year: period.first }, { locale })
    : m.pdf_years({ first: period.first, last: period.last }, { locale });
}

/** The label of a balance held on a date. */
export function balanceAsOfText(
  balance: NonNullable<StatementDocument['balance']>,
  locale?: Locale,
): string {
  return m.pdf_balance_as_of({ title: balance.title, date: balance.asOf }, { locale });
}

/** A subset's name: six capitals and "+" before the font's name, as readers expect. */
function subsetName(postscriptName: string): string {
  const letters = Array.from({ length: 6 }, () =>
    String.fromCharCode(65 + Math.floor(Math.random() * 26)),
  ).join('');
  return `${letters}+${postscriptName}`;
}

/**
 * The statement as an A4 PDF: header, the page's table flowing over pages
 * (the totals with at least the last three rows), page numbers.
 */
export async function statementPdf(
  statement: StatementDocument,
  member: PdfMember,
  assets: PdfAssets,
  options: PdfOptions = {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // pdf-lib subsets the face read before (see `parsedFace`).
  const parsed = parsedFace(assets.regular);
  doc.registerFontkit({ create: () => parsed.fk } as unknown as Parameters<
    PDFDocument['registerFontkit']
  >[0]);
  doc.setTitle(`${statement.title} ${member.name}`);
  doc.setCreator('Kova Connect');
  doc.setProducer('Kova Connect');
  // One weight only (drawn heavier by stroking the outlines as well): pdf-lib's
  // subsets of Prompt's heavier weights lose glyphs.
  const font = await doc.embedFont(assets.regular, {
    subset: true,
    customName: subsetName(parsed.fk.postscriptName || 'Font'),
  });
  const face = new Face(font, parsed.fk, parsed.plainRuns, parsed.unitsPerEm);
  face.writeAdvances();
  const logo = assets.logo ? await doc.embedJpg(assets.logo) : undefined;
  const writer = new Writer(face);
  const madeAt = options.madeAt ?? new Date();
  const locale = options.locale ?? 'th';

  const table = statement.table;
  const columnCount = table.columns.length;
  const columnWidth = contentWidth / columnCount;
  const innerWidth = columnWidth - 2 * cellPadX;
  const lineHeight = tableSize * lineGap;

  const pages: PageWriter[] = [];
  let out!: PageWriter;
  let y = 0;

  const finishPage = async () => {
    if (!out) return;
    await out.finish(doc.context);
    await options.betweenPages?.();
  };

  const newPage = async (first: boolean) => {
    await finishPage();
    out = new PageWriter(doc.addPage([pageWidth, pageHeight]), writer);
    pages.push(out);
    y = pageHeight - margin;
    if (first) drawHeading();
    drawColumnHeaders();
  };

  const centred = (text: string, size: number, color: Rgb) => {
    for (const line of wrap(face, text, size, contentWidth)) {
      y -= size * lineGap;
      out.text(line, margin + (contentWidth - face.width(line, size)) / 2, y, size, color);
    }
  };

  const drawHeading = () => {
    const logoHeight = 34;
    if (logo) {
      const w = (logo.width / logo.height) * logoHeight;
      out.image(logo, margin, y - logoHeight, w, logoHeight);
      out.text('Kova Connect', margin + w + 10, y - logoHeight / 2 - 5, 14, blue, true);
    } else {
      out.text('Kova Connect', margin, y - logoHeight / 2 - 5, 14, blue, true);
    }
    y -= logoHeight + 12;
    y -= 18;
    out.text(statement.title, margin, y, 16, black, true);
    y -= 6;
    const facts: [string, string][] = [
      [m.pdf_name({}, { locale }), member.name],
      [m.settings_citizen_id({}, { locale }), member.citizenId],
    ];
    if (statement.period)
      facts.push([m.pdf_period({}, { locale }), periodText(statement.period, locale)]);
    if (statement.balance)
      facts.push([
        balanceAsOfText(statement.balance, locale),
        `฿ ${formatMoneyNumber(statement.balance.amount)}`,
      ]);
    else facts.push([statement.summary.title, statement.summary.amount]);
    // The values line up after the longest label.
    const valueAt = Math.max(130, ...facts.map(([label]) => face.width(label, 10) + 14));
    for (const [label, value] of facts) {
      y -= 10 * lineGap + 2;
      out.text(label, margin, y, 10, grey);
      out.text(value, margin + valueAt, y, 10, black);
    }
    y -= 8;
    centred(m.data_date({ date: statement.dataDate }, { locale }), 10, black);
    if (statement.notice) centred(statement.notice, 9, grey);
    if (statement.receivedNote) centred(statement.receivedNote, 9, black);
    y -= 8;
  };

  /** The lines of each cell of a row, and the row's height. */
  const measure = (texts: readonly string[]) => {
    const lines = texts.map((t) => wrap(face, t, tableSize, innerWidth));
    let count = 1;
    for (const l of lines) count = Math.max(count, l.length);
    return { lines, height: count * lineHeight + 2 * cellPadY };
  };

  const drawCells = (
    lines: readonly (readonly string[])[],
    aligns: readonly CellAlign[],
    color: Rgb,
    bold = false,
  ) => {
    lines.forEach((cellLines, column) => {
      const left = margin + column * columnWidth + cellPadX;
      cellLines.forEach((line, n) => {
        const baseline = y - cellPadY - n * lineHeight - tableSize * 1.02;
        const width = face.width(line, tableSize);
        const x =
          aligns[column] === 'start'
            ? left
            : aligns[column] === 'end'
              ? left + innerWidth - width
              : left + (innerWidth - width) / 2;
        out.text(line, x, baseline, tableSize, color, bold);
      });
    });
  };

  const headerRow = measure(table.columns.map((c) => c.label));
  const headerAligns = table.columns.map((): CellAlign => 'center');

  const drawColumnHeaders = () => {
    out.fill(y, headerRow.height, headerFill);
    out.line(y, 0.6, lineGrey);
    drawCells(headerRow.lines, headerAligns, black, true);
    y -= headerRow.height;
    out.line(y, 0.6, lineGrey);
  };

  const room = () => y - (footerTop + 6);
  const ensureRoom = async (height: number) => {
    if (height > room()) await newPage(false);
  };

  await newPage(true);

  const aligns = table.columns.map((c) => c.align);
  const count = rowCount(table);
  const rowCells = (index: number) => cellTexts(rowAt(table, index));
  const totals = table.totals ? measure(cellTexts(table.totals)) : undefined;
  const balance = statement.balance
    ? measure(balanceCells(statement.balance, columnCount, locale))
    : undefined;
  const closing = (totals?.height ?? 0) + (balance?.height ?? 0);
  /** From this row on, the rows stay on the page of the totals. */
  const keepFrom = Math.max(0, count - rowsWithTotals);

  if (count === 0) {
    await ensureRoom(lineHeight * 2 + closing);
    y -= 6;
    centred(m.no_data({}, { locale }), tableSize, grey);
    y -= 6;
  }
  const progressStep = Math.max(1, Math.floor(count / 100));
  for (let i = 0; i < count; i++) {
    const measured = measure(rowCells(i));
    if (i === keepFrom && closing > 0) {
      let tail = closing;
      for (let j = i; j < count; j++) tail += measure(rowCells(j)).height;
      // The last rows and the totals share a page, unless they fill more than one.
      if (tail <= pageHeight - margin - footerTop - 6 - headerRow.height) await ensureRoom(tail);
    }
    await ensureRoom(measured.height);
    drawCells(measured.lines, aligns, black);
    y -= measured.height;
    if (i % progressStep === 0) options.onProgress?.((0.95 * i) / count);
  }
  for (const closingRow of [totals, balance]) {
    if (!closingRow) continue;
    await ensureRoom(closingRow.height);
    out.fill(y, closingRow.height, yellow);
    out.line(y, 0.6, lineGrey);
    drawCells(closingRow.lines, aligns, black, true);
    y -= closingRow.height;
    out.line(y, 0.6, lineGrey);
  }

  // When it was made, as the kept-records banner dates a receipt: dd/MM/Buddhist year HH:mm.
  const made = m.pdf_made({ time: `${formatDate(madeAt)} ${formatTime(madeAt)}` }, { locale });
  pages.forEach((p, index) => {
    const number = m.pdf_page({ page: index + 1, pages: pages.length }, { locale });
    p.text(notCertificateLine(locale), margin, margin + 12, 8, grey);
    p.text(made, margin, margin, 8, grey);
    p.text(number, margin + contentWidth - face.width(number, 8), margin, 8, grey);
  });
  // The last page and the closing lines of the others.
  for (const p of pages) await p.finish(doc.context);

  if (face.missing.size > 0) options.onMissingGlyphs?.([...face.missing]);
  options.onProgress?.(0.97);
  const bytes = await doc.save();
  options.onProgress?.(1);
  return bytes;
}

function cellTexts(cells: readonly StatementCell[]): string[] {
  return cells.map(exportedText);
}

/** The balance as a closing row: its label first, the amount under the amount column. */
function balanceCells(
  balance: NonNullable<StatementDocument['balance']>,
  columns: number,
  locale: Locale,
) {
  const texts = Array.from({ length: columns }, () => '');
  texts[0] = m.export_balance_as_of({ date: balance.asOf }, { locale });
  texts[Math.min(2, columns - 1)] = formatMoneyNumber(balance.amount);
  return texts;
}
