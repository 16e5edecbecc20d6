// Reads a tree's modules and what each of them imports, resolved to files the way Metro and jest
// resolve them: the aliases of tsconfig `paths`, the extensions Metro tries, the platform variants
// (`.native`, `.web`, `.ios`, `.android`), `index` files and pictures' scale variants (`@2x`,
// `@3x`). Shared by the orphan check and the import graph.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The repository this script sits in. */
export const REPOSITORY = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const RESOLVED_EXTENSIONS = [...SOURCE_EXTENSIONS, '.json'];
const PLATFORMS = ['', '.native', '.web', '.ios', '.android'];
const SCALES = ['', '@2x', '@3x'];
/** Folders never read: installed packages, build output, test artefacts, caches. */
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'coverage', 'artifacts', '.git']);

/** A module, not a declaration file, a picture or a document. */
export const isSource = (file) => SOURCE_EXTENSIONS.includes(path.extname(file)) && !file.endsWith('.d.ts');

/** The folder of `src/` a file sits in (`src/cart/x.ts` → `cart`), or null outside it. */
export function srcFolder(file) {
  const m = /^src\/([^/]+)\//.exec(file);
  return m ? m[1] : null;
}

/** The aliases of tsconfig `paths` (`@core/*` → `src/core/`), the table jest and Metro mirror. */
function readAliases(root) {
  const file = path.join(root, 'tsconfig.json');
  if (!fs.existsSync(file)) return [];
  const { config, error } = ts.parseConfigFileTextToJson(file, fs.readFileSync(file, 'utf8'));
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return Object.entries(config.compilerOptions?.paths ?? {}).map(([alias, [target]]) => ({
    prefix: alias.replace(/\*$/, ''),
    target: path.posix.normalize(target.replace(/\*$/, '')),
  }));
}

/** The files of the tree at `root`, and the imports between them; paths are root-relative with `/`. */
export function createSourceTree(root = REPOSITORY) {
  const aliases = readAliases(root);

  const exists = (rel) => {
    try {
      return fs.statSync(path.join(root, rel)).isFile();
    } catch {
      return false;
    }
  };

  /** Every file under `dir` ('' for the whole tree), sorted. */
  function listFiles(dir = '') {
    const out = [];
    const walk = (rel) => {
      const abs = path.join(root, rel);
      if (!fs.existsSync(abs)) return;
      for (const entry of fs.readdirSync(abs, { withFileTypes: true })) {
        if (SKIPPED.has(entry.name)) continue;
        const child = rel ? `${rel}/${entry.name}` : entry.name;
        if (entry.isDirectory()) walk(child);
        else if (entry.isFile()) out.push(child);
      }
    };
    walk(dir);
    return out.sort();
  }

  /**
   * The imports a module writes, in order: `{ specifier, line, kind }`, where kind is "type" for
   * an import that only types use (`import type`, `typeof import()`), "lazy" for `import()` and
   * "static" for the rest (`import`, `export … from`, `require`, jest's `requireActual`).
   * Comments and strings that look like imports are not imports.
   */
  function importsOf(file) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const kind = /\.[jt]sx$/.test(file)
      ? ts.ScriptKind.TSX
      : /\.[cm]?js$/.test(file)
        ? ts.ScriptKind.JS
        : ts.ScriptKind.TS;
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const out = [];
    const add = (literal, how) => {
      if (!literal || !ts.isStringLiteralLike(literal)) return;
      out.push({
        specifier: literal.text,
        line: sf.getLineAndCharacterOfPosition(literal.getStart(sf)).line + 1,
        kind: how,
      });
    };
    const typeOnlyNames = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);
    const visit = (node) => {
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        const named = clause?.namedBindings;
        const typeOnly =
          clause?.isTypeOnly ||
          (clause && !clause.name && named && ts.isNamedImports(named) && typeOnlyNames(named.elements));
        add(node.moduleSpecifier, typeOnly ? 'type' : 'static');
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
        const named = node.exportClause;
        const typeOnly = node.isTypeOnly || (named && ts.isNamedExports(named) && typeOnlyNames(named.elements));
        add(node.moduleSpecifier, typeOnly ? 'type' : 'static');
      } else if (ts.isImportTypeNode(node)) {
        const arg = node.argument;
        if (ts.isLiteralTypeNode(arg)) add(arg.literal, 'type');
      } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const callee = node.expression;
        if (callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'lazy');
        else if (ts.isIdentifier(callee) && callee.text === 'require') add(node.arguments[0], 'static');
        else if (
          // jest's own loaders load the module itself
          ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          ['requireActual', 'requireMock'].includes(callee.name.text)
        ) {
          add(node.arguments[0], 'static');
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    return out;
  }

  /**
   * The files a specifier written in `from` reaches: every platform variant of it, since each
   * platform's bundle takes one of them. Packages reach nothing here.
   */
  function resolveImport(from, specifier) {
    let base;
    if (specifier.startsWith('./') || specifier.startsWith('../')) {
      base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
    } else {
      const alias = aliases.find((a) => specifier.startsWith(a.prefix));
      if (!alias) return [];
      base = path.posix.join(alias.target, specifier.slice(alias.prefix.length));
    }
    const found = new Set(exists(base) ? [base] : []);
    const ext = path.posix.extname(base);
    if (ext && !RESOLVED_EXTENSIONS.includes(ext)) {
      // A picture names its scale variants too (`x.png` takes `x@2x.png` and `x@3x.png`).
      const stem = base.slice(0, -ext.length);
      for (const scale of SCALES) if (exists(`${stem}${scale}${ext}`)) found.add(`${stem}${scale}${ext}`);
    }
    // No extension of a module (`./Cart.styles` has none either): the ones Metro tries.
    if (!RESOLVED_EXTENSIONS.includes(ext)) {
      for (const platform of PLATFORMS) {
        for (const tried of RESOLVED_EXTENSIONS) {
          for (const file of [`${base}${platform}${tried}`, `${base}/index${platform}${tried}`]) {
            if (exists(file)) found.add(file);
          }
        }
      }
    }
    return [...found];
  }

  return { root, listFiles, importsOf, resolveImport, exists };
}
