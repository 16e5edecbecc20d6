/*
 * Starts a real shop server over a throwaway build folder and checks its answers over HTTP:
 * status, type, security and cache headers, compression and picture format. Setup writes the
 * folder before the server starts, and the request tests share that one server. Most requests go
 * through a small fetch helper, while the compression test uses a plain HTTP request to see the
 * bytes as sent. The choice of encoding is also tested directly, without the server.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from './static';
import { startShop, type RunningShop } from './server';
import { nodeFetch } from '../../jest/shop';

describe('files the shop serves', () => {
  let shop: RunningShop;
  let dist: string;
  // One repeated letter, 4016 characters in all, so a compressed body is far smaller than the
  // source.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  beforeAll(async () => {
    // No pictures are written into this folder, so the media rows below rely on ones the server
    // finds elsewhere.
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      join(dist, 'index.html'),
      '<!doctype html><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>',
    );
    // The name must stay the same here, in index.html and in the requests below. Its hex digits
    // are made up, not computed from the script.
    writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(join(dist, 'metadata.json'), '{}');
    // Port 0 lets the system pick a free port, so tests must read shop.url or shop.port.
    shop = await startShop({ port: 0, distDir: dist, quiet: true });
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so it never serves from a deleted one.
    await shop.close();
    rmSync(dist, { recursive: true, force: true });
  });
  const get = (path: string, headers: Record<string, string> = {}) => nodeFetch(`${shop.url}${path}`, { headers });

  // Paths are written without the leading slash, so the empty one is the root. Page-like paths
  // such as Cart get the app's HTML, while missing files under media, _expo or assets get a plain
  // 404, so a broken script or picture link is not answered with a page. In the %2f row the
  // encoded slashes keep the dots from being resolved before the request is sent.
  it.each([
    ['media/logo/websites/1/ostrel-logo.png', 200, 'image/png'],
    ['media/catalog/product/ost-330-40.png', 200, 'image/png'],
    ['media/payment/hyperpay_mada.png', 200, 'image/png'],
    ['media/banners/home-hero-ar.jpg', 200, 'image/jpeg'],
    ['media/nope.png', 404, 'text/plain; charset=utf-8'],
    ['media/catalog/product/', 404, 'text/plain; charset=utf-8'],
    ['media/..%2f..%2fpackage.json', 404, 'text/plain; charset=utf-8'],
    ['_expo/nope.js', 404, 'text/plain; charset=utf-8'],
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 200, 'application/javascript; charset=utf-8'],
    ['favicon.ico', 404, 'text/plain; charset=utf-8'],
    ['assets/src/media/icons/gone.abcdefabcdefabcdef.png', 404, 'text/plain; charset=utf-8'],
    ['', 200, 'text/html; charset=utf-8'],
    ['Cart', 200, 'text/html; charset=utf-8'],
    ['product/ostrel-330', 200, 'text/html; charset=utf-8'],
  ])('/%s answers %i %s', async (path, status, type) => {
    const res = await get(path);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
    // Checked for each row, so the 404 answers must carry the header too.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("serves the app page with a policy that lets scripts come only from its own origin and the app's blob: scripts", async () => {
    const res = await get('Home');
    const csp = res.headers.get('content-security-policy') ?? '';
    // Comparing the whole filtered list also fails on a second directive with this prefix, such as
    // script-src-elem.
    expect(csp.split('; ').filter((d) => d.startsWith('script-src'))).toEqual(["script-src 'self' blob:"]);
    expect(csp).toMatch(/object-src 'none'/);
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    // no-cache allows storing the page but requires revalidation before reuse, so a new build's
    // script name is picked up.
    expect(res.headers.get('cache-control')).toBe('no-cache');
  });

  it('keeps content-hashed files for a year and others for a while', async () => {
    // 31536000 seconds is 365 days. That suits a name that changes whenever the content does.
    expect(
      (await get('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')).headers.get('cache-control'),
    ).toBe('public, max-age=31536000, immutable');
    expect((await get('metadata.json')).headers.get('cache-control')).toBe('public, max-age=3600');
  });

  it('compresses text by what the client accepts', async () => {
    const raw = async (accept: string) => {
      // fetch would decode the body itself; a plain request shows it as sent.
      const { request } = await import('node:http');
      return new Promise<{ encoding?: string; body: Buffer }>((ok, fail) => {
        request(
          {
            host: '127.0.0.1',
            port: shop.port,
            path: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
            headers: { 'accept-encoding': accept },
          },
          (res) => {
            const chunks: Buffer[] = [];
            // Chunks stay as buffers because decoding compressed bytes to text would corrupt them.
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => ok({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
          },
        )
          .on('error', fail)
          .end();
      });
    };
    const br = await raw('gzip, deflate, br');
    // Brotli wins although it is listed last, since no q values rank the three.
    expect(br.encoding).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    expect(br.body.length).toBeLessThan(script.length / 10);
    const gz = await raw('gzip');
    expect(gz.encoding).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);
    const plain = await raw('identity');
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  // A q of 0 refuses an encoding, so the second row falls back to gzip. Names match in any letter
  // case, and null means the body goes out uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['identity', null],
    ['', null],
  ])('accept-encoding %p chooses %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['a browser that takes WebP', 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'image/webp'],
    ['no Accept header', undefined, 'image/png'],
    ['WebP refused with q=0', 'image/webp;q=0, image/png', 'image/png'],
    ['any image but not WebP by name', 'image/*', 'image/png'],
  ])('%s: a product picture goes out in the type it takes, varying by Accept', async (_label, accept, type) => {
    const res = await get('media/catalog/product/ost-200-48.png', accept ? { accept } : {});
    // Vary is expected on the PNG answers too, otherwise a shared cache could hand one client's
    // format to another.
    expect([res.status, res.headers.get('content-type'), res.headers.get('vary')]).toEqual([200, type, 'Accept']);
    // The leading bytes prove the format apart from the header: a WebP file has RIFF, a four-byte
    // size, then WEBP at offset 8, and a PNG has its letters after one non-text byte.
    const body = Buffer.from(await res.arrayBuffer());
    // the WebP is the smaller file, scaled to what a card draws
    if (type === 'image/webp') expect(body.subarray(8, 12).toString('ascii')).toBe('WEBP');
    else expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('a picture with no WebP beside it goes out as it is, without Vary', async () => {
    const res = await get('media/kardun/pwa/flags/sa.png', { accept: 'image/webp' });
    // A missing header reads as null. With a single format to send, the answer does not depend on
    // Accept.
    expect([res.headers.get('content-type'), res.headers.get('vary')]).toEqual(['image/png', null]);
  });
});
