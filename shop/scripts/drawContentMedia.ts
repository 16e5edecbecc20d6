/**
 * Draws the pictures of the shop's marketing content (banners, slides, range tiles, page and
 * pop-up pictures) as vector art and writes them as PNG files under shop/data/media/content/.
 * Run with `npx tsx shop/scripts/drawContentMedia.ts`; it renders with the system Chromium.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The names given to add() are resolved against this folder, so the "banners/" in a name becomes a
 * subfolder of it.
 */
const OUT = resolve(__dirname, '..', 'data', 'media', 'content');

/**
 * The point (x, y) is the top left corner of the bottle's box, and all other measures are
 * fractions of h: at h = 250 the bottle is 90 wide, its neck 32.4 and its cap 20 high. The cap
 * colour is used for the label too.
 */
const bottle = (x: number, y: number, h: number, fill = '#ffffff', cap = '#1b5fa8', opacity = 0.95) => {
  const w = h * 0.36;
  const neck = w * 0.36;
  // The outline starts under the cap and runs down the right side by 0.16, 0.7 and 0.06 of h,
  // which with the cap's 0.08 makes exactly h. Label, water mark and highlight come after it
  // because later shapes cover earlier ones.
  return `<g transform="translate(${x},${y})" opacity="${opacity}">
    <rect x="${(w - neck) / 2}" y="0" width="${neck}" height="${h * 0.08}" rx="${neck * 0.2}" fill="${cap}"/>
    <path d="M${(w - neck) / 2} ${h * 0.08} h${neck} q0 ${h * 0.08} ${(w - neck) / 2} ${h * 0.16} v${h * 0.7} q0 ${h * 0.06} ${-w * 0.12} ${h * 0.06} h${-w * 0.76} q${-w * 0.12} 0 ${-w * 0.12} ${-h * 0.06} v${-h * 0.7} q${(w - neck) / 2} ${-h * 0.08} ${(w - neck) / 2} ${-h * 0.16} z" fill="${fill}"/>
    <rect x="${w * 0.08}" y="${h * 0.45}" width="${w * 0.84}" height="${h * 0.22}" fill="${cap}" opacity="0.85"/>
    <path d="M${w * 0.5} ${h * 0.49} q${w * 0.1} ${h * 0.06} 0 ${h * 0.13} q${-w * 0.1} ${-h * 0.07} 0 ${-h * 0.13} z" fill="#ffffff"/>
    <rect x="${w * 0.16}" y="${h * 0.28}" width="${w * 0.08}" height="${h * 0.5}" rx="${w * 0.04}" fill="#ffffff" opacity="0.55"/>
  </g>`;
};

/**
 * Here (x, y) is the middle of the drop, not a corner. Unscaled it reaches 30 up, 30 down and 20
 * to each side, so s = 2.2 gives a drop 132 high and 88 wide.
 */
const drop = (x: number, y: number, s: number, fill = '#ffffff', opacity = 0.8) =>
  `<path transform="translate(${x},${y}) scale(${s})" d="M0 -30 C 12 -12 20 0 20 10 A 20 20 0 0 1 -20 10 C -20 0 -12 -12 0 -30 z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * Each band is filled down to the bottom edge and painted over the one before, so the first colour
 * shows highest and the last fills the foreground.
 */
const waves = (w: number, h: number, base: number, colours: string[]) =>
  colours
    .map((c, i) => {
      // With h = 540 and base = 400 three colours get baselines at 400, 432.4 and 464.8.
      const y = base + i * h * 0.06;
      return `<path d="M0 ${y} C ${w * 0.25} ${y - h * 0.08} ${w * 0.5} ${y + h * 0.08} ${w * 0.75} ${y} S ${w} ${y - h * 0.06} ${w} ${y} V ${h} H 0 Z" fill="${c}"/>`;
    })
    .join('');

/**
 * The width and height cover the slanted top and side as well: the front takes 0.78 of w and 0.82
 * of h. At 230 × 190 it is 179.4 × 155.8 and starts 34.2 below y. The drop is scaled with h, so it
 * stays within the label: about 51 high in a label of 57.
 */
const carton = (x: number, y: number, w: number, h: number, side = '#c9a36b', front = '#e3bf86') => `
  <g transform="translate(${x},${y})">
    <path d="M0 ${h * 0.18} L${w * 0.78} ${h * 0.18} L${w} 0 L${w * 0.22} 0 Z" fill="#f0d3a2"/>
    <rect x="0" y="${h * 0.18}" width="${w * 0.78}" height="${h * 0.82}" fill="${front}"/>
    <path d="M${w * 0.78} ${h * 0.18} L${w} 0 L${w} ${h * 0.82} L${w * 0.78} ${h} Z" fill="${side}"/>
    <rect x="${w * 0.08}" y="${h * 0.38}" width="${w * 0.62}" height="${h * 0.3}" rx="${h * 0.04}" fill="#1b5fa8"/>
    ${drop(w * 0.39, h * 0.56, h * 0.0045)}
  </g>`;

/**
 * Covers the whole picture, so it has to come first in a body. The gradient's id is fixed, which
 * allows one sky per picture; a second would take the colours of the first.
 */
const sky = (w: number, h: number, a: string, b: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;

/**
 * The pale halo reaches 1.35 times the radius, 81 for a sun of 60, so leave that much room around
 * it.
 */
const sun = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd166"/><circle cx="${x}" cy="${y}" r="${r * 1.35}" fill="#ffd166" opacity="0.25"/>`;

/**
 * Drawn in fixed units, 220 wide with the wheels ending at 120, and sized by s alone. On the
 * delivery slide, y = 230 and s = 1.5 put the wheels' lowest point at 410, on the road that starts
 * at 380.
 */
const van = (x: number, y: number, s: number) => `
  <g transform="translate(${x},${y}) scale(${s})">
    <rect x="0" y="20" width="150" height="80" rx="10" fill="#ffffff"/>
    <path d="M150 40 h40 l30 30 v30 h-70 z" fill="#e8f1fb"/>
    <path d="M158 48 h28 l20 22 h-48 z" fill="#7fb3e6"/>
    <rect x="14" y="40" width="110" height="36" rx="6" fill="#418FDE"/>
    ${drop(69, 64, 0.5)}
    <circle cx="45" cy="104" r="16" fill="#233044"/><circle cx="45" cy="104" r="7" fill="#c5ccd6"/>
    <circle cx="180" cy="104" r="16" fill="#233044"/><circle cx="180" cy="104" r="7" fill="#c5ccd6"/>
  </g>`;

/**
 * Works in the picture's own coordinates without a translated group, so x and y go into each
 * window. Columns start at 0.12, 0.40 and 0.68 of w: 21.6, 72 and 122.4 for a width of 180.
 */
const building = (x: number, y: number, w: number, h: number) => {
  let windows = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      windows += `<rect x="${x + w * 0.12 + c * w * 0.28}" y="${y + h * 0.1 + r * h * 0.2}" width="${w * 0.18}" height="${h * 0.12}" fill="#cfe3f7"/>`;
  // The wall must precede the windows, or it would paint over them.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff" opacity="0.95"/>${windows}`;
};

/**
 * The body is 420 wide, which the six roof teeth of 70 fill exactly, and its foot is at 240. The
 * chimney rises 30 above y. In the plant picture, y = 250 and s = 1.3 put the foot at 562, on the
 * grass that starts at 480.
 */
const factory = (x: number, y: number, s: number) => `
  <g transform="translate(${x},${y}) scale(${s})">
    <rect x="0" y="80" width="420" height="160" fill="#ffffff"/>
    <path d="M0 80 l70 -50 v50 l70 -50 v50 l70 -50 v50 l70 -50 v50 l70 -50 v50 l70 -50 v50 z" fill="#e8f1fb"/>
    <rect x="340" y="-30" width="36" height="110" fill="#c5d6ea"/>
    <rect x="30" y="130" width="80" height="110" fill="#418FDE"/>
    <rect x="150" y="120" width="230" height="50" fill="#cfe3f7"/>
    ${[0, 1, 2, 3, 4].map((i) => bottle(160 + i * 44, 124, 42, '#ffffff', '#1b5fa8', 1)).join('')}
  </g>`;

/**
 * The viewBox equals the size, so one drawing unit is one pixel of the finished picture.
 */
const frame = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Filled by the add() calls while the module loads, which is why main() is called at the very end.
 * A name used twice would keep its first place but take the later picture.
 */
const pictures: Record<string, { w: number; h: number; svg: string }> = {};
const add = (name: string, w: number, h: number, body: string) => (pictures[name] = { w, h, svg: frame(w, h, body) });

add(
  'banners/banner-summer.png',
  1080,
  540,
  `${sky(1080, 540, '#7cc4ff', '#2a7fd4')}${sun(880, 120, 60)}${waves(1080, 540, 400, ['#5fb0f2', '#3d93e0', '#2a7fd4'])}
  ${bottle(110, 120, 330)}${bottle(260, 170, 280, '#ffffff', '#0f4c8a')}${bottle(390, 210, 240)}
  ${drop(620, 220, 2.2)}${drop(720, 300, 1.4)}${drop(560, 340, 1)}`,
);
add(
  'banners/banner-cartons.png',
  540,
  540,
  `${sky(540, 540, '#e9f4ff', '#b9dcfb')}${waves(540, 540, 430, ['#a8d2f7', '#86bff2'])}
  ${carton(60, 250, 230, 190)}${carton(250, 200, 230, 190, '#bb945c', '#dcb57a')}${carton(150, 90, 230, 190, '#c29b63', '#e6c38c')}`,
);
add(
  'banners/banner-office.png',
  540,
  540,
  `${sky(540, 540, '#1b5fa8', '#0d3a6b')}${building(60, 150, 170, 330)}${building(300, 90, 180, 390)}
  ${bottle(210, 250, 250, '#e8f1fb', '#418FDE', 1)}${drop(120, 90, 1.2)}`,
);
// Six bottles 140 apart, from x = 120 to 820, with every second one 20 lower.
add(
  'sliders/slide-330.png',
  1080,
  480,
  `${sky(1080, 480, '#9fd3ff', '#418FDE')}${waves(1080, 480, 360, ['#6fb5f0', '#418FDE'])}
  ${[0, 1, 2, 3, 4, 5].map((i) => bottle(120 + i * 140, 110 + (i % 2) * 20, 260)).join('')}`,
);
add(
  'sliders/slide-delivery.png',
  1080,
  480,
  `${sky(1080, 480, '#ffe7b3', '#7cc4ff')}${sun(160, 110, 56)}
  <rect x="0" y="380" width="1080" height="100" fill="#6b7b8f"/><rect x="0" y="425" width="1080" height="8" fill="#ffffff" opacity="0.6" stroke-dasharray="40 30"/>
  ${building(760, 130, 150, 250)}${building(930, 180, 120, 200)}${van(300, 230, 1.5)}`,
);
add(
  'sliders/slide-family.png',
  1080,
  480,
  `${sky(1080, 480, '#d7f0ff', '#8cc8f5')}${waves(1080, 480, 380, ['#b3dcf7', '#8cc8f5'])}
  ${carton(120, 190, 300, 230)}${bottle(520, 90, 320)}${bottle(650, 140, 270, '#ffffff', '#0f4c8a')}${bottle(770, 190, 220)}${drop(960, 140, 1.6, '#418FDE', 0.7)}`,
);
add(
  'brands/brand-classic.png',
  360,
  240,
  `${sky(360, 240, '#e8f1fb', '#c5dcf4')}${bottle(150, 30, 190, '#ffffff', '#1b5fa8', 1)}`,
);
add(
  'brands/brand-low-sodium.png',
  360,
  240,
  `${sky(360, 240, '#e6f7ef', '#bfe8d2')}${bottle(150, 30, 190, '#ffffff', '#2f9e6f', 1)}${drop(80, 80, 1, '#2f9e6f', 0.5)}`,
);
add(
  'brands/brand-kids.png',
  360,
  240,
  `${sky(360, 240, '#fff1e0', '#ffd9a8')}${bottle(155, 70, 150, '#ffffff', '#f08a24', 1)}${drop(90, 90, 0.9, '#f08a24', 0.6)}${drop(280, 70, 0.7, '#418FDE', 0.6)}`,
);
add(
  'brands/brand-office.png',
  360,
  240,
  `${sky(360, 240, '#e9ecf5', '#c2c9dd')}${building(40, 60, 110, 180)}${bottle(190, 20, 200, '#ffffff', '#33415c', 1)}`,
);
// The shield runs from y = 120 to 510 around x = 400, and the drop is centred on the same x.
add(
  'pages/privacy-care.png',
  800,
  600,
  `${sky(800, 600, '#418FDE', '#1b5fa8')}
  <path d="M400 120 l170 60 v120 c0 110 -80 180 -170 210 c-90 -30 -170 -100 -170 -210 v-120 z" fill="#ffffff" opacity="0.95"/>
  ${drop(400, 330, 3.2, '#418FDE', 1)}`,
);
// The awning's lower edge goes from 90 to 510, which the six scallops of 70 fill exactly; a change
// to one needs the other changed.
add(
  'pages/stores.png',
  600,
  600,
  `${sky(600, 600, '#e8f1fb', '#bcd7f3')}
  <rect x="110" y="230" width="380" height="260" fill="#ffffff"/><path d="M90 230 l40 -90 h340 l40 90 z" fill="#418FDE"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${90 + i * 70} 230 v30 a35 35 0 0 0 70 0 v-30 z" fill="${i % 2 ? '#ffffff' : '#cfe3f7'}"/>`).join('')}
  <rect x="250" y="350" width="100" height="140" fill="#1b5fa8"/>${bottle(150, 320, 120)}${bottle(400, 320, 120)}`,
);
add(
  'pages/about-plant.png',
  1200,
  600,
  `${sky(1200, 600, '#cfeaff', '#7cc4ff')}${sun(1040, 110, 60)}
  <rect x="0" y="480" width="1200" height="120" fill="#8fc27a"/>${factory(330, 250, 1.3)}`,
);
// The crescent is a yellow disc partly covered by a second one in a shade close to the sky's, so
// new sky colours need a new shade there too.
add(
  'promo/promo-ramadan.png',
  800,
  1000,
  `${sky(800, 1000, '#0d3a6b', '#1b5fa8')}
  <circle cx="560" cy="230" r="130" fill="#ffd166"/><circle cx="610" cy="200" r="120" fill="#143f73"/>
  ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<circle cx="${80 + i * 110}" cy="${90 + (i % 3) * 60}" r="4" fill="#ffffff" opacity="0.8"/>`).join('')}
  ${waves(800, 1000, 820, ['#2a6fb8', '#418FDE'])}
  ${carton(120, 560, 300, 240)}${bottle(450, 440, 380)}${bottle(600, 500, 320, '#ffffff', '#0f4c8a')}`,
);

/**
 * The output of which ends in a line break, hence the trim. When it finds no chromium it exits
 * with an error, execFileSync throws, and the run ends in the handler at the bottom.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const [name, { w, h, svg }] of Object.entries(pictures)) {
      // At a scale factor of 1 the PNG measures exactly w × h, the size passed to add().
      const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
      // Without the zero margin the browser's default one would push the picture down and right,
      // and the clip would cut off its far edges.
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      const path = resolve(OUT, name);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path, clip: { x: 0, y: 0, width: w, height: h } });
      await page.close();
      console.log(`${name} ${w}x${h}`);
    }
  } finally {
    await browser.close();
  }
}

// Prints the error and exits with 1, so a calling script can tell that the drawing failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
