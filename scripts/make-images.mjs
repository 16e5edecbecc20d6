#!/usr/bin/env node
// Draws the app's placeholder pictures into src/media/ and writes the picture table
// src/core/images.ts. Plain node (zlib only): PNG, baseline JPEG and GIF89a encoders below.
// Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IMAGE_TABLE, STARTUP_IMAGE_KEYS } from './image-table.mjs';
import { renderArt } from './render-art.mjs';

/**
 * Resolved from the script's own place, so the output lands in the same folders whatever directory
 * node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------- colours ----------
const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const BLUE = hex('#418FDE');
const DARK = hex('#0033A1');
const BLACK = hex('#131313');
const RED = hex('#E92728');
const GREEN = hex('#509E2F');
const GRAY = hex('#9FA6B6');
const WHITE = hex('#FFFFFF');
const LIGHT = hex('#F6F9FD');
/**
 * Alpha 0. Since a later shape replaces what lies under it, a shape in this colour cuts a hole in
 * the shapes listed before it.
 */
const CLEAR = [0, 0, 0, 0];

// ---------- shapes (unit square coordinates, y down) ----------
const circle = (cx, cy, r, c) => ({ c, hit: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
/**
 * The stroke is centred on the radius: r 0.36 with w 0.09 covers distances from 0.315 to 0.405
 * from the centre.
 */
const ring = (cx, cy, r, w, c) => ({ c, hit: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 });
/**
 * A rectangle given by its top left corner and size, with corners rounded to the radius `rad`; a
 * radius of 0 gives square corners.
 */
const rect = (x0, y0, w, h, rad, c) => ({
  c,
  hit: (x, y) => {
    // How far the point lies past the centre of the nearest corner arc, or 0 between the arcs.
    // With x0 0.2 and rad 0.06, x 0.22 gives 0.04. Only when both dx and dy are above 0 does the
    // radius test below cut anything off.
    const dx = Math.max(x0 + rad - x, 0, x - (x0 + w - rad));
    const dy = Math.max(y0 + rad - y, 0, y - (y0 + h - rad));
    // The 1e-9 keeps points that lie right on the edge from dropping out through floating-point
    // rounding.
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= rad * rad + 1e-9;
  },
});
/**
 * The border of thickness `t` grows inwards, so the outer size stays w by h. The inner radius
 * shrinks by the same amount and stops at 0, since a thick border can use up the whole radius.
 */
const frame = (x0, y0, w, h, rad, t, c) => {
  const outer = rect(x0, y0, w, h, rad, c);
  const inner = rect(x0 + t, y0 + t, w - 2 * t, h - 2 * t, Math.max(0, rad - t), c);
  return { c, hit: (x, y) => outer.hit(x, y) && !inner.hit(x, y) };
};
/**
 * A stroke with round ends: a point is hit when it lies within half the width of the nearest point
 * of the segment. Joined strokes therefore meet without a notch at the corner.
 */
const line = (x1, y1, x2, y2, w, c) => ({
  c,
  hit: (x, y) => {
    const dx = x2 - x1,
      dy = y2 - y1;
    // Position of the nearest point along the segment, held between 0 (start) and 1 (end). When
    // both ends coincide the length is 0, and `|| 1` avoids 0/0, so the line becomes a round dot.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  },
});
/**
 * Even-odd test: a ray runs from the point to the right and each edge it crosses flips `inside`.
 * The outline closes itself, as `j` starts at the last point.
 */
const poly = (pts, c) => ({
  c,
  hit: (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i],
        [xj, yj] = pts[j];
      // The two `> y` tests differ only when the edge spans the height y. That skips horizontal
      // edges, which would divide by zero, and counts a corner shared by two edges consistently.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
/**
 * Joins n points with n - 1 strokes. Because of `slice(1)`, `pts[i]` is the point before `p`. The
 * result is an array, so it has to be spread when it goes into a list of shapes.
 */
const path = (pts, w, c) => pts.slice(1).map((p, i) => line(pts[i][0], pts[i][1], p[0], p[1], w, c));
/**
 * Keeps only the part of a shape for which `keep(x, y)` is true; the colour stays the same.
 */
const clip = (shape, keep) => ({ c: shape.c, hit: (x, y) => keep(x, y) && shape.hit(x, y) });
/**
 * Ten corners, 36 degrees apart, starting at the top (-90 degrees, as y points down). Even corners
 * lie at r and odd ones at 0.45 r, which makes five points.
 */
const star = (cx, cy, r, c) => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, c);
};
/**
 * Two circles for the lobes and a triangle for the tip. `s` scales the size about x 0.5, but the
 * lobes' centres stay at y 0.4; with s 1 the tip is at y 0.85, with 0.62 at about 0.71.
 */
const heart = (s, c) => [
  circle(0.5 - 0.17 * s, 0.4, 0.19 * s, c),
  circle(0.5 + 0.17 * s, 0.4, 0.19 * s, c),
  poly(
    [
      [0.5 - 0.35 * s, 0.47],
      [0.5 + 0.35 * s, 0.47],
      [0.5, 0.47 + 0.38 * s],
    ],
    c,
  ),
];

// ---------- raster ----------
function render(w, h, shapes, background = CLEAR) {
  // Four bytes per pixel, row by row from the top: red, green, blue and alpha, with the colour not
  // multiplied by alpha. The encoders below read this layout.
  const px = new Uint8Array(w * h * 4);
  // Samples per pixel in each direction. The 16 samples are averaged, which smooths the edges of
  // shapes that only answer hit or miss.
  const S = 4;
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy += 1) {
        for (let sx = 0; sx < S; sx += 1) {
          // The middle of each sample cell, scaled to the unit square. Width and height are scaled
          // separately, so on a picture that is not square the shapes stretch unless their `hit`
          // makes up for it.
          const u = (x + (sx + 0.5) / S) / w,
            v = (y + (sy + 0.5) / S) / h;
          let col = typeof background === 'function' ? background(u, v) : background;
          // The last shape hit wins and replaces the colour instead of blending with it. The order
          // of the list is therefore the drawing order, and a translucent colour shows nothing of
          // the shapes beneath it.
          for (const s of shapes) if (s.hit(u, v)) col = s.c;
          // Colours are weighted by alpha, so clear samples do not darken an edge. With 8 samples
          // of BLUE and 8 of CLEAR, alpha becomes 128 while red stays 65 and is not halved.
          r += col[0] * col[3];
          g += col[1] * col[3];
          b += col[2] * col[3];
          a += col[3];
        }
      }
      const o = (y * w + x) * 4;
      px[o + 3] = Math.round(a / (S * S));
      // A fully clear pixel keeps its zeros; dividing by a sum of 0 would give NaN.
      if (a > 0) {
        px[o] = Math.round(r / a);
        px[o + 1] = Math.round(g / a);
        px[o + 2] = Math.round(b / a);
      }
    }
  }
  return { w, h, px };
}

// ---------- PNG ----------
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * CRC-32 as PNG uses it: the register starts with all bits set and is inverted at the end. Without
 * `>>> 0` the result could be negative, and `writeUInt32BE` throws on that.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function png({ w, h, px }) {
  // A chunk is the data length, a four-letter type, the data and a checksum, which makes 12 bytes
  // around the data.
  const chunk = (type, data) => {
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    out.write(type, 4, 'ascii');
    Buffer.from(data).copy(out, 8);
    // The checksum covers the type and the data but not the length field, hence the range from 4.
    out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
    return out;
  };
  // Only width, height, bit depth and colour type are set. The three bytes left at 0 choose the
  // standard compression and filter methods and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6; // 8-bit RGBA
  // PNG wants a filter byte before each row. `alloc` fills with zeros and 0 means no filter, so
  // the rows are copied in one byte further along. A 48 by 48 picture takes (48 * 4 + 1) * 48 =
  // 9264 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) Buffer.from(px.subarray(y * w * 4, (y + 1) * w * 4)).copy(raw, y * (w * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- baseline JPEG (4:4:4, one quantisation and one Huffman table pair) ----------
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s += 1) {
    const cells = [];
    for (let y = 0; y < 8; y += 1) {
      // Cells with the same x + y form one diagonal, gathered here from the top row down.
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Every other diagonal runs upwards, which gives the order 0, 1, 8, 16, 9, 2 and so on.
    if (s % 2 === 0) cells.reverse();
    order.push(...cells);
  }
  return order;
})();
/**
 * Divisors in row-by-row order, one for each frequency of a block; they match the index `v * 8 +
 * u` used for the coefficients.
 */
const QBASE = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Halving the divisors keeps more detail at the price of a larger file: 16 becomes 8, 11 becomes
 * 6. The limits keep each value in one byte and above 0, as it is divided by.
 */
const Q = QBASE.map((q) => Math.min(255, Math.max(1, Math.round(q / 2))));
/**
 * Entry n counts the Huffman codes of n + 1 bits. The counts must add up to the number of values,
 * here 12, or `huffCodes` and the table in the file go wrong.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALS = [...Array(12).keys()];
/**
 * The same kind of counts for the other coefficients; they add up to 162, the length of `AC_VALS`.
 */
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * Symbols hold a run of zeros in the high four bits and a value's bit count in the low four: 16
 * runs times 10 sizes, plus 0x00 for end of block and 0xf0 for sixteen zeros. Earlier symbols get
 * shorter codes. The list itself is written to the file, so its order may change without confusing
 * a decoder.
 */
const AC_VALS = (() => {
  const v = [0x01, 0x02, 0x00, 0x03];
  for (let s = 1; s <= 10; s += 1)
    for (let r = 0; r < 16; r += 1) {
      const sym = (r << 4) | s;
      // The first few symbols are already in the list, and a symbol must have one code only.
      if (!v.includes(sym)) v.push(sym);
    }
  v.push(0xf0);
  return v;
})();
/**
 * Builds the codes the way a JPEG decoder does from the same two lists: codes of one length count
 * upwards, and a 0 bit is added on moving to the next length. With the DC lists, value 0 gets 00,
 * values 1 to 5 get 010 to 110, and value 6 gets 1110.
 */
const huffCodes = (bits, vals) => {
  const table = new Map();
  let code = 0,
    k = 0;
  for (let len = 1; len <= 16; len += 1) {
    for (let i = 0; i < bits[len - 1]; i += 1) {
      table.set(vals[k++], { code, len });
      code += 1;
    }
    code <<= 1;
  }
  return table;
};
/**
 * Encodes a rendered picture block by block: colour conversion, cosine transform, division by Q,
 * then Huffman coding into `bytes`. Alpha is not read, so a clear pixel comes out black.
 */
function jpeg({ w, h, px }) {
  const dc = huffCodes(DC_BITS, DC_VALS),
    ac = huffCodes(AC_BITS, AC_VALS);
  const bytes = [];
  let acc = 0,
    nbits = 0;
  // Adds the low `len` bits of `code` to the stream, highest bit first.
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i -= 1) {
      acc = (acc << 1) | ((code >> i) & 1);
      nbits += 1;
      if (nbits === 8) {
        bytes.push(acc);
        // In the coded data 0xff would announce a marker, so a 0 byte has to follow it.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // Number of bits in the magnitude of v: 0 gives 0, while 5 and -5 both give 3.
  const category = (v) => {
    let a = Math.abs(v),
      s = 0;
    while (a) {
      s += 1;
      a >>= 1;
    }
    return s;
  };
  // The bits that follow a category code. Positive values go out as they are; negative ones are
  // shifted up so that they start with a 0 bit. With s 3, 5 is written 101 and -5 becomes 2,
  // written 010.
  const bitsOf = (v, s) => (v >= 0 ? v : v + (1 << s) - 1);
  // Cosines by frequency and position, at `frequency * 8 + position`, worked out once because the
  // transform below reads them for each term.
  const cos = [...Array(64)].map((_, i) => Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16));
  // The last average coefficient of each colour component. Only the difference from it is stored,
  // so the blocks must be coded in the order in which they are written.
  const prev = [0, 0, 0];
  const block = new Float64Array(64);
  // Without colour subsampling each 8 by 8 square yields one block per component, stored one after
  // the other: brightness, then the two colour differences.
  for (let by = 0; by < h; by += 8)
    for (let bx = 0; bx < w; bx += 8)
      for (let comp = 0; comp < 3; comp += 1) {
        for (let y = 0; y < 8; y += 1)
          for (let x = 0; x < 8; x += 1) {
            // Past the right or bottom edge the last column or row is repeated, so sizes that are
            // not multiples of 8 still fill their blocks.
            const o = (Math.min(h - 1, by + y) * w + Math.min(w - 1, bx + x)) * 4;
            const r = px[o],
              g = px[o + 1],
              b = px[o + 2];
            const val =
              comp === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : comp === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                  : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            // The transform expects values around 0, so 0 to 255 becomes -128 to 127.
            block[y * 8 + x] = val - 128;
          }
        const coef = new Array(64);
        for (let v = 0; v < 8; v += 1)
          for (let u = 0; u < 8; u += 1) {
            // The two-dimensional cosine transform, summed directly: 64 terms for each of the 64
            // coefficients. That is slow but short.
            let sum = 0;
            for (let y = 0; y < 8; y += 1)
              for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * cos[u * 8 + x] * cos[v * 8 + y];
            const cu = u ? 1 : Math.SQRT1_2,
              cv = v ? 1 : Math.SQRT1_2;
            // Scaled and divided by Q; the rounding is where detail is lost. A flat block of value
            // 100 sums to 6400, is scaled by 0.25 * 0.5 to 800 and stored as 800 / 8 = 100, with
            // the other coefficients 0.
            coef[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / Q[v * 8 + u]);
          }
        const zz = ZIGZAG.map((i) => coef[i]);
        const diff = zz[0] - prev[comp];
        prev[comp] = zz[0];
        const s0 = category(diff);
        const d = dc.get(s0);
        put(d.code, d.len);
        // A difference of 0 has category 0, and its code alone says so; no bits follow.
        if (s0) put(bitsOf(diff, s0), s0);
        let run = 0;
        for (let i = 1; i < 64; i += 1) {
          if (zz[i] === 0) {
            run += 1;
            continue;
          }
          // A symbol can hold a run of at most 15. With 20 zeros before the value 5, one 0xf0
          // takes 16 of them and the symbol 0x43 says 4 zeros and 3 bits. This is done only once a
          // non-zero value turns up, so zeros at the end of a block never need 0xf0.
          while (run > 15) {
            const z = ac.get(0xf0);
            put(z.code, z.len);
            run -= 16;
          }
          const s = category(zz[i]);
          const e = ac.get((run << 4) | s);
          put(e.code, e.len);
          put(bitsOf(zz[i], s), s);
          run = 0;
        }
        // The zeros left at the end of the block are covered by one end-of-block code. It is left
        // out when the last coefficient is not 0, as the block is then full.
        if (run) {
          const e = ac.get(0x00);
          put(e.code, e.len);
        }
      }
  // Fills the last byte with 1 bits, as JPEG requires. With 3 bits waiting, five 1 bits are added.
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits);
  // The length field counts itself and the data but not the marker: 65 bytes of data give 67.
  const seg = (marker, data) => [0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data];
  const dht = (cls, bits, vals) => seg(0xc4, [cls, ...bits, ...vals]);
  // The tables and the frame header must come before the scan, since a decoder needs them to read
  // `bytes`. The divisors are written in zigzag order, and the frame header takes the height
  // before the width.
  return Buffer.from([
    0xff,
    0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...ZIGZAG.map((i) => Q[i])]),
    ...seg(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...dht(0x00, DC_BITS, DC_VALS),
    ...dht(0x10, AC_BITS, AC_VALS),
    ...seg(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bytes,
    0xff,
    0xd9,
  ]);
}

// ---------- GIF89a (animated, 256-colour palette, literal-only LZW) ----------
function gif(frames, delayCs = 50) {
  // The first frame sets the size for the whole animation, so the others must be as large.
  const { w, h } = frames[0];
  const palette = [[0, 0, 0]]; // index 0: transparent
  // Maps a shortened colour to its palette entry. The frames share it along with the palette, so
  // the pixels have to be converted before the palette is padded and written.
  const index = new Map();
  const indexed = frames.map(({ px }) => {
    const out = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i += 1) {
      // A GIF pixel is either clear or solid. Below half alpha it stays at 0, the clear entry.
      if (px[i * 4 + 3] < 128) continue;
      // Five bits of each channel, so nearly equal shades share an entry, which keeps the exact
      // colour seen first. BLUE (65, 143, 222) shortens to 8, 17 and 27, which gives the key 8763.
      const key = ((px[i * 4] >> 3) << 10) | ((px[i * 4 + 1] >> 3) << 5) | (px[i * 4 + 2] >> 3);
      let k = index.get(key);
      if (k === undefined && palette.length < 256) {
        k = palette.length;
        index.set(key, k);
        palette.push([px[i * 4], px[i * 4 + 1], px[i * 4 + 2]]);
      }
      if (k === undefined) {
        // palette full: the nearest colour it holds
        let best = 1,
          dist = Infinity;
        // Starts at 1 so that a solid pixel never falls on the clear entry.
        for (let c = 1; c < palette.length; c += 1) {
          const [r, g, b] = palette[c];
          const d = (r - px[i * 4]) ** 2 + (g - px[i * 4 + 1]) ** 2 + (b - px[i * 4 + 2]) ** 2;
          if (d < dist) {
            dist = d;
            best = c;
          }
        }
        k = best;
        // Remembered, so the search runs once for each shortened colour and not for each pixel.
        index.set(key, k);
      }
      out[i] = k;
    }
    return out;
  });
  // The header announces a table of 256 colours, so the palette must have that many even when
  // fewer are used.
  while (palette.length < 256) palette.push([0, 0, 0]);
  // Variable-width LZW (8-bit pixels), so flat areas of large pictures stay small.
  const lzw = (data) => {
    const out = [];
    let cur = 0,
      shift = 0,
      size = 9,
      next = 258,
      table = new Map();
    // GIF packs codes from the lowest bit up, the opposite of the JPEG writer above.
    const emit = (code) => {
      cur |= code << shift;
      shift += size;
      while (shift >= 8) {
        out.push(cur & 0xff);
        cur >>>= 8;
        shift -= 8;
      }
    };
    emit(256);
    let prefix = data[0];
    for (let i = 1; i < data.length; i += 1) {
      const k = data[i];
      // A known run and one more pixel in a single number. The pixel needs only 8 bits, so two
      // different pairs cannot share a key.
      const key = (prefix << 8) | k;
      const found = table.get(key);
      if (found !== undefined) {
        prefix = found;
        continue;
      }
      emit(prefix);
      // Codes have at most 12 bits, so at 4096 the table is full. The clear code goes out at the
      // old width, and only then do encoder and decoder both start again with 9 bits.
      if (next === 4096) {
        emit(256);
        next = 258;
        size = 9;
        table = new Map();
      } else {
        // Entry 512 is the first that needs 10 bits, so adding it widens the codes that follow.
        // The decoder builds its entries one code later; widening one step earlier or later would
        // make it read the stream at the wrong width.
        if (next >= 1 << size) size += 1;
        table.set(key, next);
        next += 1;
      }
      prefix = k;
    }
    // The last run is still waiting when the pixels end, so it is sent before the end code; the
    // bits left over then fill a final byte.
    emit(prefix);
    emit(257);
    if (shift > 0) out.push(cur & 0xff);
    const blocks = [];
    // GIF data comes in blocks of up to 255 bytes, each led by its length: 600 bytes become blocks
    // of 255, 255 and 90. The final 0 below ends the list.
    for (let i = 0; i < out.length; i += 255) blocks.push(Math.min(255, out.length - i), ...out.slice(i, i + 255));
    return [8, ...blocks, 0];
  };
  // GIF stores numbers with the low byte first, unlike PNG and JPEG.
  const u16 = (v) => [v & 0xff, v >> 8];
  // The size and the shared palette come first, then the loop extension with count 0, which
  // repeats without end. Each frame brings its own delay in hundredths of a second, marks entry 0
  // as clear and is wiped before the next one, so nothing of the old frame shows through.
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...u16(w),
    ...u16(h),
    0xf7,
    0,
    0,
    ...palette.flat(),
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
    ...indexed.flatMap((data) => [
      0x21,
      0xf9,
      4,
      0x09,
      ...u16(delayCs),
      0,
      0,
      0x2c,
      0,
      0,
      0,
      0,
      ...u16(w),
      ...u16(h),
      0,
      ...lzw(data),
    ]),
    0x3b,
  ]);
}

// ---------- the pictures ----------
const T = 0.09; // stroke width of outline icons
/**
 * The middle point of each list is the tip. A direction other than these four finds no points, and
 * `path` throws.
 */
const chevron = (dir, c, t = T) => {
  const m = {
    left: [
      [0.62, 0.22],
      [0.36, 0.5],
      [0.62, 0.78],
    ],
    right: [
      [0.38, 0.22],
      [0.64, 0.5],
      [0.38, 0.78],
    ],
    up: [
      [0.22, 0.62],
      [0.5, 0.36],
      [0.78, 0.62],
    ],
    down: [
      [0.22, 0.38],
      [0.5, 0.64],
      [0.78, 0.38],
    ],
  }[dir];
  return path(m, t, c);
};
/**
 * The shaft comes first, then two barbs of length 0.2 that run back from the tip at 0.6 radians to
 * either side. `returnArrow` relies on this order to drop the shaft.
 */
const arrow = (x1, y1, x2, y2, c) => {
  const a = Math.atan2(y2 - y1, x2 - x1),
    L = 0.2;
  return [
    line(x1, y1, x2, y2, T, c),
    line(x2, y2, x2 - L * Math.cos(a - 0.6), y2 - L * Math.sin(a - 0.6), T, c),
    line(x2, y2, x2 - L * Math.cos(a + 0.6), y2 - L * Math.sin(a + 0.6), T, c),
  ];
};
/**
 * The filled house cuts its door with a clear rectangle, which therefore has to come last.
 */
const house = (c, filled) =>
  filled
    ? [
        poly(
          [
            [0.5, 0.14],
            [0.88, 0.48],
            [0.12, 0.48],
          ],
          c,
        ),
        rect(0.22, 0.44, 0.56, 0.42, 0.04, c),
        rect(0.43, 0.62, 0.14, 0.24, 0.02, CLEAR),
      ]
    : [
        ...path(
          [
            [0.14, 0.48],
            [0.5, 0.16],
            [0.86, 0.48],
          ],
          T,
          c,
        ),
        ...path(
          [
            [0.24, 0.42],
            [0.24, 0.84],
            [0.76, 0.84],
            [0.76, 0.42],
          ],
          T,
          c,
        ),
      ];
/**
 * The filled cart keeps the outline and lays a solid shape over the same four basket corners, so
 * both states line up.
 */
const cartShape = (c, filled) => [
  ...path(
    [
      [0.1, 0.2],
      [0.24, 0.2],
      [0.34, 0.64],
      [0.78, 0.64],
      [0.88, 0.32],
      [0.28, 0.32],
    ],
    T,
    c,
  ),
  ...(filled
    ? [
        poly(
          [
            [0.28, 0.32],
            [0.88, 0.32],
            [0.78, 0.64],
            [0.34, 0.64],
          ],
          c,
        ),
      ]
    : []),
  circle(0.38, 0.8, 0.07, c),
  circle(0.74, 0.8, 0.07, c),
];
/**
 * The shoulders are the top of a large circle centred at y 0.92, cut off by a straight line near
 * the lower edge.
 */
const person = (c, filled) =>
  filled
    ? [circle(0.5, 0.32, 0.17, c), clip(circle(0.5, 0.92, 0.36, c), (_x, y) => y < 0.88)]
    : [ring(0.5, 0.32, 0.15, T, c), clip(ring(0.5, 0.92, 0.33, T, c), (_x, y) => y < 0.86)];
const grid = (c, filled) =>
  [0.18, 0.54].flatMap((x) =>
    [0.18, 0.54].map((y) => (filled ? rect(x, y, 0.28, 0.28, 0.06, c) : frame(x, y, 0.28, 0.28, 0.06, T * 0.8, c))),
  );
/**
 * A smaller clear heart is laid over a full one, leaving a rim. Adding 0.035 to y before the test
 * moves the hole up by that much.
 */
const heartOutline = (c) => [
  ...heart(1, c),
  ...heart(0.62, CLEAR).map((s) => ({ ...s, hit: (x, y) => s.hit(x, y + 0.035) })),
];
/**
 * `hole` cuts a clear dot into the head; `marker` turns it off and puts a white one there instead.
 */
const pin = (c, hole = true) => [
  circle(0.5, 0.4, 0.26, c),
  poly(
    [
      [0.27, 0.5],
      [0.73, 0.5],
      [0.5, 0.9],
    ],
    c,
  ),
  ...(hole ? [circle(0.5, 0.4, 0.1, CLEAR)] : []),
];
const magnifier = (c) => [ring(0.44, 0.44, 0.24, T, c), line(0.62, 0.62, 0.84, 0.84, T * 1.2, c)];
const bell = (c) => [
  clip(circle(0.5, 0.5, 0.28, c), (_x, y) => y < 0.5),
  rect(0.22, 0.48, 0.56, 0.22, 0.02, c),
  rect(0.14, 0.66, 0.72, 0.08, 0.04, c),
  circle(0.5, 0.8, 0.08, c),
  circle(0.5, 0.2, 0.05, c),
];
const envelope = (c) => [
  frame(0.12, 0.24, 0.76, 0.52, 0.06, T * 0.8, c),
  ...path(
    [
      [0.14, 0.28],
      [0.5, 0.54],
      [0.86, 0.28],
    ],
    T * 0.8,
    c,
  ),
];
const calendar = (c, dots = true) => [
  frame(0.14, 0.2, 0.72, 0.66, 0.08, T * 0.8, c),
  rect(0.14, 0.2, 0.72, 0.16, 0.06, c),
  line(0.32, 0.12, 0.32, 0.26, T, c),
  line(0.68, 0.12, 0.68, 0.26, T, c),
  ...(dots ? [0.32, 0.5, 0.68].flatMap((x) => [0.52, 0.7].map((y) => circle(x, y, 0.045, c))) : []),
];
const clock = (c) => [ring(0.5, 0.5, 0.34, T, c), line(0.5, 0.5, 0.5, 0.28, T, c), line(0.5, 0.5, 0.66, 0.58, T, c)];
const wallet = (c) => [
  frame(0.12, 0.24, 0.76, 0.56, 0.08, T * 0.8, c),
  frame(0.56, 0.42, 0.32, 0.2, 0.06, T * 0.8, c),
  circle(0.67, 0.52, 0.04, c),
];
const gear = (c) => [
  ring(0.5, 0.5, 0.22, T * 1.4, c),
  ...[...Array(8).keys()].map((i) => {
    const a = (i * Math.PI) / 4;
    // Eight short teeth, 45 degrees apart, reaching from 0.28 to 0.38 from the centre.
    return line(
      0.5 + 0.28 * Math.cos(a),
      0.5 + 0.28 * Math.sin(a),
      0.5 + 0.38 * Math.cos(a),
      0.5 + 0.38 * Math.sin(a),
      0.12,
      c,
    );
  }),
  circle(0.5, 0.5, 0.09, CLEAR),
];
/**
 * For 'i' the dot sits above the stroke; any other mark puts it below, as in an exclamation mark.
 */
const info = (c, mark = 'i') => [
  ring(0.5, 0.5, 0.36, T, c),
  ...(mark === 'i'
    ? [line(0.5, 0.46, 0.5, 0.7, T, c), circle(0.5, 0.32, 0.055, c)]
    : [line(0.5, 0.28, 0.5, 0.54, T, c), circle(0.5, 0.69, 0.055, c)]),
];
const page = (c) => [
  frame(0.2, 0.12, 0.6, 0.76, 0.06, T * 0.8, c),
  ...[0.34, 0.48, 0.62].map((y) => line(0.32, y, 0.68, y, T * 0.7, c)),
];
const check = (c, t = T) =>
  path(
    [
      [0.24, 0.52],
      [0.42, 0.7],
      [0.78, 0.32],
    ],
    t,
    c,
  );
const cross = (c, t = T) => [line(0.26, 0.26, 0.74, 0.74, t, c), line(0.74, 0.26, 0.26, 0.74, t, c)];
const plus = (c, t = T) => [line(0.5, 0.22, 0.5, 0.78, t, c), line(0.22, 0.5, 0.78, 0.5, t, c)];
const minus = (c, t = T) => [line(0.22, 0.5, 0.78, 0.5, t, c)];
const bars = (c) => [0.3, 0.5, 0.7].map((y) => line(0.2, y, 0.8, y, T, c));
const bag = (c) => [rect(0.2, 0.34, 0.6, 0.52, 0.06, c), clip(ring(0.5, 0.36, 0.15, T, c), (_x, y) => y < 0.36)];
const box = (c) => [
  frame(0.16, 0.26, 0.68, 0.56, 0.04, T * 0.8, c),
  line(0.16, 0.42, 0.84, 0.42, T * 0.8, c),
  line(0.5, 0.26, 0.5, 0.42, T * 0.8, c),
];
const tag = (c) => [
  poly(
    [
      [0.14, 0.14],
      [0.5, 0.14],
      [0.88, 0.52],
      [0.52, 0.88],
      [0.14, 0.5],
    ],
    c,
  ),
  circle(0.32, 0.32, 0.06, CLEAR),
];
/**
 * The last shape is an ellipse outline: dividing by the half widths 0.16 and 0.36 turns the
 * ellipse into a circle of radius 1, and points within 0.16 of that radius are drawn.
 */
const globe = (c) => [
  ring(0.5, 0.5, 0.36, T * 0.8, c),
  line(0.14, 0.5, 0.86, 0.5, T * 0.7, c),
  { c, hit: (x, y) => Math.abs(Math.hypot((x - 0.5) / 0.16, (y - 0.5) / 0.36) - 1) < 0.16 },
];
const headphone = (c) => [
  clip(ring(0.5, 0.54, 0.3, T, c), (_x, y) => y < 0.56),
  rect(0.16, 0.52, 0.14, 0.26, 0.05, c),
  rect(0.7, 0.52, 0.14, 0.26, 0.05, c),
];
const phone = (c) => [frame(0.3, 0.12, 0.4, 0.76, 0.08, T * 0.8, c), line(0.44, 0.78, 0.56, 0.78, T * 0.7, c)];
const camera = (c) => [
  rect(0.12, 0.3, 0.76, 0.52, 0.08, c),
  rect(0.36, 0.2, 0.28, 0.14, 0.04, c),
  circle(0.5, 0.56, 0.16, CLEAR),
  circle(0.5, 0.56, 0.09, c),
];
const card = (c) => [
  frame(0.1, 0.24, 0.8, 0.52, 0.08, T * 0.8, c),
  rect(0.1, 0.36, 0.8, 0.1, 0, c),
  rect(0.2, 0.58, 0.2, 0.06, 0.02, c),
];
const share = (c) => [
  circle(0.7, 0.26, 0.1, c),
  circle(0.3, 0.5, 0.1, c),
  circle(0.7, 0.74, 0.1, c),
  line(0.3, 0.5, 0.7, 0.26, T * 0.7, c),
  line(0.3, 0.5, 0.7, 0.74, T * 0.7, c),
];
const thumb = (c, down) => {
  const s = [
    rect(0.16, 0.44, 0.16, 0.4, 0.03, c),
    poly(
      [
        [0.38, 0.44],
        [0.52, 0.14],
        [0.62, 0.2],
        [0.58, 0.4],
        [0.84, 0.42],
        [0.78, 0.84],
        [0.38, 0.84],
      ],
      c,
    ),
  ];
  // Testing 1 - y turns the drawing upside down, so both thumbs share one set of corners.
  return down ? s.map((p) => ({ ...p, hit: (x, y) => p.hit(x, 1 - y) })) : s;
};
const toggle = (on) => [rect(0.08, 0.28, 0.84, 0.44, 0.22, on ? BLUE : GRAY), circle(on ? 0.7 : 0.3, 0.5, 0.17, WHITE)];
const radio = (on, c = BLUE) => [ring(0.5, 0.5, 0.32, T, on ? c : GRAY), ...(on ? [circle(0.5, 0.5, 0.17, c)] : [])];
const checkbox = (on) =>
  on
    ? [rect(0.18, 0.18, 0.64, 0.64, 0.12, BLUE), ...check(WHITE)]
    : [frame(0.18, 0.18, 0.64, 0.64, 0.12, T * 0.8, GRAY)];
const finger = (c) => [0.12, 0.2, 0.28, 0.36].map((r) => clip(ring(0.5, 0.56, r, T * 0.6, c), (_x, y) => y < 0.7));
const face = (c) => [
  ...path(
    [
      [0.14, 0.3],
      [0.14, 0.14],
      [0.3, 0.14],
    ],
    T,
    c,
  ),
  ...path(
    [
      [0.7, 0.14],
      [0.86, 0.14],
      [0.86, 0.3],
    ],
    T,
    c,
  ),
  ...path(
    [
      [0.14, 0.7],
      [0.14, 0.86],
      [0.3, 0.86],
    ],
    T,
    c,
  ),
  ...path(
    [
      [0.7, 0.86],
      [0.86, 0.86],
      [0.86, 0.7],
    ],
    T,
    c,
  ),
  circle(0.38, 0.42, 0.04, c),
  circle(0.62, 0.42, 0.04, c),
  clip(ring(0.5, 0.5, 0.16, T * 0.7, c), (_x, y) => y > 0.56),
];
const cloud = (c) => [
  circle(0.36, 0.5, 0.16, c),
  circle(0.56, 0.42, 0.2, c),
  circle(0.72, 0.56, 0.13, c),
  rect(0.22, 0.52, 0.6, 0.17, 0.08, c),
  ...arrow(0.5, 0.5, 0.5, 0.9, WHITE),
];
const award = (c) => [
  ring(0.5, 0.38, 0.22, T, c),
  poly(
    [
      [0.36, 0.56],
      [0.3, 0.88],
      [0.5, 0.78],
      [0.7, 0.88],
      [0.64, 0.56],
    ],
    c,
  ),
];
const truck = (c) => [
  rect(0.08, 0.3, 0.52, 0.38, 0.04, c),
  poly(
    [
      [0.62, 0.4],
      [0.8, 0.4],
      [0.92, 0.54],
      [0.92, 0.68],
      [0.62, 0.68],
    ],
    c,
  ),
  circle(0.26, 0.74, 0.09, c),
  circle(0.76, 0.74, 0.09, c),
  circle(0.26, 0.74, 0.04, WHITE),
  circle(0.76, 0.74, 0.04, WHITE),
];
/**
 * A ring without its upper right quarter. `slice(1)` drops the arrow's shaft, so just the barbs
 * remain at the open end.
 */
const returnArrow = (c) => [
  clip(ring(0.5, 0.52, 0.28, T, c), (x, y) => !(x > 0.5 && y < 0.5)),
  ...arrow(0.5, 0.24, 0.74, 0.24, c)
    .slice(1)
    .map((s) => s),
];
const noNetwork = [
  clip(ring(0.5, 0.7, 0.46, 0.08, GRAY), (_x, y) => y < 0.6),
  clip(ring(0.5, 0.7, 0.3, 0.08, GRAY), (_x, y) => y < 0.62),
  circle(0.5, 0.72, 0.07, GRAY),
  line(0.18, 0.18, 0.82, 0.82, 0.08, RED),
];
const logo = [
  circle(0.5, 0.5, 0.46, BLUE),
  poly(
    [
      [0.5, 0.18],
      [0.7, 0.5],
      [0.66, 0.66],
      [0.5, 0.76],
      [0.34, 0.66],
      [0.3, 0.5],
    ],
    WHITE,
  ),
  circle(0.5, 0.58, 0.19, WHITE),
  circle(0.44, 0.58, 0.06, hex('#41B6E6')),
];
const dots3 = (c) => [0.24, 0.5, 0.76].map((y) => circle(0.5, y, 0.07, c));
const steps = (on) => [circle(0.5, 0.5, 0.3, on ? BLUE : GRAY), ...(on ? check(WHITE, 0.08) : [])];
const marker = (c) => [...pin(c, false), circle(0.5, 0.4, 0.1, WHITE)];
const logout = (c) => [
  ...path(
    [
      [0.5, 0.16],
      [0.2, 0.16],
      [0.2, 0.84],
      [0.5, 0.84],
    ],
    T,
    c,
  ),
  ...arrow(0.4, 0.5, 0.86, 0.5, c),
];
const trash = (c) => [
  line(0.18, 0.24, 0.82, 0.24, T, c),
  rect(0.4, 0.12, 0.2, 0.08, 0.02, c),
  frame(0.26, 0.3, 0.48, 0.56, 0.05, T * 0.8, c),
  line(0.42, 0.42, 0.42, 0.74, T * 0.6, c),
  line(0.58, 0.42, 0.58, 0.74, T * 0.6, c),
];
const support = (c) => [
  rect(0.14, 0.2, 0.72, 0.5, 0.12, c),
  poly(
    [
      [0.3, 0.68],
      [0.46, 0.68],
      [0.28, 0.86],
    ],
    c,
  ),
  ...[0.34, 0.5, 0.66].map((x) => circle(x, 0.45, 0.05, WHITE)),
];
const pencil = (c) => [
  line(0.26, 0.74, 0.72, 0.28, 0.16, c),
  poly(
    [
      [0.18, 0.82],
      [0.22, 0.66],
      [0.34, 0.78],
    ],
    c,
  ),
];
const navArrow = (c) => [
  poly(
    [
      [0.5, 0.12],
      [0.8, 0.86],
      [0.5, 0.68],
      [0.2, 0.86],
    ],
    c,
  ),
];
const locateMe = (c) => [
  ring(0.5, 0.5, 0.26, T, c),
  circle(0.5, 0.5, 0.1, c),
  ...[
    [0.5, 0.06, 0.5, 0.22],
    [0.5, 0.78, 0.5, 0.94],
    [0.06, 0.5, 0.22, 0.5],
    [0.78, 0.5, 0.94, 0.5],
  ].map(([a, b, d, e]) => line(a, b, d, e, T, c)),
];
const mapFold = (c) => [
  poly(
    [
      [0.1, 0.22],
      [0.36, 0.12],
      [0.64, 0.22],
      [0.9, 0.12],
      [0.9, 0.78],
      [0.64, 0.88],
      [0.36, 0.78],
      [0.1, 0.88],
    ],
    c,
  ),
  line(0.36, 0.14, 0.36, 0.78, 0.04, WHITE),
  line(0.64, 0.22, 0.64, 0.86, 0.04, WHITE),
];
const listIcon = (c) =>
  [0.28, 0.5, 0.72].flatMap((y) => [circle(0.22, y, 0.05, c), line(0.36, y, 0.82, y, T * 0.8, c)]);
const reorder = (c) => [
  clip(ring(0.5, 0.5, 0.3, T, c), (x, y) => !(x > 0.5 && y < 0.4)),
  poly(
    [
      [0.68, 0.12],
      [0.86, 0.34],
      [0.6, 0.38],
    ],
    c,
  ),
];
const sizeGuide = (c) => [
  frame(0.08, 0.34, 0.84, 0.32, 0.04, T * 0.7, c),
  ...[0.26, 0.42, 0.58, 0.74].map((x) => line(x, 0.36, x, 0.5, 0.05, c)),
];
const reward = (c) => [
  rect(0.16, 0.4, 0.68, 0.46, 0.04, c),
  rect(0.12, 0.3, 0.76, 0.14, 0.03, c),
  line(0.5, 0.3, 0.5, 0.86, 0.08, WHITE),
  ring(0.42, 0.22, 0.08, 0.06, c),
  ring(0.58, 0.22, 0.08, 0.06, c),
];
const pinBadge = (c) => [...pin(c), circle(0.5, 0.4, 0.1, CLEAR)];
const bank = (c, text) => [rect(0.04, 0.2, 0.92, 0.6, 0.1, c), ...text];

/**
 * Shapes by picture key, in drawing order. Only keys that the image table lists are drawn, and a
 * key also found in BACKGROUNDS takes its drawing from there.
 */
const ICONS = {
  home: house(GRAY, false),
  homeFilled: house(BLUE, true),
  category: grid(GRAY, false),
  categoryFilled: grid(BLUE, true),
  cart: cartShape(GRAY, false),
  cartFilled: cartShape(BLUE, true),
  profile: person(GRAY, false),
  profileFilled: person(BLUE, true),
  wishlist: heartOutline(GRAY),
  heart: heartOutline(GRAY),
  heartFilled: heart(1, BLUE),
  search: magnifier(GRAY),
  menu_bottom: bars(GRAY),
  ic_menu_facebook: [
    circle(0.5, 0.5, 0.44, hex('#1877F2')),
    rect(0.46, 0.3, 0.12, 0.56, 0.02, WHITE),
    line(0.38, 0.5, 0.66, 0.5, 0.09, WHITE),
    clip(ring(0.68, 0.36, 0.14, 0.11, WHITE), (x, y) => x < 0.7 && y < 0.38),
  ],
  ic_menu_instagram: [
    rect(0.08, 0.08, 0.84, 0.84, 0.24, hex('#D6249F')),
    frame(0.22, 0.22, 0.56, 0.56, 0.16, 0.07, WHITE),
    ring(0.5, 0.5, 0.12, 0.07, WHITE),
    circle(0.67, 0.33, 0.04, WHITE),
  ],
  ic_menu_youtube: [
    rect(0.06, 0.2, 0.88, 0.6, 0.16, hex('#FF0000')),
    poly(
      [
        [0.42, 0.36],
        [0.64, 0.5],
        [0.42, 0.64],
      ],
      WHITE,
    ),
  ],
  ic_menu_twitter: [
    circle(0.5, 0.5, 0.44, BLACK),
    line(0.32, 0.3, 0.68, 0.7, 0.08, WHITE),
    line(0.68, 0.3, 0.32, 0.7, 0.05, WHITE),
  ],
  logo,
  ic_no_network: noNetwork,
  ic_wallet_black: wallet(BLACK),
  ic_bell: bell(BLACK),
  ic_file: page(BLUE),
  ic_order_error: [circle(0.5, 0.5, 0.4, RED), ...cross(WHITE)],
  ic_location: pin(BLUE),
  ic_map_marker: marker(RED),
  ic_search: magnifier(BLACK),
  ic_drawer: bars(BLACK),
  ic_notification: bell(BLUE),
  ic_star_filled: [star(0.5, 0.52, 0.4, hex('#FFB800'))],
  ic_star: [star(0.5, 0.52, 0.4, BLUE), star(0.5, 0.53, 0.22, CLEAR)],
  ic_tag: tag(BLUE),
  ic_award: award(BLUE),
  ic_package: box(BLUE),
  ic_return_service: returnArrow(BLUE),
  ic_mail: envelope(BLUE),
  ic_heart: heartOutline(BLACK),
  ic_switch_disabled: toggle(false),
  ic_switch_enabled: toggle(true),
  ic_heart_filled: heart(1, RED),
  ic_share: share(BLACK),
  ic_next: chevron('right', BLACK),
  ic_down: chevron('down', BLACK),
  ic_down_primary: chevron('down', BLUE),
  ic_up: chevron('up', BLACK),
  ic_check: check(BLUE),
  ic_check_circle: [circle(0.5, 0.5, 0.4, GREEN), ...check(WHITE)],
  ic_check_on: checkbox(true),
  ic_check_off: checkbox(false),
  ic_close: cross(BLACK),
  ic_close_red: cross(RED),
  ic_minus: minus(BLUE),
  ic_minus_black: minus(BLACK),
  ic_plus: plus(BLUE),
  ic_coupon: [
    rect(0.08, 0.28, 0.84, 0.44, 0.06, BLUE),
    circle(0.08, 0.5, 0.08, CLEAR),
    circle(0.92, 0.5, 0.08, CLEAR),
    ...[0.36, 0.44, 0.52, 0.6].map((y) => line(0.66, y, 0.66, y + 0.03, 0.04, WHITE)),
  ],
  ic_plus_primary: plus(BLUE),
  ic_plus_black: plus(BLACK),
  ic_back: chevron('left', BLACK),
  arrow_left: arrow(0.82, 0.5, 0.18, 0.5, BLACK),
  arrow_right: arrow(0.18, 0.5, 0.82, 0.5, BLACK),
  ic_card: card(BLUE),
  ic_like: thumb(BLUE, false),
  ic_dislike: thumb(GRAY, true),
  ic_home: house(BLUE, false),
  ic_cart: cartShape(BLUE, false),
  ic_policy: page(BLUE),
  ic_headphone: headphone(BLUE),
  ic_info: info(BLUE),
  ic_email: envelope(BLACK),
  ic_step_active: steps(true),
  ic_step_inactive: steps(false),
  ic_address_2: pin(BLACK),
  ic_phone: phone(BLACK),
  ic_language: globe(BLUE),
  ic_completed: [circle(0.5, 0.5, 0.42, GREEN), ...check(WHITE, 0.1)],
  ic_camera: camera(BLACK),
  ic_face_id: face(BLUE),
  ic_finger_print: finger(BLUE),
  ic_finger_print_ios: finger(BLACK),
  ic_avatar: [
    circle(0.5, 0.5, 0.46, LIGHT),
    ...person(GRAY, true).map((s) => clip(s, (x, y) => Math.hypot(x - 0.5, y - 0.5) < 0.46)),
  ],
  ic_map_pin: pin(BLUE),
  ic_tamara: [rect(0.06, 0.22, 0.88, 0.56, 0.28, hex('#F8BC87')), circle(0.5, 0.5, 0.12, WHITE)],
  ic_shipping: truck(BLUE),
  ic_cart_header: cartShape(BLACK, false),
  ic_default_image: [
    rect(0.06, 0.06, 0.88, 0.88, 0.1, LIGHT),
    poly(
      [
        [0.16, 0.78],
        [0.4, 0.44],
        [0.58, 0.66],
        [0.68, 0.54],
        [0.84, 0.78],
      ],
      GRAY,
    ),
    circle(0.68, 0.3, 0.08, GRAY),
  ],
  ic_arrow_drop_down: [
    poly(
      [
        [0.28, 0.4],
        [0.72, 0.4],
        [0.5, 0.64],
      ],
      BLACK,
    ),
  ],
  ic_marker: marker(BLUE),
  ic_circle_check: [ring(0.5, 0.5, 0.36, T, GREEN), ...check(GREEN)],
  ic_payment_step: card(BLUE),
  ic_tamara_ar: [rect(0.04, 0.24, 0.92, 0.52, 0.26, hex('#F8BC87')), circle(0.3, 0.5, 0.08, WHITE)],
  ic_tamara_en: [rect(0.04, 0.24, 0.92, 0.52, 0.26, hex('#F8BC87')), circle(0.7, 0.5, 0.08, WHITE)],
  ic_tamara_logo_text_en: [rect(0.04, 0.34, 0.92, 0.32, 0.16, hex('#F8BC87'))],
  ic_tamara_logo_text_ar: [rect(0.04, 0.34, 0.92, 0.32, 0.16, hex('#F8BC87'))],
  ic_tamara_item_1: [
    clip(circle(0.5, 0.5, 0.4, hex('#F8BC87')), (x, y) => x > 0.5 && y < 0.5),
    ring(0.5, 0.5, 0.4, 0.06, GRAY),
  ],
  ic_tamara_item_2: [clip(circle(0.5, 0.5, 0.4, hex('#F8BC87')), (x) => x > 0.5), ring(0.5, 0.5, 0.4, 0.06, GRAY)],
  ic_tamara_item_3: [
    clip(circle(0.5, 0.5, 0.4, hex('#F8BC87')), (x, y) => x > 0.5 || y > 0.5),
    ring(0.5, 0.5, 0.4, 0.06, GRAY),
  ],
  ic_tamara_item_4: [circle(0.5, 0.5, 0.4, hex('#F8BC87'))],
  ic_tamara_icon_1: calendar(hex('#F8BC87')),
  ic_tamara_icon_2: card(hex('#F8BC87')),
  ic_tamara_icon_3: check(hex('#F8BC87')),
  ic_star_review: [star(0.5, 0.52, 0.4, hex('#FFB800'))],
  ic_size_guide: sizeGuide(BLACK),
  ic_dot_select: [circle(0.5, 0.5, 0.3, BLUE)],
  ic_dot_unselect: [circle(0.5, 0.5, 0.3, GRAY)],
  ic_edit: pencil(BLUE),
  ic_bag: bag(BLUE),
  ic_map: mapFold(BLUE),
  ic_navigation: navArrow(BLUE),
  ic_locate_me: locateMe(BLUE),
  ic_map_zoom_plus: [rect(0.08, 0.08, 0.84, 0.84, 0.12, WHITE), ...plus(BLACK)],
  ic_map_zoom_minus: [rect(0.08, 0.08, 0.84, 0.84, 0.12, WHITE), ...minus(BLACK)],
  ic_marker_pickmap: marker(BLUE),
  ic_alert_circle: info(RED, '!'),
  ic_ratio_selected: radio(true),
  ic_ratio_unselected: radio(false),
  ic_download_cloud: cloud(BLUE),
  ic_clock: clock(BLUE),
  ic_calendar: calendar(BLUE),
  ic_menu: bars(BLACK),
  ic_arrow_down: chevron('down', GRAY),
  ic_shopping_bag: bag(BLACK),
  ic_radio_selected: radio(true),
  ic_more_vertical: dots3(BLACK),
  ic_star_blue: [star(0.5, 0.52, 0.4, BLUE)],
  ic_list_active: listIcon(BLUE),
  ic_calendar_unactive: calendar(GRAY),
  arrow_down_right: arrow(0.24, 0.24, 0.76, 0.76, GREEN),
  arrow_up_right: arrow(0.24, 0.76, 0.76, 0.24, RED),
  ic_ratio_selected_wallet: radio(true, DARK),
  ic_re_order: reorder(BLUE),
  ic_profile: person(BLUE, false),
  ic_profile_delete: trash(RED),
  ic_ratio_false: radio(false),
  ic_ratio_true_blue: radio(true),
  ic_address: pinBadge(BLUE),
  ic_logout: logout(BLUE),
  ic_order: box(BLUE),
  ic_payment: card(BLUE),
  ic_delete_account: trash(RED),
  ic_return: returnArrow(BLUE),
  ic_setting: gear(BLUE),
  ic_support: support(BLUE),
  ic_wallet: wallet(BLUE),
  ic_reward: reward(BLUE),
  ic_facebook: [
    circle(0.5, 0.5, 0.46, hex('#1877F2')),
    rect(0.46, 0.3, 0.12, 0.56, 0.02, WHITE),
    line(0.38, 0.5, 0.66, 0.5, 0.09, WHITE),
  ],
  ic_google: [
    clip(ring(0.5, 0.5, 0.32, 0.14, hex('#4285F4')), (x, y) => !(x > 0.55 && y < 0.5)),
    rect(0.5, 0.44, 0.34, 0.12, 0.02, hex('#4285F4')),
  ],
  ic_apple: [
    circle(0.4, 0.58, 0.24, BLACK),
    circle(0.6, 0.58, 0.24, BLACK),
    circle(0.5, 0.82, 0.1, BLACK),
    { c: BLACK, hit: (x, y) => Math.hypot((x - 0.6) / 0.08, (y - 0.2) / 0.14) < 1 },
  ],
  ic_visa: bank(hex('#1A1F71'), [rect(0.18, 0.44, 0.64, 0.12, 0.06, WHITE)]),
  ic_master: bank(WHITE, [
    circle(0.4, 0.5, 0.2, hex('#EB001B')),
    circle(0.6, 0.5, 0.2, hex('#F79E1B')),
    clip(circle(0.4, 0.5, 0.2, hex('#FF5F00')), (x, y) => Math.hypot(x - 0.6, y - 0.5) < 0.2),
  ]),
  ic_mada: bank(WHITE, [
    rect(0.14, 0.36, 0.3, 0.1, 0.02, hex('#84BD00')),
    rect(0.14, 0.54, 0.3, 0.1, 0.02, hex('#259BD6')),
    rect(0.52, 0.4, 0.34, 0.2, 0.06, BLACK),
  ]),
  ic_amex: bank(hex('#2E77BC'), [frame(0.22, 0.36, 0.56, 0.28, 0.04, 0.06, WHITE)]),
  ic_cod: [rect(0.06, 0.24, 0.88, 0.52, 0.08, GREEN), circle(0.5, 0.5, 0.14, WHITE), circle(0.5, 0.5, 0.08, GREEN)],
  ic_apple_pay: bank(BLACK, [circle(0.3, 0.52, 0.1, WHITE), rect(0.46, 0.42, 0.36, 0.18, 0.06, WHITE)]),
  ic_apple_pay_border: [
    frame(0.04, 0.2, 0.92, 0.6, 0.1, 0.05, BLACK),
    circle(0.3, 0.52, 0.1, BLACK),
    rect(0.46, 0.42, 0.36, 0.18, 0.06, BLACK),
  ],
  ic_tabby: bank(hex('#3BFFC1'), [rect(0.2, 0.42, 0.6, 0.16, 0.08, BLACK)]),
  ic_flag_sa: [
    rect(0, 0.14, 1, 0.72, 0.04, hex('#006C35')),
    rect(0.2, 0.4, 0.6, 0.08, 0.03, WHITE),
    line(0.3, 0.6, 0.7, 0.6, 0.05, WHITE),
  ],
  ic_circle_sa: [
    circle(0.5, 0.5, 0.46, hex('#006C35')),
    rect(0.24, 0.4, 0.52, 0.08, 0.03, WHITE),
    line(0.32, 0.6, 0.68, 0.6, 0.05, WHITE),
  ],
  ic_circle_en: [
    circle(0.5, 0.5, 0.46, hex('#012169')),
    ...[
      line(0.1, 0.1, 0.9, 0.9, 0.14, WHITE),
      line(0.9, 0.1, 0.1, 0.9, 0.14, WHITE),
      rect(0, 0.38, 1, 0.24, 0, WHITE),
      rect(0.38, 0, 0.24, 1, 0, WHITE),
      rect(0, 0.44, 1, 0.12, 0, hex('#C8102E')),
      rect(0.44, 0, 0.12, 1, 0, hex('#C8102E')),
    ].map((s) => clip(s, (x, y) => Math.hypot(x - 0.5, y - 0.5) < 0.46)),
  ],
};

const emojiFace = (mouth) => [
  circle(0.5, 0.5, 0.44, hex('#FFCC4D')),
  circle(0.36, 0.42, 0.06, hex('#664500')),
  circle(0.64, 0.42, 0.06, hex('#664500')),
  ...mouth,
];
const EMOJI = {
  emoji_confusing: emojiFace(
    path(
      [
        [0.32, 0.68],
        [0.42, 0.64],
        [0.52, 0.7],
        [0.62, 0.64],
        [0.7, 0.68],
      ],
      0.05,
      hex('#664500'),
    ),
  ),
  emoji_hug: emojiFace([
    clip(ring(0.5, 0.54, 0.18, 0.06, hex('#664500')), (_x, y) => y > 0.6),
    circle(0.22, 0.74, 0.1, hex('#F4900C')),
    circle(0.78, 0.74, 0.1, hex('#F4900C')),
  ]),
  emoji_wow: emojiFace([ring(0.5, 0.7, 0.08, 0.05, hex('#664500'))]),
};

// Backgrounds: soft brand gradients; the on-boarding photos are JPEG.
const gradient = (top, bottom) => (u, v) => top.map((t, i) => Math.round(t + (bottom[i] - t) * v));
/**
 * Three wavy bands that fill downwards from about y 0.72, 0.77 and 0.82, with alpha 60, 100 and
 * 140. `seed` shifts the waves sideways.
 */
const waves = (c, seed) =>
  [0, 1, 2].map((i) => ({
    c: [...c.slice(0, 3), 60 + 40 * i],
    hit: (x, y) => y > 0.72 + 0.05 * i + 0.03 * Math.sin((x * (3 + i) + seed) * Math.PI),
  }));
/**
 * Pictures with their own size and background. At 180 by 320 a unit of height is 1.777 times as
 * long as a unit of width, so `splash` and `splash_full` scale y by that factor to keep their
 * circles round.
 */
const BACKGROUNDS = {
  splash: {
    w: 180,
    h: 320,
    bg: WHITE,
    shapes: logo.map((s) => ({ ...s, hit: (x, y) => s.hit((x - 0.25) * 2, (y - 0.36) * 2 * 1.777) })),
  },
  splash_full: {
    w: 180,
    h: 320,
    bg: gradient(BLUE, DARK),
    shapes: [ring(0.5, 0.45, 0.18, 0.03, WHITE)].map((s) => ({
      ...s,
      // The ring's radius is 0.18 * 180 = 32.4 pixels across and 0.18 / 1.777 * 320, the same,
      // down.
      hit: (x, y) => s.hit(x, 0.45 + (y - 0.45) * 1.777),
    })),
  },
  ic_empty_data_ar: { w: 160, h: 160, bg: CLEAR, shapes: [circle(0.5, 0.5, 0.44, LIGHT), ...box(GRAY)] },
  ic_empty_data: { w: 160, h: 160, bg: CLEAR, shapes: [circle(0.5, 0.5, 0.44, LIGHT), ...box(GRAY)] },
  bg_started: { w: 180, h: 320, bg: gradient(LIGHT, WHITE), shapes: waves(BLUE, 0) },
  bg_language: { w: 180, h: 320, bg: gradient(WHITE, LIGHT), shapes: waves(BLUE, 0.5) },
  bg_started_shadow: { w: 180, h: 320, bg: (_u, v) => [0, 0, 0, Math.round(150 * v * v)], shapes: [] },
  bg_on_board: { w: 180, h: 320, bg: gradient(LIGHT, WHITE), shapes: waves(hex('#41B6E6'), 1) },
  bg_on_board_white: { w: 180, h: 320, bg: WHITE, shapes: [] },
  cart_2: { w: 160, h: 160, bg: CLEAR, shapes: [circle(0.5, 0.5, 0.44, LIGHT), ...cartShape(BLUE, false)] },
};
/**
 * A background and its shapes for each JPEG. The gradients are opaque, which suits a format
 * without alpha. Truck and calendar are fitted into boxes that are nearly square in pixels: 0.6 by
 * 0.34 of 272 by 480 is about 163 by 163.
 */
const PHOTOS = {
  bg_on_board_one: [
    gradient(hex('#DCEBFA'), WHITE),
    [circle(0.5, 0.42, 0.26, BLUE), rect(0.42, 0.2, 0.16, 0.5, 0.06, WHITE)],
  ],
  bg_on_board_two: [
    gradient(hex('#E3F4FB'), WHITE),
    [...truck(BLUE).map((s) => ({ ...s, hit: (x, y) => s.hit((x - 0.15) / 0.7, (y - 0.22) / 0.4) }))],
  ],
  bg_on_board_three: [
    gradient(hex('#EAF1FB'), WHITE),
    [...calendar(BLUE).map((s) => ({ ...s, hit: (x, y) => s.hit((x - 0.2) / 0.6, (y - 0.2) / 0.34) }))],
  ],
};

// ---------- write ----------
const written = [];
/**
 * Writes one file below src/media/, creating folders as needed and replacing an older file of that
 * name.
 */
const out = (file, data) => {
  const full = join(root, 'src/media', file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  written.push(file);
};
// The file ending picks the encoder and the key picks the drawing. A .jpg key without an entry in
// PHOTOS throws when the pair is taken apart.
for (const { key, file } of IMAGE_TABLE) {
  if (file.endsWith('.jpg')) {
    const [bg, shapes] = PHOTOS[key];
    out(file, jpeg(render(272, 480, shapes, bg)));
  } else if (file.endsWith('.gif')) {
    // The splash animation shows the logo at 80 percent about its centre, then at full size; other
    // GIFs go from an empty ring to a filled circle with a tick.
    const frames =
      key === 'splashScreen'
        ? [
            render(
              120,
              120,
              logo.map((s) => ({ ...s, hit: (x, y) => s.hit((x - 0.5) / 0.8 + 0.5, (y - 0.5) / 0.8 + 0.5) })),
            ),
            render(120, 120, logo),
          ]
        : [
            render(96, 96, [ring(0.5, 0.5, 0.36, 0.08, GREEN)]),
            render(96, 96, [circle(0.5, 0.5, 0.4, GREEN), ...check(WHITE, 0.1)]),
          ];
    // Delays in hundredths of a second: 0.4 seconds a frame for the splash, 0.6 for the others.
    out(file, gif(frames, key === 'splashScreen' ? 40 : 60));
  } else if (BACKGROUNDS[key]) {
    const { w, h, bg, shapes } = BACKGROUNDS[key];
    out(file, png(render(w, h, shapes, bg)));
  } else {
    const shapes = ICONS[key] ?? EMOJI[key];
    // Stops the run at a table entry that has no drawing. Pictures written before it stay on disk,
    // but the two source tables are not updated.
    if (!shapes) throw new Error(`no drawing for ${key}`);
    out(file, png(render(48, 48, shapes)));
  }
}

// Vector art and icons at 1x, 2x and 3x replace the drawn placeholders where the table has them.
for (const { file, data } of await renderArt({ root, table: IMAGE_TABLE, encodeGif: (frames) => gif(frames, 60) })) {
  // A replaced picture is already listed; adding it again would inflate the count printed at the
  // end.
  if (!written.includes(file)) written.push(file);
  const full = join(root, 'src/media', file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

// The paths are written out as plain strings because React Native's bundler resolves `require`
// only for literal paths. Keys are written without quotes, so each must be a valid JavaScript
// name.
writeFileSync(
  join(root, 'src/core/images.ts'),
  `// Generated by scripts/make-images.mjs from scripts/image-table.mjs: every packaged picture by key.
// Screens name pictures by key only.
import type { ImageSourcePropType } from 'react-native';

/** Where each key's file lies, under src/media/. */
export const IMAGE_FILES = {
${IMAGE_TABLE.map(({ key, file }) => `  ${key}: '${file}',`).join('\n')}
} as const;

export type ImageKey = keyof typeof IMAGE_FILES;

/** Every packaged picture by key. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = {
${IMAGE_TABLE.map(({ key, file }) => `  ${key}: require('@media/${file}'),`).join('\n')}
};

export default Images;
`,
);
const fileOf = new Map(IMAGE_TABLE.map(({ key, file }) => [key, file]));
for (const key of STARTUP_IMAGE_KEYS) if (!fileOf.has(key)) throw new Error(`no picture for start-up key ${key}`);
writeFileSync(
  join(root, 'src/core/startupImages.ts'),
  `// Generated by scripts/make-images.mjs from scripts/image-table.mjs: the pictures the start-up
// modules draw (splash, on-boarding, home and its header, drawer, basket bar, payment and menu
// icons). They import this table so the start-up script does not carry the full one; the full
// table in ./images holds these same entries (the same packaged modules) and all the others.
import type { ImageSourcePropType } from 'react-native';

const table = {
${STARTUP_IMAGE_KEYS.map((key) => `  ${key}: require('@media/${fileOf.get(key)}'),`).join('\n')}
};

export type StartupImageKey = keyof typeof table;

/** The start-up pictures by key. */
export const StartupImages: Readonly<Record<StartupImageKey, ImageSourcePropType>> = table;
`,
);
console.log(`wrote ${written.length} pictures, src/core/images.ts and src/core/startupImages.ts`);
