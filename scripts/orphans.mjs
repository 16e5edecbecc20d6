// Fails when a file under src/ is reached by nothing: no import from the app's entry, a test, the
// local shop, a script or the project's configuration leads to it. An import from a file that is
// itself reached by nothing does not count, so a dead module takes what only it imports along.
// Run by `npm run lint`.
//
// Counted as imports: static and dynamic `import` (lazily loaded screens and blocks), re-exports,
// `require` (pictures), import types and jest's `requireActual`. An import reaches every platform
// variant of its module (`x.native.ts`, `x.web.ts`) and every scale variant of a picture.
// Files nothing imports on purpose are listed, each with its reason, in
// scripts/orphans.exceptions.json.
//
//   node scripts/orphans.mjs [root]     lists the orphans; exit status 1 when there is one
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { REPOSITORY, createSourceTree, isSource } from './sourceImports.mjs';

const EXCEPTIONS_FILE = 'scripts/orphans.exceptions.json';
/** Project configuration the tools read (Metro, Expo, Babel), which may name files under src/. */
const CONFIG_FILES = ['app.json', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'package.json'];

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);

function readExceptions(root) {
  const file = path.join(root, EXCEPTIONS_FILE);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

/** Files under src/ that the configuration names by path (`./src/media/icons/logo.png`). */
function namedInConfiguration(root) {
  const named = [];
  for (const config of CONFIG_FILES) {
    const file = path.join(root, config);
    if (!fs.existsSync(file)) continue;
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/['"](?:\.\/)?(src\/[^'"*]+)['"]/g)) named.push(m[1]);
  }
  return named;
}

/** The files under src/ nothing reaches, and the declared exceptions that name no file. */
export function findOrphans(root = REPOSITORY) {
  const tree = createSourceTree(root);
  const exceptions = readExceptions(root);
  const all = tree.listFiles();
  const src = all.filter((f) => f.startsWith('src/'));
  const inSrc = new Set(src);
  const roots = [
    // the app's entry, the local shop, the browser tests, the test set-up and the scripts
    ...all.filter((f) => !f.startsWith('src/') && isSource(f)),
    ...src.filter(isTest),
    ...namedInConfiguration(root).filter((f) => inSrc.has(f)),
  ];
  const reached = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    if (!isSource(file)) continue;
    for (const { specifier } of tree.importsOf(file)) {
      for (const target of tree.resolveImport(file, specifier)) if (!reached.has(target)) queue.push(target);
    }
  }
  return {
    orphans: src.filter((f) => !reached.has(f) && !(f in exceptions)),
    staleExceptions: Object.keys(exceptions).filter((f) => !inSrc.has(f)),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? REPOSITORY);
  const { orphans, staleExceptions } = findOrphans(root);
  for (const file of orphans) console.error(`${file}: imported by nothing that the app, a test or a script reaches`);
  for (const file of staleExceptions) console.error(`${EXCEPTIONS_FILE}: ${file} is no file under src/`);
  if (orphans.length > 0) {
    console.error(`Delete it, import it where it is used, or list it with the reason in ${EXCEPTIONS_FILE}.`);
  }
  if (orphans.length > 0 || staleExceptions.length > 0) process.exitCode = 1;
}
