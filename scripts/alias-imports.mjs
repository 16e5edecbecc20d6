// Rewrites relative imports that climb out of their own layer folder (or climb two levels or
// more) to the per-layer aliases of tsconfig.json: '../../core/store' becomes '@core/store'.
// Imports inside one layer folder that climb at most one level stay relative. Covers import and
// export declarations, import(), require() and jest's mock helpers. Prints the files changed.
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const LAYERS = new Set(readdirSync(src).filter((name) => statSync(join(src, name)).isDirectory()));
const tsconfig = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
const aliased = new Set(Object.keys(tsconfig.compilerOptions.paths ?? {}).map((key) => key.replace(/^@|\/\*$/g, '')));

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx|js)$/.test(name) && !name.endsWith('.d.ts')) yield path;
  }
}

const layerOf = (path) => relative(src, path).split(sep)[0];

/** The alias for `spec` as imported from `file`, or null to leave it as it is. */
function aliasFor(file, spec) {
  if (!spec.startsWith('../')) return null;
  const target = resolve(dirname(file), spec);
  if (!target.startsWith(src + sep)) return null;
  const layer = layerOf(target);
  if (!LAYERS.has(layer) || !aliased.has(layer)) return null;
  const climbs = spec.split('/').filter((part) => part === '..').length;
  if (layerOf(file) === layer && climbs < 2) return null;
  const rest = relative(join(src, layer), target).split(sep).join('/');
  return rest ? `@${layer}/${rest}` : null;
}

const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireMock|requireActual|unmock|doMock)\s*\(\s*|^\s*import\s+)(['"])(\.\.\/[^'"]+)\2/gm;

let changed = 0;
for (const file of files(src)) {
  const text = readFileSync(file, 'utf8');
  const next = text.replace(SPECIFIER, (whole, lead, quote, spec) => {
    const alias = aliasFor(file, spec);
    return alias ? `${lead}${quote}${alias}${quote}` : whole;
  });
  if (next !== text) {
    writeFileSync(file, next);
    changed += 1;
    console.log(relative(root, file));
  }
}
console.error(`${changed} files rewritten to layer aliases`);
