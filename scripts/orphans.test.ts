/*
 * Runs the orphan script as a child process against a throwaway project and checks its exit status
 * and what it prints to stderr. The tree constant maps root-relative paths to file text. A helper
 * writes such a map into a temporary folder, passes that folder to the script as its argument and
 * collects the src/ paths named in the output. The first case uses the whole tree and expects a
 * failure; the second works on a trimmed copy and expects silence. Neither case changes the shared
 * tree, so their order does not matter.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const script = path.join(__dirname, 'orphans.mjs');

/** A small tree with every kind of reference the check must follow. */
const tree: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@core/*': ['./src/core/*'] } } }),
  'app.json': JSON.stringify({ expo: { web: { favicon: './src/media/icon.png' } } }),
  'index.ts': "import App from './src/app/App';\nexport default App;\n",
  'src/app/App.tsx': [
    "import { lazy } from 'react';",
    "import { value } from '@core/value';",
    "import { styles } from './App.styles';",
    "export type Sheet = typeof import('./sheetTypes');",
    "const Later = lazy(() => import('./Later'));",
    "const logo = require('../media/logo.png');",
    "// import './commentedOut';",
    'const text = "import \'./inAString\'";',
    'export default { value, styles, Later, logo, text };',
  ].join('\n'),
  'src/app/App.styles.ts': 'export const styles = {};\n',
  'src/app/sheetTypes.ts': 'export type Sheet = string;\n',
  'src/app/Later.tsx': 'export default function Later() { return null; }\n',
  'src/app/commentedOut.ts': 'export {};\n',
  'src/app/inAString.ts': 'export {};\n',
  'src/core/value.ts': "export * from './value.web';\n",
  'src/core/value.native.ts': 'export const value = 1;\n',
  'src/core/value.web.ts': 'export const value = 2;\n',
  'src/core/testOnly.ts': 'export const x = 1;\n',
  'src/core/testOnly.test.ts': "jest.mock('./mocked', () => jest.requireActual('./actual'));\nimport './testOnly';\n",
  'src/core/mocked.ts': 'export {};\n',
  'src/core/actual.ts': 'export {};\n',
  'src/media/logo.png': '',
  'src/media/logo@2x.png': '',
  'src/media/icon.png': '',
  'src/dead/Dead.tsx': "import './onlyDeadUsesMe';\n",
  'src/dead/onlyDeadUsesMe.ts': 'export {};\n',
  'src/declared.ts': 'export {};\n',
  'scripts/orphans.exceptions.json': JSON.stringify({ 'src/declared.ts': 'kept on purpose', 'src/gone.ts': 'moved' }),
};

function run(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orphans-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    const out = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    // Counts a stderr line only when it starts with a src/ path directly followed by a colon. A
    // line such as "src/gone.ts is no file under src/" has a space there instead, so it stays out
    // of the names and is checked through stderr.
    const named = [...out.stderr.matchAll(/^(src\/\S+):/gm)].map((m) => m[1]);
    return { status: out.status, named, stderr: out.stderr };
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('the orphan check', () => {
  it('names the files nothing reaches, dead chains and references in comments or strings included', () => {
    const { status, named, stderr } = run(tree);
    expect(status).toBe(1);
    expect(named).toEqual([
      'src/app/commentedOut.ts',
      'src/app/inAString.ts',
      'src/core/mocked.ts',
      'src/dead/Dead.tsx',
      'src/dead/onlyDeadUsesMe.ts',
    ]);
    // An exception for a file that does not exist must be reported too. src/declared.ts is just as
    // unreached as the files above, but its entry in the exceptions keeps it off the list.
    expect(stderr).toContain('src/gone.ts is no file under src/');
  });

  it('passes once every file is reached or declared', () => {
    const kept = Object.fromEntries(
      Object.entries(tree).filter(
        ([file]) => !/commentedOut|inAString|mocked|\/dead\//.test(file) && !file.endsWith('exceptions.json'),
      ),
    );
    kept['scripts/orphans.exceptions.json'] = JSON.stringify({ 'src/declared.ts': 'kept on purpose' });
    // The filter above removed mocked.ts, so the test file is rewritten without its jest.mock
    // call. It must still reach actual.ts and testOnly.ts, which nothing else imports.
    kept['src/core/testOnly.test.ts'] = "jest.requireActual('./actual');\nimport './testOnly';\n";
    expect(run(kept)).toEqual({ status: 0, named: [], stderr: '' });
  });
});
