// Files the shop serves beside its API: the exported web app (dist/) and its media folder. Page
// navigations fall back to the app's index.html; a missing file answers 404. Text files go out
// compressed when the client accepts it, content-hashed files with a long cache lifetime.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** Types worth compressing (images, woff2 and video are compressed already). */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/(ttf|otf))/;

/**
 * What index.html may load: scripts only from the shop's own origin, and the `blob:` scripts the
 * app itself makes (the web view turns an inline page's scripts into them, since an inline page
 * inherits this policy and no inline script may run).
 */
export const INDEX_HEADERS: Record<string, string> = {
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self' blob:",
    // react-native-web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "media-src 'self' blob: https:",
    "frame-src 'self' https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' https:",
    "frame-ancestors 'self'",
  ].join('; '),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'cache-control': 'no-cache',
};

const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | null;

/** The best encoding the client accepts (brotli before gzip), ignoring ones it refuses with q=0. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/** Compressed copies of files, by path, modification time and encoding. */
const compressedFiles = new Map<string, Buffer>();

export function compress(data: Buffer, encoding: Exclude<Encoding, null>, { fast = false } = {}): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(data, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: fast ? 4 : 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
      })
    : gzipSync(data, { level: fast ? 6 : 9 });
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string>) {
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  let stat;
  let body: Buffer;
  try {
    stat = statSync(file);
    body = readFileSync(file);
  } catch {
    // The file can vanish between the check and the read (a rebuild of dist/).
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    return res.end('Not found');
  }
  const out: Record<string, string> = { 'content-type': type, 'x-content-type-options': 'nosniff', ...headers };
  if (COMPRESSIBLE.test(type) && body.length > 512) {
    out.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding'] as string | undefined);
    if (encoding) {
      const key = `${file}\0${stat.mtimeMs}\0${encoding}`;
      let packed = compressedFiles.get(key);
      if (!packed) {
        packed = compress(body, encoding);
        if (compressedFiles.size > 500) compressedFiles.clear();
        compressedFiles.set(key, packed);
      }
      body = packed;
      out['content-encoding'] = encoding;
    }
  }
  out['content-length'] = String(body.length);
  res.writeHead(200, out);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const notFound = (res: ServerResponse) => {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' });
  res.end('Not found');
};

/** A path inside root, or null when the request's path leaves it or cannot be read. */
function inside(root: string, pathname: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  const file = normalize(join(root, rel));
  return file === root || file.startsWith(root + sep) ? file : null;
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** Whether the request's Accept header takes WebP (named, not refused with q=0). */
export function acceptsWebp(accept: string | string[] | undefined): boolean {
  const text = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  return text.split(',').some((part) => {
    const [type, ...params] = part.split(';').map((x) => x.trim().toLowerCase());
    if (type !== 'image/webp') return false;
    const q = params.find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The WebP beside a PNG or JPEG picture (scripts/make-webp-media.mjs makes them), when there is one. */
function webpBeside(file: string): string | null {
  if (!/\.(png|jpe?g)$/i.test(file)) return null;
  const webp = file.replace(/\.(png|jpe?g)$/i, '.webp');
  return isFile(webp) ? webp : null;
}

export interface StaticOptions {
  distDir: string | null;
  mediaDir: string | null;
}

/** Answers a GET or HEAD for a file of the app or of the media folder. */
export function serveFiles(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  { distDir, mediaDir }: StaticOptions,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    return res.end('Method not allowed');
  }
  if (pathname.startsWith('/media/')) {
    const root = mediaDir ? resolve(mediaDir) : null;
    const file = root ? inside(root, pathname.slice('/media'.length)) : null;
    if (!file || !isFile(file)) return notFound(res);
    // A picture with a WebP beside it goes out as that WebP to browsers that take it, so its
    // answer depends on the Accept header.
    const webp = webpBeside(file);
    const headers: Record<string, string> = { 'cache-control': 'public, max-age=86400' };
    if (webp) headers.vary = 'Accept';
    return sendFile(req, res, webp && acceptsWebp(req.headers.accept) ? webp : file, headers);
  }
  const asset = pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') || /\.[^/]+$/.test(pathname);
  if (!distDir || !existsSync(join(distDir, 'index.html'))) {
    if (asset) return notFound(res);
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    return res.end('The web app has not been built (npm run build:web).');
  }
  const root = resolve(distDir);
  if (asset) {
    const file = inside(root, pathname);
    if (!file || !isFile(file)) return notFound(res);
    if (file === join(root, 'index.html')) return sendFile(req, res, file, INDEX_HEADERS);
    return sendFile(req, res, file, { 'cache-control': HASHED.test(file) ? YEAR : 'public, max-age=3600' });
  }
  // A page navigation: the app's router takes the path from here.
  return sendFile(req, res, join(root, 'index.html'), INDEX_HEADERS);
}
