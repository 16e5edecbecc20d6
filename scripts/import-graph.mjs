// Prints the import graph between the top-level folders of src/: which folder imports which and
// how many imports each pair has (of them, how many only for types and how many lazily), the
// cycles between folders, and every import that goes against a given order of the folders.
// Tests are left out: they are not part of the app.
//
//   node scripts/import-graph.mjs [--order a,b,c,…]
//
// The order lists every folder, lowest first; a folder may import only folders before it. The
// default puts the device layer and the pictures first, then core, then the features.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { REPOSITORY, createSourceTree, isSource, srcFolder } from './sourceImports.mjs';

export const DEFAULT_ORDER = [
  'platform',
  'media',
  'core',
  'localisation',
  'shell',
  'catalog',
  'cart',
  'account',
  'address',
  'payment',
  'orders',
];

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);

/** The imports from one folder of src/ into another, each with its file, line, specifier and kind. */
export function folderImports(root = REPOSITORY) {
  const tree = createSourceTree(root);
  const all = tree.listFiles('src');
  const folders = [...new Set(all.map(srcFolder).filter(Boolean))].sort();
  const imports = [];
  for (const file of all.filter((f) => isSource(f) && !isTest(f))) {
    const from = srcFolder(file);
    if (!from) continue;
    for (const record of tree.importsOf(file)) {
      const [target] = tree.resolveImport(file, record.specifier);
      const to = target ? srcFolder(target) : null;
      if (to && to !== from) imports.push({ from, to, file, ...record });
    }
  }
  return { folders, imports };
}

/** Groups of folders that all reach one another (Tarjan's strongly connected components). */
function stronglyConnected(folders, edges) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      groups.push(group.sort());
    }
  };
  for (const f of folders) if (!index.has(f)) visit(f);
  return groups.filter((g) => g.length > 1);
}

/** The shortest way from `start` back to itself, as the folders on it, or null. */
function shortestCycle(start, edges) {
  const back = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of [...(edges.get(v) ?? [])].sort()) {
      if (w === start) {
        const path = [v];
        for (let p = back.get(v); p !== null; p = back.get(p)) path.unshift(p);
        return [...path, start];
      }
      if (!back.has(w)) {
        back.set(w, v);
        queue.push(w);
      }
    }
  }
  return null;
}

/** How many elementary cycles the folder graph holds (each counted once). */
function countCycles(folders, edges) {
  const rank = new Map(folders.map((f, i) => [f, i]));
  let count = 0;
  for (const start of folders) {
    const onPath = new Set([start]);
    const walk = (v) => {
      for (const w of edges.get(v) ?? []) {
        if (rank.get(w) < rank.get(start)) continue;
        if (w === start) count += 1;
        else if (!onPath.has(w)) {
          onPath.add(w);
          walk(w);
          onPath.delete(w);
        }
      }
    };
    walk(start);
  }
  return count;
}

/** The printed report, line by line. */
export function report({ folders, imports }, order = DEFAULT_ORDER) {
  const unknown = order.filter((f) => !folders.includes(f));
  const missing = folders.filter((f) => !order.includes(f));
  if (unknown.length > 0 || missing.length > 0) {
    throw new Error(
      `The order must list each folder of src/ once: ${[
        ...unknown.map((f) => `no folder ${f}`),
        ...missing.map((f) => `${f} missing`),
      ].join(', ')}`,
    );
  }
  const pairs = new Map();
  for (const i of imports) {
    const key = `${i.from} ${i.to}`;
    const pair = pairs.get(key) ?? { from: i.from, to: i.to, all: [], type: 0, lazy: 0 };
    pair.all.push(i);
    if (i.kind === 'type') pair.type += 1;
    if (i.kind === 'lazy') pair.lazy += 1;
    pairs.set(key, pair);
  }
  const sorted = [...pairs.values()].sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
  const edges = new Map(folders.map((f) => [f, new Set()]));
  for (const p of sorted) edges.get(p.from).add(p.to);
  const width = Math.max(...folders.map((f) => f.length));
  const pad = (s) => s.padEnd(width);
  const kinds = (p) => {
    const parts = [p.type && `${p.type} type-only`, p.lazy && `${p.lazy} lazy`].filter(Boolean);
    return parts.length ? ` (${parts.join(', ')})` : '';
  };
  const lines = [];

  lines.push(`Imports between the ${folders.length} folders of src/ (tests left out): ${imports.length} in all`);
  lines.push('');
  lines.push('Which folder imports which (number of imports):');
  for (const f of folders) {
    const out = sorted.filter((p) => p.from === f).map((p) => `${p.to} ${p.all.length}`);
    lines.push(`  ${pad(f)}  → ${out.length ? out.join(', ') : '(nothing)'}`);
  }
  lines.push('');
  lines.push('Each pair:');
  for (const p of sorted) lines.push(`  ${pad(p.from)} → ${pad(p.to)} ${String(p.all.length).padStart(4)}${kinds(p)}`);

  lines.push('');
  lines.push('Cycles between folders:');
  const groups = stronglyConnected(folders, edges);
  if (groups.length === 0) lines.push('  none');
  for (const g of groups) lines.push(`  these ${g.length} folders all reach one another: ${g.join(', ')}`);
  if (groups.length > 0) {
    lines.push(`  elementary cycles in all: ${countCycles(folders, edges)}`);
    lines.push('  pairs importing each other:');
    const mutual = sorted.filter((p) => p.from < p.to && pairs.has(`${p.to} ${p.from}`));
    for (const p of mutual) {
      const q = pairs.get(`${p.to} ${p.from}`);
      lines.push(`    ${p.from} ⇄ ${p.to}: ${p.from} → ${p.to} ${p.all.length}, ${p.to} → ${p.from} ${q.all.length}`);
    }
    if (mutual.length === 0) lines.push('    none');
    lines.push('  the shortest cycle through each folder:');
    for (const f of groups.flat().sort()) lines.push(`    ${pad(f)}  ${shortestCycle(f, edges).join(' → ')}`);
  }

  lines.push('');
  lines.push(`Imports against the order ${order.join(' < ')}:`);
  const rank = new Map(order.map((f, i) => [f, i]));
  const against = sorted.filter((p) => rank.get(p.to) > rank.get(p.from));
  if (against.length === 0) lines.push('  none');
  for (const p of against) {
    lines.push(`  ${p.from} → ${p.to}: ${p.all.length}${kinds(p)}`);
    for (const i of p.all) {
      lines.push(
        `    ${i.file}:${i.line}  ${i.specifier}${i.kind === 'static' ? '' : `  (${i.kind === 'type' ? 'type-only' : 'lazy'})`}`,
      );
    }
  }
  const total = against.reduce((n, p) => n + p.all.length, 0);
  lines.push(`  ${total} imports in ${against.length} pairs`);
  return lines;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--order');
  const order = at >= 0 ? (process.argv[at + 1] ?? '').split(',').filter(Boolean) : DEFAULT_ORDER;
  try {
    console.log(report(folderImports(), order).join('\n'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
