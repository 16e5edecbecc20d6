// After the web export: the chunk of code that only lazily loaded screens share ("__common") is
// not loaded by the page itself. Its address goes into a meta tag instead, and the chunk loader
// (src/shell/chunkLoading.web.ts) fetches it before the first lazily loaded chunk. The first screen
// then needs only the runtime and the entry script.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const dist = resolve(process.argv[2] ?? 'dist');
const file = resolve(dist, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/__common-[a-f0-9]+\.js)"[^>]*><\/script>/;
const found = tag.exec(html);
if (!found) {
  console.log('shared-chunk: no shared chunk in index.html');
} else if (html.includes('name="ostrel-shared-chunk"')) {
  console.log('shared-chunk: index.html already points at its shared chunk');
} else {
  const out = html
    .replace(found[0], '')
    .replace('</head>', `  <meta name="ostrel-shared-chunk" content="${found[1]}" />\n</head>`);
  writeFileSync(file, out);
  console.log(`shared-chunk: ${found[1]} loads with the first lazy chunk`);
}
