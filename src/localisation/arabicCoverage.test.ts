// Every text the app looks up by a literal key must have Arabic: from the built-in table or
// from the shop's translation rows (shop/data/translations/ar.*.json, all files).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const ROWS_DIR = join(ROOT, 'shop', 'data', 'translations');

/** Keys that are not words and stand as they are in either language. */
const NOT_WORDS = new Set<string>(['', ' ', ':', '-', '+', '%', '/', '*', '...']);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** Reads one JS string literal starting at `at` (the quote); its value and the index after it, or null. */
function readLiteral(text: string, at: number): { value: string; end: number } | null {
  const quote = text[at];
  let value = '';
  for (let i = at + 1; i < text.length; i++) {
    const c = text[i]!;
    if (c === '\\') {
      const next = text[i + 1]!;
      value += next === 'n' ? '\n' : next === 't' ? '\t' : next;
      i++;
    } else if (quote === '`' && c === '$' && text[i + 1] === '{')
      return null; // built at run time
    else if (c === quote) return { value, end: i + 1 };
    else value += c;
  }
  return null;
}

/** The literal keys handed to the text lookup (`__('…')`, `Identify.__("…")`), with where they stand. */
export function literalKeys(text: string): string[] {
  const keys: string[] = [];
  const call = /(?<![\w$])__\(\s*/g;
  for (let m = call.exec(text); m; m = call.exec(text)) {
    const at = m.index + m[0].length;
    if (!`'"\``.includes(text[at] ?? '')) continue;
    const literal = readLiteral(text, at);
    if (!literal) continue;
    // only a whole literal argument: `__('a' + b)` is not a key
    if (/^\s*[),]/.test(text.slice(literal.end))) keys.push(literal.value);
  }
  return keys;
}

function shopArabicKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of readdirSync(ROWS_DIR).filter((f) => /^ar\..+\.json$/.test(f))) {
    const rows = JSON.parse(readFileSync(join(ROWS_DIR, file), 'utf8')) as { key: string; val: string }[];
    for (const row of rows) if (typeof row.val === 'string' && row.val.trim() !== '') keys.add(row.key);
  }
  return keys;
}

describe('Arabic for every looked-up text', () => {
  it('finds the literal keys of a lookup, and only those', () => {
    const sample = [
      "__('Cart')",
      'Identify.__("Log In")',
      '__(`Menu`)',
      "__( 'It\\'s here' )",
      "__('Add to Cart').toUpperCase()",
      '__(`Hello ${name}`)',
      '__(title)',
      "__('Sum: ' + total)",
      "my__('x')",
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['Cart', 'Log In', 'Menu', "It's here", 'Add to Cart']);
  });

  it('every literal key resolves to Arabic through the built-in table or the shop rows', () => {
    const builtIn = JSON.parse(readFileSync(join(SRC, 'localisation', 'ar_SA.json'), 'utf8')) as Record<string, string>;
    const shop = shopArabicKeys();
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of literalKeys(readFileSync(file, 'utf8'))) {
        if (NOT_WORDS.has(key.trim())) continue;
        const arabic = Object.prototype.hasOwnProperty.call(builtIn, key) && builtIn[key]!.trim() !== '';
        if (!arabic && !shop.has(key)) missing.push(`${relative(ROOT, file)}: ${JSON.stringify(key)}`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
