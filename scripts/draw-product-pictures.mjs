// Draws the local shop's product pictures (one per bottle size) as SVG and turns them into PNG
// files under shop/data/media/catalog/product/ through headless Chromium (on PATH, or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the pictures land in the shop's media folder
 * whatever directory the script is started from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'shop', 'data', 'media', 'catalog', 'product');
mkdirSync(out, { recursive: true });

/** One bottle: `h` is its height in the 600 × 640 picture, `w` its body width, `cap` the cap colour. */
function bottle(x, baseY, w, h, cap, label) {
  // x is the bottle's centre line and baseY its bottom edge, so everything is measured up from the
  // base. With w 112, h 320 and baseY 560 the neck is about 36 wide, the body top sits at y 240
  // and the shoulder ends 70 below it. The cap starts 14 above the top, so the tallest bottles (h
  // 440, top 120) reach y 106 and stay below the badge, which ends at y 76.
  const neck = w * 0.32;
  const shoulder = h * 0.22;
  const top = baseY - h;
  // The outline runs down the left side, along the base and up the right side; a change to one
  // side's coordinates needs its mirror on the other. The label's font is 0.22 of the width held
  // between 14 and 34: a width of 92 gives about 20, while 200 would give 44 and is cut to 34.
  return `
  <g>
    <rect x="${x - neck / 2}" y="${top - 14}" width="${neck}" height="18" rx="4" fill="${cap}"/>
    <path d="M ${x - neck / 2} ${top + 4} L ${x - neck / 2} ${top + 10}
             C ${x - w / 2} ${top + shoulder * 0.6}, ${x - w / 2} ${top + shoulder}, ${x - w / 2} ${top + shoulder + 8}
             L ${x - w / 2} ${baseY - 12} Q ${x - w / 2} ${baseY} ${x - w / 2 + 12} ${baseY}
             L ${x + w / 2 - 12} ${baseY} Q ${x + w / 2} ${baseY} ${x + w / 2} ${baseY - 12}
             L ${x + w / 2} ${top + shoulder + 8}
             C ${x + w / 2} ${top + shoulder}, ${x + w / 2} ${top + shoulder * 0.6}, ${x + neck / 2} ${top + 10}
             L ${x + neck / 2} ${top + 4} Z"
          fill="url(#water)" stroke="#7FB7E8" stroke-width="3"/>
    <rect x="${x - w / 2}" y="${top + h * 0.45}" width="${w}" height="${h * 0.26}" fill="#0033A1"/>
    <text x="${x}" y="${top + h * 0.45 + h * 0.17}" font-family="DejaVu Sans" font-weight="bold"
          font-size="${Math.max(14, Math.min(34, w * 0.22))}" fill="#FFFFFF" text-anchor="middle">${label}</text>
    <path d="M ${x - w / 2 + 10} ${top + shoulder + 20} L ${x - w / 2 + 10} ${top + h * 0.4}" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/>
  </g>`;
}

/**
 * A truthy jar picks the fixed drawing with its own 18.9 L label, and bottles is then not read, so
 * a jar entry may leave it out. Otherwise each bottle stands on the shared base line at y 560, and
 * one cap colour serves them all.
 */
function picture({ bottles, cap, badge, jar }) {
  const body = jar
    ? `
  <g>
    <rect x="250" y="96" width="100" height="26" rx="8" fill="${cap}"/>
    <path d="M 240 130 Q 300 110 360 130 L 440 190 Q 460 205 460 235 L 460 520 Q 460 560 420 560 L 180 560 Q 140 560 140 520 L 140 235 Q 140 205 160 190 Z"
          fill="url(#water)" stroke="#7FB7E8" stroke-width="4"/>
    <path d="M 140 330 L 460 330 M 140 440 L 460 440" stroke="#7FB7E8" stroke-width="4"/>
    <rect x="170" y="350" width="260" height="70" rx="10" fill="#0033A1"/>
    <text x="300" y="398" font-family="DejaVu Sans" font-weight="bold" font-size="36" fill="#FFFFFF" text-anchor="middle">18.9 L</text>
  </g>`
    : bottles.map((b) => bottle(b.x, 560, b.w, b.h, cap, b.label)).join('');
  // The bodies fill themselves through the id water, so that gradient must stay defined here. SVG
  // paints in document order: background, shadow, bottles, then the badge on top. The badge allows
  // 17 per character plus 36 of padding: '× 48' has 4 characters, so it is 104 wide with its text
  // centred at x 76.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="640" viewBox="0 0 600 640">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F3F8FE"/><stop offset="1" stop-color="#DCEBFA"/></linearGradient>
    <linearGradient id="water" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#CFE6FB"/><stop offset="0.5" stop-color="#EAF5FF"/><stop offset="1" stop-color="#B9DAF7"/></linearGradient>
  </defs>
  <rect width="600" height="640" fill="url(#bg)"/>
  <ellipse cx="300" cy="566" rx="250" ry="16" fill="#0033A1" fill-opacity="0.08"/>
  ${body}
  ${
    badge
      ? `<g><rect x="24" y="24" width="${badge.length * 17 + 36}" height="52" rx="26" fill="#418FDE"/>
  <text x="${24 + (badge.length * 17 + 36) / 2}" y="59" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="#FFFFFF" text-anchor="middle">${badge}</text></g>`
      : ''
  }
</svg>`;
}

/**
 * Spreads n equal bottles evenly around x 300, the middle of the picture. Centres are w + 16
 * apart, but no more than 520 / n, so a wide row is squeezed instead of running off the edges.
 * Four bottles of width 92 get a gap of 108 and centres at 138, 246, 354 and 462.
 */
const row = (n, w, h, label) => {
  const gap = Math.min(w + 16, 520 / n);
  const start = 300 - (gap * (n - 1)) / 2;
  return Array.from({ length: n }, (_, i) => ({ x: start + i * gap, w, h, label }));
};

/**
 * Each key is the file name written into the output folder. The two 330 ml packs share their
 * bottles and differ just in cap colour and badge. The family bundle lists its positions by hand
 * because row gives every bottle the same size.
 */
const pictures = {
  'ost-200-48.png': { bottles: row(4, 92, 250, '200 ml'), cap: '#418FDE', badge: '× 48' },
  'ost-250-24.png': { bottles: row(4, 100, 280, '250 ml'), cap: '#418FDE', badge: '× 24' },
  'ost-330-40.png': { bottles: row(3, 112, 320, '330 ml'), cap: '#418FDE', badge: '× 40' },
  'ost-330-20.png': { bottles: row(3, 112, 320, '330 ml'), cap: '#2BB673', badge: '× 20' },
  'ost-600-30.png': { bottles: row(3, 124, 390, '600 ml'), cap: '#418FDE', badge: '× 30' },
  'ost-1500-12.png': { bottles: row(2, 160, 440, '1.5 L'), cap: '#418FDE', badge: '× 12' },
  'ost-5000-4.png': { bottles: row(2, 200, 440, '5 L'), cap: '#0033A1', badge: '× 4' },
  'ost-5gal.png': { jar: true, cap: '#0033A1', badge: '5 gal' },
  'ost-zero-330.png': { bottles: row(3, 112, 320, '330 ml'), cap: '#F5A623', badge: 'Na−' },
  'ost-bundle-family.png': {
    bottles: [
      { x: 170, w: 112, h: 320, label: '330 ml' },
      { x: 400, w: 170, h: 440, label: '1.5 L' },
    ],
    cap: '#418FDE',
    badge: '+',
  },
};

/**
 * An unset or empty CHROMIUM_PATH falls back to which; if that finds nothing, execFileSync throws
 * and the script ends before drawing. The trim removes the newline which prints after the path.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
/**
 * The viewport matches the SVG's 600 × 640, so the whole drawing is in view and one SVG unit
 * becomes one pixel.
 */
const page = await browser.newPage({ viewport: { width: 600, height: 640 } });
for (const [name, spec] of Object.entries(pictures)) {
  // setContent replaces the whole document, so the page holds a single svg for the locator below
  // to match. One page is reused, which is why the pictures are drawn one after another and not in
  // parallel.
  await page.setContent(`<html><body style="margin:0">${picture(spec)}</body></html>`);
  await page.locator('svg').screenshot({ path: join(out, name) });
}
await browser.close();
console.log(`Drew ${Object.keys(pictures).length} pictures into ${out}`);
// the WebP copies the shop sends to browsers that take them
execFileSync(process.execPath, [join(dirname(fileURLToPath(import.meta.url)), 'make-webp-media.mjs')], {
  stdio: 'inherit',
});
