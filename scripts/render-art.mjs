// Vector art for the picture table: SVG sources (scripts/art/ and the Lucide icon set, ISC
// licence) rendered in headless Chromium at 1x, 2x and 3x ("name.png", "name@2x.png",
// "name@3x.png"; the same for .jpg and .gif), so every screen density gets sharp pictures.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * An ES module has no require of its own; this one is needed for require.resolve, which finds the
 * icon package's SVG files wherever it is installed.
 */
const require = createRequire(import.meta.url);
const SCALES = [1, 2, 3];

const BLACK = '#131313';
const BLUE = '#418FDE';
const GRAY = '#9FA6B6';
const RED = '#E92728';
const GREEN = '#509E2F';
const GOLD = '#F5A623';
const TAMARA = '#F8BC87';

/** Icon keys drawn from the Lucide set: [icon name, colour]. Pictures are 48 × 48 at 1x, as before. */
export const LUCIDE_ICONS = {
  // drawer rows
  ic_home: ['house', BLUE],
  ic_cart: ['shopping-cart', BLUE],
  ic_address: ['map-pin', BLUE],
  ic_wallet: ['wallet', BLUE],
  ic_language: ['globe', BLUE],
  ic_setting: ['settings', BLUE],
  ic_policy: ['file-text', BLUE],
  ic_headphone: ['headphones', BLUE],
  ic_info: ['info', BLUE],
  ic_star: ['star', BLUE],
  ic_logout: ['log-out', BLUE],
  // headers, on-boarding, network error, steppers
  ic_back: ['chevron-left', BLACK],
  ic_close: ['x', BLACK],
  ic_next: ['chevron-right', BLACK],
  ic_menu: ['menu', BLACK],
  ic_drawer: ['menu', BLACK],
  ic_no_network: ['wifi-off', BLUE],
  ic_cart_header: ['shopping-cart', BLACK],
  ic_plus: ['plus', BLACK],
  ic_minus: ['minus', BLACK],
  ic_down: ['chevron-down', BLACK],
  ic_search: ['search', BLACK],
  ic_bell: ['bell', BLACK],
  ic_notification: ['bell', BLACK],
  ic_heart: ['heart', BLACK],
  ic_check: ['check', BLUE],
  ic_edit: ['pencil', BLACK],
  ic_share: ['share-2', BLACK],
  ic_phone: ['phone', BLACK],
  ic_mail: ['mail', BLACK],
  ic_email: ['mail', BLACK],
  ic_clock: ['clock', BLACK],
  ic_calendar: ['calendar', BLACK],
  ic_package: ['package', BLACK],
  ic_tag: ['tag', BLACK],
  ic_card: ['credit-card', BLACK],
  ic_camera: ['camera', BLACK],
  ic_location: ['map-pin', BLACK],
  ic_shipping: ['truck', BLACK],
  ic_alert_circle: ['circle-alert', BLACK],
  ic_check_circle: ['circle-check', BLUE],
  ic_profile: ['user', BLUE],
  ic_order: ['package', BLUE],
  ic_payment: ['credit-card', BLUE],
  ic_support: ['headphones', BLUE],
  ic_reward: ['gift', BLUE],
  ic_profile_delete: ['trash-2', BLACK],
  // the rest of the screens' icons (a third value: drawn filled)
  ic_star_filled: ['star', GOLD, true],
  ic_heart_filled: ['heart', RED, true],
  ic_award: ['award', BLACK],
  ic_return_service: ['undo-2', BLACK],
  ic_return: ['undo-2', BLUE],
  ic_like: ['thumbs-up', BLACK],
  ic_dislike: ['thumbs-down', BLACK],
  ic_file: ['file', BLACK],
  ic_order_error: ['circle-x', RED],
  ic_map: ['map', BLACK],
  ic_map_marker: ['map-pin', BLUE],
  ic_marker: ['map-pin', BLUE],
  ic_marker_pickmap: ['map-pin', BLUE],
  ic_map_pin: ['map-pin', BLACK],
  ic_address_2: ['map-pinned', BLACK],
  ic_navigation: ['navigation', BLACK],
  ic_locate_me: ['locate-fixed', BLACK],
  ic_map_zoom_plus: ['zoom-in', BLACK],
  ic_map_zoom_minus: ['zoom-out', BLACK],
  ic_face_id: ['scan-face', BLACK],
  ic_finger_print: ['fingerprint', BLACK],
  ic_finger_print_ios: ['fingerprint', BLACK],
  ic_avatar: ['circle-user', GRAY],
  ic_download_cloud: ['cloud-download', BLACK],
  ic_more_vertical: ['ellipsis-vertical', BLACK],
  ic_list_active: ['list', BLUE],
  arrow_down_right: ['arrow-down-right', GREEN],
  arrow_up_right: ['arrow-up-right', RED],
  ic_re_order: ['refresh-cw', BLUE],
  ic_size_guide: ['ruler', BLACK],
  ic_bag: ['shopping-bag', BLACK],
  ic_shopping_bag: ['shopping-bag', BLUE],
  ic_coupon: ['ticket-percent', BLUE],
  ic_plus_primary: ['plus', BLUE],
  ic_plus_black: ['plus', BLACK],
  ic_minus_black: ['minus', BLACK],
  ic_down_primary: ['chevron-down', BLUE],
  ic_up: ['chevron-up', BLACK],
  ic_arrow_down: ['arrow-down', BLACK],
  ic_arrow_drop_down: ['chevron-down', BLACK],
  ic_close_red: ['x', RED],
  ic_wallet_black: ['wallet', BLACK],
  ic_completed: ['circle-check', GREEN],
  ic_circle_check: ['circle-check', BLUE],
  ic_payment_step: ['credit-card', BLUE],
  ic_calendar_unactive: ['calendar', GRAY],
  ic_delete_account: ['user-x', RED],
  ic_default_image: ['image', GRAY],
  ic_check_on: ['square-check', BLUE],
  ic_check_off: ['square', GRAY],
  ic_radio_selected: ['circle-dot', BLUE],
  ic_ratio_selected: ['circle-dot', BLUE],
  ic_ratio_selected_wallet: ['circle-dot', BLUE],
  ic_ratio_unselected: ['circle', GRAY],
  ic_ratio_false: ['circle', GRAY],
  ic_ratio_true_blue: ['circle-dot', BLUE],
  ic_step_active: ['circle-dot', BLUE],
  ic_step_inactive: ['circle', GRAY],
  ic_switch_enabled: ['toggle-right', BLUE],
  ic_switch_disabled: ['toggle-left', GRAY],
  // the tab bar: outline when not chosen, filled when chosen
  home: ['house', GRAY],
  homeFilled: ['house', BLUE, true],
  category: ['layout-grid', GRAY],
  categoryFilled: ['layout-grid', BLUE, true],
  cart: ['shopping-cart', GRAY],
  cartFilled: ['shopping-cart', BLUE, true],
  profile: ['user', GRAY],
  profileFilled: ['user', BLUE, true],
  wishlist: ['heart', GRAY],
  heart: ['heart', GRAY],
  heartFilled: ['heart', BLUE, true],
  search: ['search', GRAY],
  menu_bottom: ['menu', GRAY],
  // the instalment plan's steps
  ic_tamara_icon_1: ['calendar', TAMARA],
  ic_tamara_icon_2: ['credit-card', TAMARA],
  ic_tamara_icon_3: ['circle-check', TAMARA],
};

/** Pictures drawn from scripts/art/: file in the art folder and size at 1x. */
export const ART = {
  // two frames: the drop at full size, then a little smaller around its centre
  splashScreen: {
    svg: 'splash.svg',
    w: 414,
    h: 414,
    frames: ['', 'translate(207 180) scale(0.94) translate(-207 -180)'],
  },
  bg_on_board_one: { svg: 'onboard-one.svg', w: 360, h: 480 },
  bg_on_board_two: { svg: 'onboard-two.svg', w: 360, h: 480 },
  bg_on_board_three: { svg: 'onboard-three.svg', w: 360, h: 480 },
  splash_full: { svg: 'header-background.svg', w: 180, h: 320 },
  // the on-boarding's next arrow is drawn 14 × 10: the Lucide arrow's strokes, in that box
  arrow_right: { svg: 'arrow-right.svg', w: 14, h: 10 },
  arrow_left: { svg: 'arrow-left.svg', w: 14, h: 10 },
  // the Apple Pay place button's mark, on a clear ground so that it can be tinted
  ic_apple_pay: { svg: 'apple-pay-mark.svg', w: 48, h: 48 },
  // payment and card marks, sign-in marks, the menu's social links and the flags (marks/)
  ic_visa: { svg: 'marks/visa.svg', w: 48, h: 48 },
  ic_master: { svg: 'marks/mastercard.svg', w: 48, h: 48 },
  ic_mada: { svg: 'marks/mada.svg', w: 48, h: 48 },
  ic_amex: { svg: 'marks/amex.svg', w: 48, h: 48 },
  ic_cod: { svg: 'marks/cod.svg', w: 48, h: 48 },
  ic_tabby: { svg: 'marks/tabby.svg', w: 48, h: 48 },
  ic_apple_pay_border: { svg: 'marks/apple-pay-border.svg', w: 48, h: 48 },
  ic_tamara: { svg: 'marks/tamara.svg', w: 48, h: 48 },
  ic_tamara_en: { svg: 'marks/tamara.svg', w: 48, h: 48 },
  ic_tamara_ar: { svg: 'marks/tamara-ar.svg', w: 48, h: 48 },
  ic_tamara_logo_text_en: { svg: 'marks/tamara-text-en.svg', w: 48, h: 48 },
  ic_tamara_logo_text_ar: { svg: 'marks/tamara-text-ar.svg', w: 48, h: 48 },
  ic_tamara_item_1: { svg: 'marks/tamara-step-1.svg', w: 48, h: 48 },
  ic_tamara_item_2: { svg: 'marks/tamara-step-2.svg', w: 48, h: 48 },
  ic_tamara_item_3: { svg: 'marks/tamara-step-3.svg', w: 48, h: 48 },
  ic_tamara_item_4: { svg: 'marks/tamara-step-4.svg', w: 48, h: 48 },
  ic_google: { svg: 'marks/google.svg', w: 48, h: 48 },
  ic_facebook: { svg: 'marks/facebook.svg', w: 48, h: 48 },
  ic_apple: { svg: 'marks/apple.svg', w: 48, h: 48 },
  ic_menu_facebook: { svg: 'marks/facebook.svg', w: 48, h: 48 },
  ic_menu_instagram: { svg: 'marks/menu-instagram.svg', w: 48, h: 48 },
  ic_menu_twitter: { svg: 'marks/menu-twitter.svg', w: 48, h: 48 },
  ic_menu_youtube: { svg: 'marks/menu-youtube.svg', w: 48, h: 48 },
  ic_flag_sa: { svg: 'marks/flag-sa.svg', w: 48, h: 48 },
  ic_circle_sa: { svg: 'marks/circle-sa.svg', w: 48, h: 48 },
  ic_circle_en: { svg: 'marks/circle-en.svg', w: 48, h: 48 },
};

/**
 * Keys kept at the one size they have always had (48 × 48, no @2x/@3x): the picture table's
 * entries for them, and so the start-up bundle, stay as they are.
 */
export const ONE_SCALE = new Set([
  ...Object.keys(ART).filter((k) => ART[k].svg.startsWith('marks/')),
  'home',
  'homeFilled',
  'category',
  'categoryFilled',
  'cart',
  'cartFilled',
  'profile',
  'profileFilled',
  'wishlist',
  'heart',
  'heartFilled',
  'search',
  'menu_bottom',
  'ic_tamara_icon_1',
  'ic_tamara_icon_2',
  'ic_tamara_icon_3',
]);

/**
 * Recolours and enlarges an icon by plain text replacement. Without a g flag each pattern changes
 * its first match, which in Lucide's files is on the root tag, so the shapes inside inherit the
 * new stroke and fill. The viewBox stays 24 units wide, so the drawing doubles in size at 48 × 48.
 * For ['star', GOLD, true] stroke and fill both become #F5A623; without the third value the fill
 * stays none.
 */
function lucide(name, colour, filled = false) {
  const text = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return text
    .replace(/stroke="currentColor"/, `stroke="${colour}"`)
    .replace(/fill="none"/, `fill="${filled ? colour : 'none'}"`)
    .replace(/width="24"/, 'width="48"')
    .replace(/height="24"/, 'height="48"');
}

/** The file of one scale: "a/b.png" at 2 is "a/b@2x.png". */
export const scaled = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

/** RGBA pixels of an 8-bit RGB or RGBA PNG (what Chromium's screenshots are). */
function decodePng(buf) {
  // Width, height and bytes per pixel (3 for RGB, 4 for RGBA) are set from the IHDR chunk, which
  // the PNG format puts first.
  let w = 0,
    h = 0,
    bpp = 4;
  const idat = [];
  // Starts after the 8-byte PNG signature and walks chunk by chunk. Chunks other than IHDR and
  // IDAT are passed over.
  for (let at = 8; at < buf.length;) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      // In IHDR, byte 8 is the bit depth, byte 9 the colour type (2 is RGB, 6 is RGBA) and byte 12
      // the interlace method. Other kinds are refused because the loops below count one byte per
      // channel and expect the rows in a single pass from top to bottom.
      if (data[8] !== 8 || (data[9] !== 6 && data[9] !== 2) || data[12] !== 0)
        throw new Error('expected a plain 8-bit RGB(A) PNG');
      bpp = data[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    // Besides its data a chunk has 4 bytes of length, 4 of type and 4 of checksum, hence the 12.
    // The checksum is not verified.
    at += 12 + len;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // they can be inflated.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = w * bpp;
  const un = new Uint8Array(h * stride);
  for (let y = 0; y < h; y += 1) {
    // Each stored row is one filter byte followed by stride bytes. For a picture 414 pixels wide
    // in RGBA, stride is 1656 and the rows start 1657 bytes apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // The neighbours a prediction uses: a is the same channel one pixel to the left, b the one
      // above and c the one above left, each 0 outside the picture. They come from the rebuilt
      // bytes in un, not from raw, so rows and bytes have to be worked through in this order.
      const a = x >= bpp ? un[y * stride + x - bpp] : 0;
      const b = y > 0 ? un[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? un[(y - 1) * stride + x - bpp] : 0;
      // Distances for the Paeth filter, which picks the neighbour closest to a + b - c, ties going
      // to a, then b. With a = 10, b = 20 and c = 15, p is 15 and the distances are 5, 5 and 0, so
      // c is the prediction.
      const p = a + b - c,
        pa = Math.abs(p - a),
        pb = Math.abs(p - b),
        pc = Math.abs(p - c);
      // The row's filter byte is the index: 0 no prediction, 1 left, 2 above, 3 the average of
      // both rounded down, 4 Paeth.
      const pred = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      // Filtered bytes are differences modulo 256, so the sum has to wrap: 250 stored with a
      // prediction of 10 gives 260, which is kept as 4.
      un[y * stride + x] = (line[x] + pred) & 0xff;
    }
  }
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i += 1) {
    px[i * 4] = un[i * bpp];
    px[i * 4 + 1] = un[i * bpp + 1];
    px[i * 4 + 2] = un[i * bpp + 2];
    // RGB pictures have no alpha byte and count as fully opaque, so the result has four bytes per
    // pixel whichever kind came in.
    px[i * 4 + 3] = bpp === 4 ? un[i * bpp + 3] : 255;
  }
  return { w, h, px };
}

/**
 * Renders every art and icon key of the table at 1x/2x/3x into src/media/; `encode` turns pixels
 * into the GIF the table names. Returns the files written.
 */
export async function renderArt({ root, table, encodeGif }) {
  // Loaded on the first call and not at the top, so a module that imports only the tables or
  // scaled() does not need playwright-core.
  const { chromium } = await import('playwright-core');
  // CHROMIUM_PATH wins over the two usual Linux locations. When none of them applies the path is
  // undefined and Playwright looks for a browser of its own.
  const executablePath =
    process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--font-render-hinting=none'],
  });
  // Nothing is saved to disk here. Each entry pairs a file name with its bytes, in order of scale
  // and then of the table, and saving them is left to the caller.
  const written = [];
  try {
    // Sources are read and recoloured once, and the same jobs then serve each scale. ART is looked
    // up first, so it wins over LUCIDE_ICONS for a key in both; a table key in neither gets no job
    // and no message.
    const jobs = [];
    for (const { key, file } of table) {
      if (ART[key]) {
        const svg = readFileSync(join(root, 'scripts', 'art', ART[key].svg), 'utf8');
        // One SVG per frame. A non-empty transform goes onto the group whose only attribute is the
        // id "mark", so an art file with frames must write that tag exactly so, or the frame comes
        // out unchanged. The splash's second frame shrinks the drawing around (207, 180): that
        // point stays put, while (307, 180) moves to (301, 180).
        const frames = (ART[key].frames ?? ['']).map((t) =>
          t ? svg.replace('<g id="mark">', `<g id="mark" transform="${t}">`) : svg,
        );
        jobs.push({ key, file, w: ART[key].w, h: ART[key].h, frames });
      } else if (LUCIDE_ICONS[key]) jobs.push({ key, file, w: 48, h: 48, frames: [lucide(...LUCIDE_ICONS[key])] });
    }
    for (const scale of SCALES) {
      // Playwright fixes the device scale factor when a context is created, so each scale needs a
      // context of its own.
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 500, height: 500 } });
      const page = await context.newPage();
      for (const job of jobs) {
        // Keys in ONE_SCALE are drawn in the first pass only: ic_visa gives one file, ic_home
        // three.
        if (scale > 1 && ONE_SCALE.has(job.key)) continue;
        // The viewport and the clip below are in CSS pixels, and the context's scale multiplies
        // them: a 48 × 48 job comes out as 144 × 144 at 3x.
        await page.setViewportSize({ width: job.w, height: job.h });
        const jpeg = job.file.endsWith('.jpg');
        const shots = [];
        for (const svg of job.frames) {
          // As a block the picture starts exactly at the page's corner, where the clip starts; an
          // inline one would be placed on a line of text and could shift. The zero margin serves
          // the same end.
          await page.setContent(
            `<!doctype html><html><body style="margin:0;background:transparent">${svg.replace('<svg', '<svg style="display:block"')}</body></html>`,
          );
          // PNG shots, which also feed the GIFs, keep the ground transparent. JPEG has no alpha
          // channel, so there the page's own ground stays in, and quality is a setting for JPEG
          // alone.
          shots.push(
            await page.screenshot({
              clip: { x: 0, y: 0, width: job.w, height: job.h },
              omitBackground: !jpeg,
              type: jpeg ? 'jpeg' : 'png',
              ...(jpeg ? { quality: 90 } : {}),
            }),
          );
        }
        // Only a GIF uses all its frames, decoded to pixels for encodeGif. A PNG or JPEG is the
        // first shot just as Chromium encoded it, so further frames of such a job would be
        // dropped.
        const data = job.file.endsWith('.gif') ? encodeGif(shots.map(decodePng)) : shots[0];
        written.push({ file: scaled(job.file, scale), data });
      }
      await context.close();
    }
  } finally {
    // Closes the browser after a failed render as well, since a Chromium left open would outlive
    // the error.
    await browser.close();
  }
  return written;
}
