// Sets text as plain SVG outlines from the app's own bundled fonts, so the
// few pictures that carry words do not depend on the fonts of the machine that
// renders them. Reads WOFF 1.0 with TrueType outlines; no kerning (the faces
// used here carry none worth having at these sizes).
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { n2 } from './util.mjs';

/**
 * Reads the WOFF directory, whose 20-byte entries start after the 44-byte header, and returns each
 * table's unpacked bytes keyed by its four-letter tag.
 */
function tables(buf) {
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const count = buf.readUInt16BE(12);
  const out = {};
  for (let i = 0; i < count; i++) {
    const e = 44 + i * 20;
    const tag = buf.toString('latin1', e, e + 4);
    const off = buf.readUInt32BE(e + 4);
    const comp = buf.readUInt32BE(e + 8);
    const orig = buf.readUInt32BE(e + 12);
    const raw = buf.subarray(off, off + comp);
    // WOFF stores a table as it is when compression would not shrink it. Equal lengths mark that
    // case, and inflating such bytes would throw.
    out[tag] = comp < orig ? inflateSync(raw) : raw;
  }
  return out;
}

/**
 * Returns a function from code point to glyph index, taken from the first Windows Unicode subtable
 * in format 4. Index 0, the font's missing-glyph shape, is the answer for a character it does not
 * cover.
 */
function cmap4(t) {
  const n = t.readUInt16BE(2);
  for (let i = 0; i < n; i++) {
    const platform = t.readUInt16BE(4 + i * 8);
    const enc = t.readUInt16BE(6 + i * 8);
    const off = t.readUInt32BE(8 + i * 8);
    if (platform === 3 && enc === 1 && t.readUInt16BE(off) === 4) {
      const segX2 = t.readUInt16BE(off + 6);
      const ends = off + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      return (code) => {
        for (let s = 0; s < segX2; s += 2) {
          // Segments are sorted by end code, so the first one ending at or after the code is the
          // sole candidate. If it starts later, the code lies in a gap.
          if (code > t.readUInt16BE(ends + s)) continue;
          const start = t.readUInt16BE(starts + s);
          if (code < start) return 0;
          const delta = t.readInt16BE(deltas + s);
          const ro = t.readUInt16BE(ranges + s);
          // Deltas wrap modulo 65536: code 65 with delta -29 gives glyph 36.
          if (ro === 0) return (code + delta) & 0xffff;
          // The range offset counts from the position of its own entry, hence the repeated ranges
          // + s in the address.
          const g = t.readUInt16BE(ranges + s + ro + (code - start) * 2);
          return g === 0 ? 0 : (g + delta) & 0xffff;
        }
        return 0;
      };
    }
  }
  throw new Error('no unicode cmap');
}

export function loadFont(file) {
  const t = tables(readFileSync(file));
  const unitsPerEm = t.head.readUInt16BE(18);
  const longLoca = t.head.readInt16BE(50) === 1;
  const ascender = t.hhea.readInt16BE(4);
  const descender = t.hhea.readInt16BE(6);
  const nMetrics = t.hhea.readUInt16BE(34);
  const glyphOf = cmap4(t.cmap);
  // Glyphs past the last full metric entry share its advance, as in fonts where many glyphs have
  // equal width.
  const advance = (g) => t.hmtx.readUInt16BE(Math.min(g, nMetrics - 1) * 4);
  // The short form of the table stores offsets halved, so they are doubled here.
  const loca = (g) => (longLoca ? t.loca.readUInt32BE(g * 4) : t.loca.readUInt16BE(g * 2) * 2);

  // Contours of a glyph as lists of [x, y, onCurve], composites flattened.
  function contours(g, m = [1, 0, 0, 1, 0, 0]) {
    const start = loca(g);
    // Two equal offsets mean a glyph without an outline, such as a space. It adds no path, but
    // text() still moves on by its advance.
    if (loca(g + 1) === start) return [];
    const d = t.glyf;
    const nc = d.readInt16BE(start);
    let p = start + 10;
    const out = [];
    if (nc >= 0) {
      const ends = [];
      for (let i = 0; i < nc; i++) ends.push(d.readUInt16BE(p + i * 2));
      p += nc * 2;
      // Skips the hinting instructions, whose length stands just before them.
      p += 2 + d.readUInt16BE(p);
      const count = nc ? ends[nc - 1] + 1 : 0;
      const flags = [];
      while (flags.length < count) {
        const f = d[p++];
        flags.push(f);
        // Bit 8 says that the next byte counts further copies of this flag.
        if (f & 8) {
          let r = d[p++];
          while (r-- > 0) flags.push(f);
        }
      }
      // Coordinates are stored as differences. With the short bit set, one byte follows and the
      // other bit is its sign; without it, the other bit means unchanged, and otherwise a signed
      // 16-bit step follows.
      const read = (short, same) => {
        const v = [];
        let c = 0;
        for (const f of flags) {
          if (f & short) {
            const b = d[p++];
            c += f & same ? b : -b;
          } else if (!(f & same)) {
            c += d.readInt16BE(p);
            p += 2;
          }
          v.push(c);
        }
        return v;
      };
      // The x values come first in the data and both reads move p, so these two lines cannot be
      // swapped.
      const xs = read(2, 16);
      const ys = read(4, 32);
      let s = 0;
      for (const e of ends) {
        const c = [];
        for (let i = s; i <= e; i++) {
          const x = xs[i];
          const y = ys[i];
          c.push([m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5], (flags[i] & 1) === 1]);
        }
        out.push(c);
        s = e + 1;
      }
      return out;
    }
    let more = true;
    while (more) {
      const f = d.readUInt16BE(p);
      const sub = d.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      if (f & 1) {
        dx = d.readInt16BE(p);
        dy = d.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = d.readInt8(p);
        dy = d.readInt8(p + 1);
        p += 2;
      }
      let a = 1;
      let b = 0;
      let c = 0;
      let e = 1;
      const f2 = (o) => d.readInt16BE(o) / 16384;
      if (f & 8) {
        a = e = f2(p);
        p += 2;
      } else if (f & 0x40) {
        a = f2(p);
        e = f2(p + 2);
        p += 4;
      } else if (f & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        e = f2(p + 6);
        p += 8;
      }
      // Applies the component's own matrix first and the inherited one second, so nested
      // composites land in the outermost glyph's units.
      const mm = [
        m[0] * a + m[2] * b,
        m[1] * a + m[3] * b,
        m[0] * c + m[2] * e,
        m[1] * c + m[3] * e,
        m[0] * dx + m[2] * dy + m[4],
        m[1] * dx + m[3] * dy + m[5],
      ];
      out.push(...contours(sub, mm));
      more = (f & 0x20) !== 0;
    }
    return out;
  }

  /** Path data of one glyph at (x, y) baseline, size in px, y growing down. */
  function glyphPath(g, x, y, size) {
    const k = size / unitsPerEm;
    const X = (v) => n2(x + v * k);
    const Y = (v) => n2(y - v * k);
    let dd = '';
    for (const c of contours(g)) {
      if (!c.length) continue;
      // Start on an on-curve point (or the midpoint of two off-curve ones).
      let first = c.findIndex((q) => q[2]);
      let pts = c;
      if (first < 0) {
        const a = c[0];
        const b = c[1];
        // With no on-curve point, the path starts midway between the first two control points. The
        // first one moves to the end so that the closing curve still uses it.
        pts = [[(a[0] + b[0]) / 2, (a[1] + b[1]) / 2, true], ...c.slice(1), c[0]];
        first = 0;
      } else pts = [...c.slice(first), ...c.slice(0, first)];
      dd += `M${X(pts[0][0])} ${Y(pts[0][1])}`;
      let ctrl = null;
      // Runs one step past the last point, back to the start, so a control point still pending
      // there gets its curve.
      for (let i = 1; i <= pts.length; i++) {
        const q = pts[i % pts.length];
        if (q[2]) {
          dd += ctrl ? `Q${X(ctrl[0])} ${Y(ctrl[1])} ${X(q[0])} ${Y(q[1])}` : `L${X(q[0])} ${Y(q[1])}`;
          ctrl = null;
        } else {
          // Two control points in a row imply an on-curve point halfway between them.
          if (ctrl) {
            const mx = (ctrl[0] + q[0]) / 2;
            const my = (ctrl[1] + q[1]) / 2;
            dd += `Q${X(ctrl[0])} ${Y(ctrl[1])} ${X(mx)} ${Y(my)}`;
          }
          ctrl = q;
        }
      }
      dd += 'Z';
    }
    return dd;
  }

  // Spacing counts between letters only: ten letters at 2.6 add nine gaps, 23.4. It walks by code
  // point just as text() does, so anchoring uses the width that is drawn.
  const measure = (text, size, spacing = 0) =>
    [...text].reduce((w, ch) => w + advance(glyphOf(ch.codePointAt(0))) * (size / unitsPerEm) + spacing, 0) -
    (text.length ? spacing : 0);

  /**
   * Path data of a line of text. anchor: "start" | "middle" | "end".
   * Returns { d, width }.
   */
  function text(str, x, y, size, { anchor = 'start', spacing = 0 } = {}) {
    const width = measure(str, size, spacing);
    let cx = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    let d = '';
    for (const ch of str) {
      const g = glyphOf(ch.codePointAt(0));
      d += glyphPath(g, cx, y, size);
      cx += advance(g) * (size / unitsPerEm) + spacing;
    }
    return { d, width };
  }

  return { text, measure, unitsPerEm, ascender, descender };
}
