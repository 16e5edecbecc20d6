/*
 * Checks the folder import graph by running it in a separate node process over a small source tree
 * on disk. For each test, `graph` writes the tree into a fresh temporary folder, runs a short
 * inline module that prints the report for the given order, and returns the exit status, the
 * output lines and the error text for the test to compare.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const script = path.join(__dirname, 'import-graph.mjs');

/** Three folders: a and b import each other, a imports c for types only, b loads c lazily. */
const tree: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@b/*': ['./src/b/*'], '@c/*': ['./src/c/*'] } } }),
  'src/a/x.ts': [
    "import { y } from '@b/y';",
    "import type { T } from '../c/t';",
    "// import { z } from '@c/lazy';",
    'export const x: T = y;',
  ].join('\n'),
  'src/a/x.test.ts': "import { t } from '@c/t';\n",
  'src/b/y.ts': "import { x } from '../a/x';\nexport const y = 1;\nexport const later = () => import('@c/lazy');\n",
  'src/c/t.ts': 'export type T = number;\nexport const t = 1;\n',
  'src/c/lazy.ts': 'export const z = 1;\n',
};

/**
 * White space in the output is trimmed and collapsed to single spaces, so the expected lines do
 * not depend on how the report pads its columns.
 */
function graph(order: string[]) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  try {
    for (const [file, text] of Object.entries(tree)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    // JSON.stringify turns the paths and the order into JavaScript literals, so backslashes in a
    // path survive.
    const program = [
      `import { folderImports, report } from ${JSON.stringify(script)};`,
      `console.log(report(folderImports(${JSON.stringify(root)}), ${JSON.stringify(order)}).join('\\n'));`,
    ].join('\n');
    const out = spawnSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' });
    return {
      status: out.status,
      lines: out.stdout.split('\n').map((l) => l.trim().replace(/\s+/g, ' ')),
      stderr: out.stderr,
    };
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('the import graph between folders', () => {
  it('counts the imports of each pair by kind, finds the cycle and the imports against the order', () => {
    const { status, lines } = graph(['c', 'a', 'b']);
    expect(status).toBe(0);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Imports between the 3 folders of src/ (tests left out): 4 in all',
        'a → b 1, c 1',
        'b → a 1, c 1',
        'a → b 1',
        'a → c 1 (1 type-only)',
        'b → c 1 (1 lazy)',
        'these 2 folders all reach one another: a, b',
        'a ⇄ b: a → b 1, b → a 1',
        'Imports against the order c < a < b:',
        'a → b: 1',
        'src/a/x.ts:1 @b/y',
        '1 imports in 1 pairs',
      ]),
    );
    // With c < a < b, these two pairs import from an earlier folder. `arrayContaining` ignores
    // extra lines, so their absence needs its own check.
    expect(lines.filter((l) => l.startsWith('b → a:') || l.startsWith('a → c:'))).toEqual([]);
  });

  it('refuses an order that leaves a folder out or names one that is not there', () => {
    const { status, stderr } = graph(['c', 'a', 'd']);
    expect(status).not.toBe(0);
    expect(stderr).toContain('no folder d, b missing');
  });
});
