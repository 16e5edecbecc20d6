#!/usr/bin/env node
// Writes a WebP beside each picture of the local shop's media (shop/data/media/) that the app's
// screens draw, scaled down to what a phone screen draws at twice its size; the shop sends it instead
// of the PNG or JPEG to browsers that accept image/webp. Run after draw-product-pictures.mjs or
// make-shop-media.mjs: node scripts/make-webp-media.mjs
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

const root = join(import.meta.dirname, '..', 'shop', 'data', 'media');

/**
 * Folders and the widest a picture of theirs is drawn on a 430-wide phone, doubled: product cards
 * (a half-width card, its picture about 150 high), full-width banners and slides, half-width banner
 * tiles, brand and category tiles, the header logo, payment logos. A picture keeps its own size when
 * it is smaller already.
 */
const WIDTHS = [
  ['catalog/product', 300],
  ['catalog/category', 400],
  ['content/banners', 828],
  ['content/sliders', 828],
  ['content/brands', 360],
  ['content/promo', 828],
  ['content/pages', 828],
  ['banners', 828],
  ['brands', 300],
  ['logo', 480],
  ['payment', 144],
];

const pictures = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pictures(path);
    return /\.(png|jpe?g)$/i.test(name) ? [path] : [];
  });

let before = 0;
let after = 0;
for (const [folder, width] of WIDTHS) {
  for (const file of pictures(join(root, folder))) {
    const out = file.replace(/\.(png|jpe?g)$/i, '.webp');
    const { width: own = width } = await sharp(file).metadata();
    const info = await sharp(file)
      .resize({ width: Math.min(own, width), withoutEnlargement: true })
      .webp({ quality: 82, alphaQuality: 90, effort: 6 })
      .toFile(out);
    before += statSync(file).size;
    after += info.size;
    console.log(`${relative(root, out)}  ${info.width}×${info.height}  ${(info.size / 1024).toFixed(1)} KB`);
  }
}
console.log(`originals ${(before / 1024).toFixed(0)} KB, WebP ${(after / 1024).toFixed(0)} KB`);
