// Turns a line of lettering into SVG path data from the app's own font files
// (Prompt, shipped in node_modules/@fontsource/prompt), so that the logo
// sources hold plain outlines and never depend on an installed font.
//
//   node artwork/tools/outline-text.mjs <weight> <size> <x> <baseline> "text" [tracking] [kern pairs]
//
// weight: 600 or 700; size: font size in SVG units; x / baseline: where the
// line starts; tracking: extra advance per letter (SVG units);
// kern pairs: "Ko:-2,VA:-4" — per-pair advance corrections in SVG units.
// Prints a JSON object { d, width } on stdout.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import process from 'node:process';
import console from 'node:console';
import { Buffer } from 'node:buffer';

const here = path.dirname(fileURLToPath(import.meta.url));
const fontDir = path.resolve(here, '../../node_modules/@fontsource/prompt/files');

/** Unpacks a WOFF 1.0 file into its tables. */
function readWoff(file) {
  // The header is checked first, so another file type fails with its name instead of yielding
  // nonsense tables.
  const buf = readFileSync(file);
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error(`${file} is not a WOFF file`);
  const numTables = buf.readUInt16BE(12);
  const tables = {};
  for (let i = 0; i < numTables; i++) {
    // The table directory starts right after the 44-byte header, with 20 bytes per entry: tag,
    // offset, stored length and original length, then a checksum that is not read here.
    const at = 44 + i * 20;
    const tag = buf.toString('latin1', at, at + 4);
    const offset = buf.readUInt32BE(at + 4);
    const compLength = buf.readUInt32BE(at + 8);
    const origLength = buf.readUInt32BE(at + 12);
    const raw = buf.subarray(offset, offset + compLength);
    // A table is deflated only where that made it shorter. Equal lengths mean plain bytes, which
    // inflateSync would reject.
    tables[tag] = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
  }
  return tables;
}

/**
 * Reads one weight's tables and returns functions that look glyphs up in them on demand. A weight
 * without a font file throws when the file is read.
 */
function loadFont(weight) {
  const t = readWoff(path.join(fontDir, `prompt-latin-${weight}-normal.woff`));
  const unitsPerEm = t.head.readUInt16BE(18);
  // 1 means 32-bit glyph offsets; otherwise they are 16-bit and stored halved, which is why loca
  // doubles them.
  const longLoca = t.head.readInt16BE(50) === 1;
  const numGlyphs = t.maxp.readUInt16BE(4);
  const numHMetrics = t.hhea.readUInt16BE(34);
  // Glyphs beyond the last full metrics record share that record's advance width.
  const advance = (g) => t.hmtx.readUInt16BE(4 * Math.min(g, numHMetrics - 1));
  const loca = (g) => (longLoca ? t.loca.readUInt32BE(4 * g) : 2 * t.loca.readUInt16BE(2 * g));

  // cmap: a Windows Unicode BMP subtable, format 4.
  const cmap = t.cmap;
  let sub = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const p = cmap.readUInt16BE(4 + i * 8);
    const e = cmap.readUInt16BE(6 + i * 8);
    const off = cmap.readUInt32BE(8 + i * 8);
    if (p === 3 && e === 1 && cmap.readUInt16BE(off) === 4) sub = off;
  }
  if (sub < 0) throw new Error('no format-4 cmap');
  const segX2 = cmap.readUInt16BE(sub + 6);
  const ends = sub + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  // Segments are sorted by end code, so the first one that ends at or after the code is the only
  // candidate. If it starts after the code, the font has no such character and glyph 0, the
  // missing-glyph box, is the answer.
  function glyphOf(code) {
    for (let s = 0; s < segX2 / 2; s++) {
      const end = cmap.readUInt16BE(ends + 2 * s);
      if (code > end) continue;
      const start = cmap.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = cmap.readInt16BE(deltas + 2 * s);
      const ro = cmap.readUInt16BE(ranges + 2 * s);
      if (ro === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own place in the table, so the address is built from that
      // place and not from the table's start.
      const g = cmap.readUInt16BE(ranges + 2 * s + ro + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  }

  /** Contours of glyph g as lists of {x, y, on}. */
  function contours(g) {
    if (g >= numGlyphs) return [];
    const start = loca(g);
    // Equal neighbouring offsets mark a glyph without an outline, such as the space; it still has
    // an advance.
    if (loca(g + 1) === start) return [];
    const glyf = t.glyf;
    const n = glyf.readInt16BE(start);
    // A negative contour count marks a glyph assembled from others; its parts start after the
    // 10-byte glyph header.
    if (n < 0) return composite(start + 10);
    const endPts = [];
    for (let i = 0; i < n; i++) endPts.push(glyf.readUInt16BE(start + 10 + 2 * i));
    const count = endPts[n - 1] + 1;
    let p = start + 10 + 2 * n;
    // Steps over the hinting instructions, which are preceded by their length.
    p += 2 + glyf.readUInt16BE(p);
    const flags = [];
    while (flags.length < count) {
      const f = glyf[p++];
      flags.push(f);
      // Bit 8 says that the next byte counts further repeats of this flag, so one flag may stand
      // for several points.
      if (f & 8) for (let r = glyf[p++]; r > 0; r--) flags.push(f);
    }
    const xs = [];
    let v = 0;
    // Coordinates are stored as differences. Bit 2 means one byte, with bit 16 as its plus sign;
    // without bit 2, bit 16 means "unchanged" and its absence a signed 16-bit step.
    for (const f of flags) {
      if (f & 2) v += f & 16 ? glyf[p++] : -glyf[p++];
      else if (!(f & 16)) {
        v += glyf.readInt16BE(p);
        p += 2;
      }
      xs.push(v);
    }
    const ys = [];
    v = 0;
    // The y values follow the last x value, so this loop must run second and go on from the same
    // p. Its bits are 4 and 32.
    for (const f of flags) {
      if (f & 4) v += f & 32 ? glyf[p++] : -glyf[p++];
      else if (!(f & 32)) {
        v += glyf.readInt16BE(p);
        p += 2;
      }
      ys.push(v);
    }
    const out = [];
    let from = 0;
    for (const end of endPts) {
      const c = [];
      for (let i = from; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      out.push(c);
      from = end + 1;
    }
    return out;
  }

  // Reads the component records one after another and gathers each part's contours, scaled and
  // shifted. It calls contours again, so a component may itself be composite.
  function composite(p) {
    const glyf = t.glyf;
    const out = [];
    for (;;) {
      const flags = glyf.readUInt16BE(p);
      const g = glyf.readUInt16BE(p + 2);
      p += 4;
      let dx, dy;
      if (flags & 1) {
        dx = glyf.readInt16BE(p);
        dy = glyf.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = glyf.readInt8(p);
        dy = glyf.readInt8(p + 1);
        p += 2;
      }
      let a = 1,
        b = 0,
        c = 0,
        d = 1;
      // Scale factors are fixed-point numbers with 14 fraction bits: 16384 stands for 1 and 8192
      // for 0.5.
      const f2 = (o) => glyf.readInt16BE(o) / 16384;
      if (flags & 8) {
        a = d = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        d = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        d = f2(p + 6);
        p += 8;
      }
      for (const ct of contours(g)) {
        out.push(
          ct.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })),
        );
      }
      // Bit 0x20 announces another component after this one.
      if (!(flags & 0x20)) break;
    }
    return out;
  }

  return { unitsPerEm, advance, glyphOf, contours };
}

const r = (n) => Math.round(n * 100) / 100;

/** SVG path data and advance width of `text` set in Prompt. */
export function outlineText(
  text,
  { weight = 700, size = 100, x = 0, baseline = 0, tracking = 0, kern = {} } = {},
) {
  const font = loadFont(weight);
  // With size 100 and 1000 units per em the factor is 0.1. P also turns y over, because fonts
  // count upwards and SVG downwards: the point (300, 700) with pen and baseline at 0 becomes "30
  // -70".
  const s = size / font.unitsPerEm;
  let pen = x;
  let d = '';
  const chars = [...text];
  chars.forEach((ch, i) => {
    const g = font.glyphOf(ch.codePointAt(0));
    const P = (q) => `${r(pen + q.x * s)} ${r(baseline - q.y * s)}`;
    for (const c of font.contours(g)) {
      // Quadratic outline → SVG: start on an on-curve point (or a midpoint).
      let k = c.findIndex((q) => q.on);
      let pts;
      // With off-curve points alone, the contour starts at the midpoint of the first two, and the
      // first point moves to the end as the last control point.
      if (k < 0) {
        const m = { x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2, on: true };
        pts = [m, ...c.slice(1), c[0]];
      } else pts = [...c.slice(k), ...c.slice(0, k)];
      d += `M${P(pts[0])}`;
      let ctrl = null;
      // Runs one step past the last point and wraps to the first, so that a pending control point
      // still gets its closing curve.
      for (let j = 1; j <= pts.length; j++) {
        const q = pts[j % pts.length];
        if (q.on) {
          d += ctrl ? `Q${P(ctrl)} ${P(q)}` : `L${P(q)}`;
          ctrl = null;
        } else if (ctrl) {
          // Two control points in a row imply an on-curve point halfway between them.
          const m = { x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 };
          d += `Q${P(ctrl)} ${P(m)}`;
          ctrl = q;
        } else ctrl = q;
      }
      d += 'Z';
    }
    pen += font.advance(g) * s + tracking;
    // The last letter pairs with nothing, so its key is a single character and no two-letter
    // correction applies.
    const pair = ch + (chars[i + 1] ?? '');
    if (kern[pair]) pen += kern[pair];
  });
  // Tracking was also added after the last letter; it is taken off so that the width ends with the
  // lettering.
  return { d, width: r(pen - x - tracking) };
}

// Does the command-line work only when run directly, so that outlineText can be imported without
// side effects.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [weight, size, x, baseline, text, tracking = '0', pairs = ''] = process.argv.slice(2);
  if (!text) {
    console.error(
      'usage: outline-text.mjs <weight> <size> <x> <baseline> "text" [tracking] [kern pairs]',
    );
    process.exit(2);
  }
  // "Ko:-2,VA:-4" becomes { Ko: -2, VA: -4 }; an empty argument gives an empty object.
  const kern = Object.fromEntries(
    pairs
      .split(',')
      .filter(Boolean)
      .map((p) => {
        const [k, v] = p.split(':');
        return [k, Number(v)];
      }),
  );
  console.log(
    JSON.stringify(
      outlineText(text, {
        weight: Number(weight),
        size: Number(size),
        x: Number(x),
        baseline: Number(baseline),
        tracking: Number(tracking),
        kern,
      }),
    ),
  );
}
