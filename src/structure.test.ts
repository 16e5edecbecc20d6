import fs from 'fs';
import path from 'path';

// The README's "Structure" section names every folder of src/ and of src/platform/, and
// nothing that is not there (beside the repository's own top folders).
const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
const section = readme.slice(
  readme.indexOf('## Structure'),
  readme.indexOf('\n## ', readme.indexOf('## Structure') + 1),
);
const folders = (dir: string) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);

describe('README structure section', () => {
  it('names each top folder of src/', () => {
    const named = [...section.matchAll(/`src\/([a-z]+)\/`/g)].map((m) => m[1]);
    expect([...new Set(named)].sort()).toEqual(folders(__dirname).sort());
  });

  it('names only folders that exist', () => {
    const named = [...section.matchAll(/`(?:src\/)?([a-z][A-Za-z]*)\/`/g)].map((m) => m[1] as string);
    const existing = new Set([
      ...folders(path.join(__dirname, '..')),
      ...folders(__dirname).flatMap((top) => [top, ...folders(path.join(__dirname, top))]),
    ]);
    expect(named.filter((name) => name !== 'src' && !existing.has(name))).toEqual([]);
  });
});
