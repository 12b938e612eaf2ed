// The PDF of a statement, made on the device. Loaded only when a member asks
// for a PDF: pdf-lib and fontkit are large.
//
// pdf-lib places each glyph by its advance width alone and ignores the font's
// mark positioning, which puts a Thai tone mark on top of an upper vowel
// ("ตั้ง") or leaves it too high over a bare consonant. So every text here is
// laid out by fontkit (substitutions and mark positions from the font's own
// tables) and drawn glyph by glyph at those positions, through pdf-lib's
// subset font, which also writes the map from glyphs back to characters.
import * as fontkit from 'fontkit';
import {
  PDFArray,
  PDFDocument,
  PDFHexString,
  PDFNumber,
  PDFOperator,
  PDFOperatorNames,
  beginText,
  endText,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingRgbColor,
  setLineWidth,
  setStrokingRgbColor,
  setTextRenderingMode,
  TextRenderingMode,
  setFontAndSize,
  setTextMatrix,
  setTextRise,
  type PDFFont,
  type PDFName,
  type PDFPage,
} from 'pdf-lib';
import type { StatementDocument, StatementCell, CellAlign } from '../models/statement-table';

export interface PdfMember {
  /** First name, a blank, last name. */
  readonly name: string;
  /** The 13-digit citizen ID. */
  readonly citizenId: string;
}

export interface PdfAssets {
  /** Prompt, regular weight (TrueType). */
  readonly regular: ArrayBuffer | Uint8Array;
  /** The app's logo (JPEG, embedded as it is); none leaves the logo out. */
  readonly logo?: ArrayBuffer | Uint8Array;
}

type Rgb = readonly [number, number, number];

const pageWidth = 595.28; // A4 portrait, in points
const pageHeight = 841.89;
const margin = 40;
const contentWidth = pageWidth - 2 * margin;
const footerTop = margin + 14; // the page number line sits below this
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
interface FontkitFont {
  readonly unitsPerEm: number;
  layout(text: string): FontkitRun;
  glyphForCodePoint(codePoint: number): FontkitGlyph;
}

/** A text laid out in one font: its glyphs with their places, in font units. */
interface Shaped {
  readonly hex: readonly string[];
  readonly run: FontkitRun;
  /** Width in font units. */
  readonly advance: number;
}

const saraAm = 0x0e33;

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
const saraAa = 0x0e32;

/** The parsed faces, by the font file they were read from. */
const faces = new WeakMap<object, FontkitFont>();

/**
 * The font file read by fontkit, once for every PDF made from it: reading the
 * font's tables costs more than laying out a long statement.
 */
function parsedFace(bytes: ArrayBuffer | Uint8Array): FontkitFont {
  let face = faces.get(bytes);
  if (!face) {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    face = fontkit.create(data) as FontkitFont;
    // fontkit keeps the characters of a glyph from the first text it meets it
    // in, and a subset maps the glyph back to those. Meeting every character
    // alone first makes each glyph read back as its own character.
    // One text, in code-point order, so SARA AA comes before SARA AM.
    face.layout(everyCharacter);
    faces.set(bytes, face);
  }
  return face;
}

/**
 * Reads the font ahead of the first PDF (while the member chooses a format,
 * for example), so that the PDF is made at once.
 */
export function preparePdfFont(assets: PdfAssets): void {
  parsedFace(assets.regular);
}

/** One embedded font with the fontkit face that lays out its texts. */
class Face {
  /** The glyph of SARA AA, which the font also uses as the second half of SARA AM. */
  readonly aaGlyph: number;

  /** The advance of SARA AA, in font units. */
  readonly aaAdvance: number;

  constructor(
    readonly pdfFont: PDFFont,
    readonly fk: FontkitFont,
    /** Drawn heavier by stroking the outlines as well: the font is embedded in one weight. */
    readonly bold = false,
    private readonly shaped = new Map<string, Shaped>(),
  ) {
    const aa = fk.glyphForCodePoint(saraAa);
    this.aaGlyph = aa.id;
    this.aaAdvance = aa.advanceWidth;
  }

  /** The same font drawn heavier. */
  heavier(): Face {
    return new Face(this.pdfFont, this.fk, true, this.shaped);
  }

  shape(text: string): Shaped {
    let shaped = this.shaped.get(text);
    if (shaped) return shaped;
    const run = this.fk.layout(text);
    // Registers the glyphs in the subset (and the glyph-to-text map) and gives
    // their subset numbers, in the same order as the layout above.
    const encoded = this.pdfFont.encodeText(text).asString();
    const hex: string[] = [];
    for (let i = 0; i < encoded.length; i += 4) hex.push(encoded.slice(i, i + 4));
    if (hex.length !== run.glyphs.length) throw new Error('Glyph layout mismatch');
    let advance = 0;
    for (const p of run.positions) advance += p.xAdvance;
    shaped = { hex, run, advance };
    this.shaped.set(text, shaped);
    return shaped;
  }

  width(text: string, size: number): number {
    return (this.shape(text).advance * size) / this.fk.unitsPerEm;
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
  isSecondHalfOfSaraAm(run: FontkitRun, index: number): boolean {
    return (
      index > 0 &&
      run.glyphs[index].id === this.aaGlyph &&
      run.glyphs[index - 1].codePoints.includes(saraAm)
    );
  }
}

/** Draws texts on pages, glyph by glyph at the places fontkit gives. */
class Writer {
  private readonly fontKeys = new Map<PDFPage, Map<PDFFont, PDFName>>();
  constructor(private readonly doc: PDFDocument) {}

  private fontKey(page: PDFPage, face: Face): PDFName {
    let keys = this.fontKeys.get(page);
    if (!keys) {
      keys = new Map();
      this.fontKeys.set(page, keys);
    }
    let key = keys.get(face.pdfFont);
    if (!key) {
      key = page.node.newFontDictionary(face.pdfFont.name, face.pdfFont.ref);
      keys.set(face.pdfFont, key);
    }
    return key;
  }

  /** Draws `text` with its left end at x and its baseline at y. */
  text(page: PDFPage, face: Face, text: string, x: number, y: number, size: number, color: Rgb) {
    if (text === '') return;
    const shaped = face.shape(text);
    const unit = size / face.fk.unitsPerEm; // font units to points
    const toText = 1000 / face.fk.unitsPerEm; // font units to text-space thousandths
    const context = this.doc.context;
    const ops: PDFOperator[] = [
      pushGraphicsState(),
      beginText(),
      setFillingRgbColor(color[0], color[1], color[2]),
      ...(face.bold
        ? [
            setStrokingRgbColor(color[0], color[1], color[2]),
            setLineWidth(size * 0.035),
            setTextRenderingMode(TextRenderingMode.FillAndOutline),
          ]
        : []),
      setFontAndSize(this.fontKey(page, face), size),
      setTextMatrix(1, 0, 0, 1, x, y),
    ];
    const outlines: { glyph: FontkitGlyph; x: number; y: number }[] = [];
    let items = PDFArray.withContext(context);
    let rise = 0;
    let pen = 0; // where the layout puts the next glyph's origin
    let at = 0; // where the PDF's text position is after the last glyph
    const flush = () => {
      if (items.size() > 0) ops.push(PDFOperator.of(PDFOperatorNames.ShowTextAdjusted, [items]));
      items = PDFArray.withContext(context);
    };
    shaped.run.glyphs.forEach((glyph, i) => {
      const place = shaped.run.positions[i];
      const target = pen + place.xOffset;
      pen += place.xAdvance;
      if (face.isSecondHalfOfSaraAm(shaped.run, i)) {
        outlines.push({ glyph, x: x + target * unit, y: y + place.yOffset * unit });
        return;
      }
      const wantRise = place.yOffset * unit;
      if (wantRise !== rise) {
        flush();
        ops.push(setTextRise(wantRise));
        rise = wantRise;
      }
      const shift = target - at;
      if (Math.abs(shift) > 0.01) items.push(PDFNumber.of(round3(-shift * toText)));
      items.push(PDFHexString.of(shaped.hex[i]));
      at = target + face.pdfAdvance(glyph);
    });
    flush();
    ops.push(endText(), popGraphicsState());
    page.pushOperators(...ops);
    for (const outline of outlines) {
      page.drawSvgPath(svgPath(outline.glyph), {
        x: outline.x,
        y: outline.y,
        scale: unit,
        color: rgb(color[0], color[1], color[2]),
        ...(face.bold
          ? { borderColor: rgb(color[0], color[1], color[2]), borderWidth: (0.035 / unit) * size }
          : {}),
      });
    }
  }
}

/** A glyph's outline as SVG path data, flipped to the SVG's downward y axis. */
function svgPath(glyph: FontkitGlyph): string {
  const parts: string[] = [];
  const letters: Record<string, string> = {
    moveTo: 'M',
    lineTo: 'L',
    quadraticCurveTo: 'Q',
    bezierCurveTo: 'C',
    closePath: 'Z',
  };
  for (const { command, args } of glyph.path.commands) {
    const points = args.map((v, i) => (i % 2 === 1 ? -v : v));
    parts.push(letters[command] + points.join(' '));
  }
  return parts.join('');
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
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

/** "dd/MM/yyyy HH:mm" with the Buddhist-era year. */
export function madeAtText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear() + 543} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface PdfOptions {
  /** When the file is made; now unless given. */
  readonly madeAt?: Date;
}

/** The statement as an A4 PDF: header, the page's table flowing over pages, page numbers. */
export async function statementPdf(
  statement: StatementDocument,
  member: PdfMember,
  assets: PdfAssets,
  options: PdfOptions = {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // pdf-lib subsets the face read before (see `parsedFace`).
  const face = parsedFace(assets.regular);
  doc.registerFontkit({ create: () => face } as unknown as Parameters<
    PDFDocument['registerFontkit']
  >[0]);
  doc.setTitle(`${statement.title} ${member.name}`);
  doc.setCreator('Kova Connect');
  doc.setProducer('Kova Connect');
  // One weight only: pdf-lib's subsets of Prompt's heavier weights lose glyphs.
  const font = await doc.embedFont(assets.regular, { subset: true });
  const regular = new Face(font, face);
  writeAdvancesOf(font, regular);
  encodeSubsetOf(font);
  const bold = regular.heavier();
  const logo = assets.logo ? await doc.embedJpg(assets.logo) : undefined;
  const writer = new Writer(doc);
  const madeAt = options.madeAt ?? new Date();

  const table = statement.table;
  const columnCount = table.columns.length;
  const columnWidth = contentWidth / columnCount;
  const innerWidth = columnWidth - 2 * cellPadX;
  const lineHeight = tableSize * lineGap;

  const pages: PDFPage[] = [];
  let page!: PDFPage;
  let y = 0;

  const newPage = (first: boolean) => {
    page = doc.addPage([pageWidth, pageHeight]);
    pages.push(page);
    y = pageHeight - margin;
    if (first) drawHeading();
    drawColumnHeaders();
  };

  const centred = (face: Face, text: string, size: number, color: Rgb) => {
    for (const line of wrap(face, text, size, contentWidth)) {
      y -= size * lineGap;
      writer.text(
        page,
        face,
        line,
        margin + (contentWidth - face.width(line, size)) / 2,
        y,
        size,
        color,
      );
    }
  };

  const drawHeading = () => {
    const logoHeight = 34;
    if (logo) {
      const w = (logo.width / logo.height) * logoHeight;
      page.drawImage(logo, { x: margin, y: y - logoHeight, width: w, height: logoHeight });
      writer.text(page, bold, 'Kova Connect', margin + w + 10, y - logoHeight / 2 - 5, 14, blue);
    } else {
      writer.text(page, bold, 'Kova Connect', margin, y - logoHeight / 2 - 5, 14, blue);
    }
    y -= logoHeight + 12;
    y -= 18;
    writer.text(page, bold, statement.title, margin, y, 16, black);
    y -= 6;
    const facts: [string, string][] = [
      ['ชื่อ-นามสกุล', member.name],
      ['เลขประจำตัวประชาชน', member.citizenId],
    ];
    if (statement.year !== undefined) facts.push(['ปี', statement.year]);
    facts.push([statement.summary.title, statement.summary.amount]);
    // The values line up after the longest label.
    const valueAt = Math.max(130, ...facts.map(([label]) => regular.width(label, 10) + 14));
    for (const [label, value] of facts) {
      y -= 10 * lineGap + 2;
      writer.text(page, regular, label, margin, y, 10, grey);
      writer.text(page, regular, value, margin + valueAt, y, 10, black);
    }
    y -= 8;
    centred(regular, `ข้อมูล ณ วันที่ ${statement.dataDate}`, 10, black);
    if (statement.notice) centred(regular, statement.notice, 9, grey);
    y -= 8;
  };

  const rule = (at: number) => {
    page.drawLine({
      start: { x: margin, y: at },
      end: { x: margin + contentWidth, y: at },
      thickness: 0.6,
      color: rgbOf(lineGrey),
    });
  };

  const fill = (top: number, height: number, color: Rgb) => {
    page.drawRectangle({
      x: margin,
      y: top - height,
      width: contentWidth,
      height,
      color: rgbOf(color),
    });
  };

  /** The lines of each cell of a row, and the row's height. */
  const measure = (texts: readonly string[], face: Face) => {
    const lines = texts.map((t) => wrap(face, t, tableSize, innerWidth));
    const count = Math.max(1, ...lines.map((l) => l.length));
    return { lines, height: count * lineHeight + 2 * cellPadY };
  };

  const drawCells = (
    lines: readonly (readonly string[])[],
    aligns: readonly CellAlign[],
    face: Face,
    color: Rgb,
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
        writer.text(page, face, line, x, baseline, tableSize, color);
      });
    });
  };

  const headerTexts = table.columns.map((c) => c.label);
  const headerRow = measure(headerTexts, bold);

  const drawColumnHeaders = () => {
    fill(y, headerRow.height, headerFill);
    rule(y);
    drawCells(
      headerRow.lines,
      table.columns.map(() => 'center'),
      bold,
      black,
    );
    y -= headerRow.height;
    rule(y);
  };

  const ensureRoom = (height: number) => {
    if (y - height < footerTop + 6) newPage(false);
  };

  newPage(true);

  const aligns = table.columns.map((c) => c.align);
  if (table.rows.length === 0) {
    ensureRoom(lineHeight * 2);
    y -= 6;
    centred(regular, 'ไม่พบข้อมูล', tableSize, grey);
    y -= 6;
  }
  for (const row of table.rows) {
    const measured = measure(cellTexts(row), regular);
    ensureRoom(measured.height);
    drawCells(measured.lines, aligns, regular, black);
    y -= measured.height;
  }
  if (table.totals) {
    const measured = measure(cellTexts(table.totals), bold);
    ensureRoom(measured.height);
    fill(y, measured.height, yellow);
    rule(y);
    drawCells(measured.lines, aligns, bold, black);
    y -= measured.height;
    rule(y);
  }

  const made = `จัดทำโดยแอป Kova Connect เมื่อ ${madeAtText(madeAt)}`;
  pages.forEach((p, index) => {
    const number = `หน้า ${index + 1} / ${pages.length}`;
    writer.text(p, regular, made, margin, margin, 8, grey);
    writer.text(
      p,
      regular,
      number,
      margin + contentWidth - regular.width(number, 8),
      margin,
      8,
      grey,
    );
  });

  return doc.save();
}

function cellTexts(cells: readonly StatementCell[]): string[] {
  return cells.map((c) => c.text);
}

function rgbOf(color: Rgb) {
  return rgb(color[0], color[1], color[2]);
}

/**
 * Makes the font's width table hold the advances the writer draws with
 * (`Face.pdfAdvance`); otherwise as pdf-lib writes it.
 */
function writeAdvancesOf(font: PDFFont, face: Face): void {
  const embedder = (font as unknown as { embedder: WidthsEmbedder }).embedder;
  embedder.computeWidths = function computeWidths() {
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
      section.push(face.pdfAdvance(glyph) * this.scale);
    });
    widths.push(section);
    return widths;
  };
}

/** fontkit 2 encodes a subset at once; pdf-lib asks for fontkit 1's stream. */
function encodeSubsetOf(font: PDFFont): void {
  const embedder = (font as unknown as { embedder: SubsetEmbedder }).embedder;
  embedder.serializeFont = () => Promise.resolve(embedder.subset.encode());
}

interface SubsetEmbedder {
  subset: { encode(): Uint8Array };
  serializeFont(): Promise<Uint8Array>;
}

interface WidthsEmbedder {
  scale: number;
  glyphCache: { access(): FontkitGlyph[] };
  glyphId(glyph: FontkitGlyph | undefined): number;
  computeWidths(this: WidthsEmbedder): (number | number[])[];
}
