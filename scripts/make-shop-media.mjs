#!/usr/bin/env node
// Draws the local shop's media files into shop/data/media/ (logos, flags, payment logos, banners,
// brand and category pictures; the product pictures come from draw-product-pictures.mjs): each
// picture is SVG drawn here and
// rendered to PNG or JPEG by headless Chromium. Run by hand after changing a drawing:
//   node scripts/make-shop-media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the output lands in the same folder whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'shop', 'data', 'media');

const BLUE = '#418FDE';
const DARK = '#0033A1';
const SKY = '#EAF3FB';
const GREEN = '#509E2F';
/**
 * Family names are in single quotes because the list is placed inside a double-quoted SVG
 * attribute; a double quote here would end that attribute early.
 */
const FONT = "'Noto Sans', 'Noto Sans Arabic', 'DejaVu Sans', sans-serif";

/**
 * The ampersand must be replaced first: done second, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;". Quotes are left alone, so the result fits element content but not an attribute
 * value.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * y is the baseline of the text, not its top, and by default x is its centre. Without dir no
 * direction attribute is written.
 */
const text = (x, y, size, content, { fill = DARK, weight = 700, anchor = 'middle', dir } = {}) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${dir ? ` direction="${dir}"` : ''}>${esc(content)}</text>`;

/** The brand mark: a drop in a ring. */
const mark = (cx, cy, r, colour = BLUE) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${r * 0.12}"/>
  <path d="M ${cx} ${cy - r * 0.62} C ${cx + r * 0.5} ${cy - r * 0.05}, ${cx + r * 0.45} ${cy + r * 0.55}, ${cx} ${cy + r * 0.55}
           C ${cx - r * 0.45} ${cy + r * 0.55}, ${cx - r * 0.5} ${cy - r * 0.05}, ${cx} ${cy - r * 0.62} Z" fill="${colour}"/>`;

/** One bottle of height h standing on (x, base): cap, neck, shoulders, label band with its size. */
function bottle(x, base, h, label, { jar = false } = {}) {
  // Every measure below is a share of h, so a bottle scales as a whole. A 380-high bottle is 129.2
  // wide; a 250-high jar is 155 wide.
  const w = jar ? h * 0.62 : h * 0.34;
  // SVG's y grows downwards, so the top is the smaller number: base 520 and height 380 give 140.
  const top = base - h;
  const neck = w * (jar ? 0.36 : 0.34);
  const capH = h * 0.07;
  const shoulder = top + h * (jar ? 0.16 : 0.26);
  // The outline starts at the left of the neck under the cap, runs down the left side, along the
  // base and up the right side, and Z closes it across the neck. The right half mirrors the left
  // around x, so a change to one side needs the same change on the other.
  const body = `M ${x - neck / 2} ${top + capH} L ${x - neck / 2} ${top + capH + h * 0.05}
    C ${x - w / 2} ${shoulder - h * 0.04}, ${x - w / 2} ${shoulder}, ${x - w / 2} ${shoulder + h * 0.06}
    L ${x - w / 2} ${base - h * 0.04} Q ${x - w / 2} ${base}, ${x - w / 2 + h * 0.04} ${base}
    L ${x + w / 2 - h * 0.04} ${base} Q ${x + w / 2} ${base}, ${x + w / 2} ${base - h * 0.04}
    L ${x + w / 2} ${shoulder + h * 0.06} C ${x + w / 2} ${shoulder}, ${x + w / 2} ${shoulder - h * 0.04}, ${x + neck / 2} ${top + capH + h * 0.05}
    L ${x + neck / 2} ${top + capH} Z`;
  const bandY = top + h * 0.5;
  const bandH = h * 0.22;
  // Later shapes paint over earlier ones, so the band has to follow the body and highlight, and
  // the mark and label have to follow the band. The label takes the smaller of two sizes so that
  // it fits both ways; with the present proportions the band height decides, 25.08 for a 380-high
  // bottle.
  return `
    <path d="${body}" fill="#D8ECFB" stroke="${BLUE}" stroke-width="${Math.max(1.5, h * 0.012)}"/>
    <path d="M ${x - w * 0.3} ${shoulder + h * 0.1} L ${x - w * 0.3} ${base - h * 0.08}" stroke="#FFFFFF" stroke-width="${w * 0.08}" stroke-linecap="round" opacity="0.7"/>
    <rect x="${x - neck / 2 - h * 0.01}" y="${top}" width="${neck + h * 0.02}" height="${capH}" rx="${h * 0.012}" fill="${DARK}"/>
    <rect x="${x - w / 2}" y="${bandY}" width="${w}" height="${bandH}" fill="${BLUE}"/>
    ${mark(x, bandY + bandH * 0.32, bandH * 0.2, '#FFFFFF')}
    ${text(x, bandY + bandH * 0.86, Math.min(bandH * 0.3, w * 0.24), label, { fill: '#FFFFFF' })}`;
}

/**
 * Positions and font sizes follow h alone: at 160 the mark is centred on (80, 80) and the name
 * starts at x 168. The width does not follow, so a different h needs a matching w.
 */
function logo({ w = 480, h = 160, tagline = true } = {}) {
  return {
    w,
    h,
    transparent: true,
    svg: `${mark(h * 0.5, h * 0.5, h * 0.36)}
      ${text(h + 8, h * 0.56, h * 0.34, 'OSTREL', { anchor: 'start', fill: DARK })}
      ${tagline ? text(h + 10, h * 0.8, h * 0.14, 'أوستريل · PURE WATER', { anchor: 'start', fill: BLUE, weight: 500 }) : ''}`,
  };
}

/**
 * The card is inset by 2 because half of its 2-wide stroke falls outside the rectangle; at 0 the
 * edge would be cut off. The body comes after it and so is drawn on top.
 */
const paymentLogo = (body) => ({
  w: 144,
  h: 96,
  transparent: true,
  svg: `<rect x="2" y="2" width="140" height="92" rx="12" fill="#FFFFFF" stroke="#D5DBE5" stroke-width="2"/>${body}`,
});

function banner(title, subtitle, accent, dir) {
  const rtl = dir === 'rtl';
  // The two layouts mirror each other across the 1200 width: text at 120 becomes 1080, and the
  // bottles at 900 and 1030 become 300 and 170.
  const x = rtl ? 1080 : 120;
  // In right-to-left text "start" is the right-hand end.
  const anchor = 'start';
  return {
    w: 1200,
    h: 600,
    jpeg: true,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${SKY}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
      <rect width="1200" height="600" fill="url(#g)"/>
      <path d="M 0 470 C 300 420, 500 540, 800 480 S 1100 430, 1200 460 L 1200 600 L 0 600 Z" fill="${BLUE}" opacity="0.35"/>
      ${bottle(rtl ? 300 : 900, 520, 380, '1.5 L')}
      ${bottle(rtl ? 170 : 1030, 520, 260, '330 ml')}
      ${text(x, 250, 76, title, { anchor, dir })}
      ${text(x, 330, 38, subtitle, { anchor, dir, fill: '#1D3F7A', weight: 500 })}`,
  };
}

function brand(name, sub, colour) {
  return {
    w: 300,
    h: 300,
    transparent: true,
    svg: `<circle cx="150" cy="150" r="146" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>
      ${mark(150, 118, 58, colour)}
      ${text(150, 222, 40, name, { fill: colour })}
      ${text(150, 258, 24, sub, { fill: DARK, weight: 500 })}`,
  };
}

function category(label, size, count, jar = false) {
  const parts = [`<rect width="400" height="400" rx="40" fill="${SKY}"/>`];
  // Centres the row on x 200 for any count: three bottles stand at 105, 200 and 295, two at 152.5
  // and 247.5, and a single jar at 200, where the spacing has no effect.
  for (let i = 0; i < count; i += 1)
    parts.push(bottle(200 + (i - (count - 1) / 2) * (jar ? 150 : 95), 330, size, label, { jar }));
  return { w: 400, h: 400, transparent: true, svg: parts.join('') };
}

/**
 * Keys are paths below the media folder, and their extension picks the image format. The drawings
 * are built as this object is evaluated, so the constants and arrow functions they use must be
 * defined above it.
 */
const PICTURES = {
  'logo/websites/1/ostrel-logo.png': logo(),
  'logo/websites/1/ostrel-mark.png': { w: 192, h: 192, transparent: true, svg: mark(96, 96, 80) },
  // the store configuration's "national_flags_image", read from <base media>kardun/pwa/
  'kardun/pwa/flags/sa.png': {
    w: 90,
    h: 60,
    svg: `<rect width="90" height="60" fill="#006C35"/>
      <path d="M 22 25 q 5 -7 10 -2 t 10 -2 10 -2 10 -2 10 2" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M 24 40 h 40" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
      <path d="M 64 36 v 8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  },
  'catalog/category/small-bottles.png': category('330 ml', 220, 3),
  'catalog/category/large-bottles.png': category('1.5 L', 280, 2),
  'catalog/category/jars.png': category('5 gal', 250, 1, true),
  'catalog/category/offers.png': {
    w: 400,
    h: 400,
    transparent: true,
    svg: `<rect width="400" height="400" rx="40" fill="${SKY}"/><circle cx="200" cy="190" r="120" fill="${GREEN}"/>${text(200, 215, 80, '%', { fill: '#FFFFFF' })}${text(200, 360, 36, 'OFFERS')}`,
  },
  'payment/cashondelivery.png': paymentLogo(
    `<rect x="30" y="28" width="84" height="44" rx="6" fill="${GREEN}"/><circle cx="72" cy="50" r="12" fill="#FFFFFF"/>${text(72, 56, 16, 'SAR', { fill: GREEN })}`,
  ),
  'payment/checkoutcom_card_payment.png': paymentLogo(
    `<rect x="24" y="22" width="96" height="56" rx="8" fill="${DARK}"/><rect x="24" y="34" width="96" height="10" fill="#131313"/><rect x="34" y="56" width="40" height="8" rx="2" fill="#FFFFFF"/>`,
  ),
  'payment/hyperpay_mada.png': paymentLogo(
    `<rect x="18" y="36" width="42" height="10" fill="#84B740"/><rect x="18" y="52" width="42" height="10" fill="#259BD6"/>${text(104, 62, 26, 'mada', { fill: '#27292D' })}`,
  ),
  'payment/tabby_installments.png': paymentLogo(
    `<rect x="22" y="24" width="100" height="48" rx="10" fill="#3BFFC1"/>${text(72, 58, 28, 'tabby', { fill: '#292929' })}`,
  ),
  'payment/tamara_pay_by_instalments.png': paymentLogo(
    `<rect x="22" y="24" width="100" height="48" rx="24" fill="#F4C9A8"/>${text(72, 58, 24, 'tamara', { fill: '#1E1E1E' })}`,
  ),
  'payment/pay_wallet.png': paymentLogo(
    `<rect x="34" y="26" width="76" height="48" rx="8" fill="${BLUE}"/><rect x="80" y="40" width="34" height="20" rx="6" fill="${DARK}"/><circle cx="92" cy="50" r="4" fill="#FFFFFF"/>`,
  ),
  'payment/applepay.png': paymentLogo(
    `<rect x="22" y="26" width="100" height="44" rx="8" fill="#000000"/>${text(72, 56, 22, 'Pay', { fill: '#FFFFFF' })}`,
  ),
  'payment/visa.png': paymentLogo(text(72, 60, 34, 'VISA', { fill: '#1A1F71' })),
  'payment/mastercard.png': paymentLogo(
    `<circle cx="58" cy="48" r="22" fill="#EB001B"/><circle cx="86" cy="48" r="22" fill="#F79E1B" opacity="0.9"/>`,
  ),
  'banners/home-hero-ar.jpg': banner('مياه نقية لبيتك', 'توصيل مجاني للطلبات فوق ١٠٠ ريال', '#BFDDF7', 'rtl'),
  'banners/home-hero-en.jpg': banner(
    'Pure water for your home',
    'Free delivery on orders over SAR 100',
    '#BFDDF7',
    'ltr',
  ),
  'banners/family-offer-ar.jpg': banner('باقة العائلة', 'وفّر ١٥٪ على باقة ٣٣٠ مل و١٫٥ لتر', '#CDEBC0', 'rtl'),
  'banners/family-offer-en.jpg': banner('Family bundle', 'Save 15% on 330 ml and 1.5 L together', '#CDEBC0', 'ltr'),
  'banners/jars-ar.jpg': banner('عبوات ٥ جالون', 'اشترك واستلم كل أسبوع', '#D6E4FF', 'rtl'),
  'banners/jars-en.jpg': banner('5-gallon jars', 'Subscribe and receive every week', '#D6E4FF', 'ltr'),
  'brands/ostrel.png': brand('Ostrel', 'Natural', BLUE),
  'brands/ostrel-zero.png': brand('Ostrel 0', 'Low sodium', '#1B9AAA'),
  'brands/ostrel-kids.png': brand('Ostrel Kids', '200 ml', '#F28C28'),
  'brands/ostrel-sparkling.png': brand('Sparkling', 'by Ostrel', DARK),
};

/**
 * CHROMIUM_PATH wins and is returned without checking that it exists; otherwise the first name
 * found on the PATH is used.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not found makes `which` exit with an error, which execFileSync throws, so
      // the loop moves on. The trim removes the newline that would otherwise be part of the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found; set CHROMIUM_PATH');
}

/**
 * playwright-core brings no browser of its own, so it needs the path of an installed one.
 */
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  // A scale factor of 1 makes one SVG unit one image pixel, so each file measures exactly w by h.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, pic] of Object.entries(PICTURES)) {
    // The screenshot covers the viewport, so this has to match the picture before it is taken. One
    // page serves all pictures in turn, each setContent replacing the last drawing.
    await page.setViewportSize({ width: pic.w, height: pic.h });
    // Without the zero margin the browser's default body margin would shift the drawing and cut
    // off its right and bottom edges.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${pic.w}" height="${pic.h}" viewBox="0 0 ${pic.w} ${pic.h}">${pic.svg}</svg></body></html>`,
    );
    const jpeg = file.endsWith('.jpg');
    // Quality applies to JPEG only, so PNG passes undefined. Dropping the page's white background
    // keeps areas outside the drawing transparent, such as the rounded corners of a category tile;
    // JPEG has no transparency.
    const data = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 82 : undefined,
      omitBackground: !jpeg && pic.transparent === true,
    });
    // Creates missing parent folders and accepts existing ones, so a new key may name a new
    // folder.
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), data);
    console.log(`${file}  ${data.length} bytes`);
  }
} finally {
  // Closes the browser even when a picture fails, so no Chromium process is left running. The
  // error still ends the script, so the WebP step runs only after every picture is written.
  await browser.close();
}
// the WebP copies the shop sends to browsers that take them
execFileSync(process.execPath, [join(root, 'scripts', 'make-webp-media.mjs')], { stdio: 'inherit' });
