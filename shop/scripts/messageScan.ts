/**
 * Finds the texts the shop can send to a customer in its own sources: error texts
 * (`shopError`, `GraphQLError`, `CartInputError`, `RequestRefused`), the `message` and
 * `error_message` fields of GraphQL and REST responses, and the texts reaching them through
 * constants, text tables, helpers and their parameters. Run with `npx tsx shop/scripts/messageScan.ts`
 * for a summary against the phrase table.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SHOP_SRC = resolve(__dirname, '..', 'src');

/**
 * Sources that send no shop message: HTML pages (payment widgets, content pages), and the maps
 * stand-in, which answers in the wording of the maps service it stands for.
 */
const NOT_SCANNED = /(Pages|Widget)\.ts$|^geo\.ts$/;

/** Texts only the test controls send (never a customer). */
const TEST_CONTROL_TEXTS = new Set(['The test controls answer only the shop itself.']);

export interface FoundMessage {
  /** The English text, `%1`, `%2` … where the source fills a value in. */
  text: string;
  /** Where it was found (file:line). */
  at: string;
  /** The source also holds its Arabic beside it (an `en ? … : …` choice or an Arabic argument). */
  inlineArabic: boolean;
  /** Reaches a response field through `phrase()` (translated where it is built). */
  viaPhrase: boolean;
  /** Sent as a field of a GraphQL response's data (not translated on its way out). */
  inData: boolean;
}

const ARABIC = /[\u0600-\u06ff]/;
/** Calls whose argument (by position) is an error text. */
const ERROR_SINKS: Record<string, number> = {
  shopError: 0,
  translateError: 0,
  translateText: 0,
  GraphQLError: 0,
  CartInputError: 0,
  BundleChoiceError: 0,
  RequestRefused: 1,
};
const MESSAGE_FIELDS = new Set(['message', 'error_message']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !NOT_SCANNED.test(e.name) ? [path] : [];
  });
}

interface Piece {
  text: string;
  arabic: boolean;
  viaPhrase: boolean;
  node: ts.Node;
}

export function scanShopMessages(root = SHOP_SRC): FoundMessage[] {
  const files = sourceFiles(root);
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.CommonJS,
    resolveJsonModule: true,
    esModuleInterop: true,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const inShop = (node: ts.Node) => node.getSourceFile().fileName.startsWith(root);
  const sources = program.getSourceFiles().filter((f) => files.includes(f.fileName));

  // Every call of each function in the shop, to follow a parameter back to the values passed in.
  const callsOf = new Map<ts.Node, ts.CallExpression[]>();
  const declarationOf = (expr: ts.Expression): ts.Node | undefined => {
    let symbol = checker.getSymbolAtLocation(expr);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };
  const functionOf = (decl: ts.Node | undefined): ts.SignatureDeclaration | undefined => {
    if (!decl) return undefined;
    if (ts.isFunctionDeclaration(decl) || ts.isMethodDeclaration(decl)) return decl;
    if (ts.isVariableDeclaration(decl) && decl.initializer) {
      const init = decl.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
    }
    if (
      ts.isPropertyAssignment(decl) &&
      (ts.isArrowFunction(decl.initializer) || ts.isFunctionExpression(decl.initializer))
    )
      return decl.initializer;
    return undefined;
  };
  for (const file of sources)
    file.forEachChild(function visit(node): void {
      if (ts.isCallExpression(node)) {
        const fn = functionOf(declarationOf(node.expression));
        if (fn) callsOf.set(fn, [...(callsOf.get(fn) ?? []), node]);
      }
      node.forEachChild(visit);
    });

  const calleeName = (expr: ts.Expression): string =>
    ts.isIdentifier(expr) ? expr.text : ts.isPropertyAccessExpression(expr) ? expr.name.text : '';

  const returnsOf = (fn: ts.SignatureDeclaration): ts.Expression[] => {
    const body = (fn as ts.FunctionLikeDeclaration).body;
    if (!body) return [];
    if (!ts.isBlock(body)) return [body];
    const out: ts.Expression[] = [];
    body.forEachChild(function visit(node): void {
      if (ts.isReturnStatement(node) && node.expression) out.push(node.expression);
      if (!ts.isFunctionLike(node)) node.forEachChild(visit);
    });
    return out;
  };

  /** The texts an expression can take, following constants, tables, helpers and parameters. */
  function resolveTexts(
    expr: ts.Expression,
    env: Map<ts.Node, ts.Expression>,
    depth: number,
    viaPhrase: boolean,
  ): Piece[] {
    if (depth > 10) return [];
    const again = (e: ts.Expression, nextEnv = env, via = viaPhrase) => resolveTexts(e, nextEnv, depth + 1, via);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr))
      return expr.text ? [{ text: expr.text, arabic: ARABIC.test(expr.text), viaPhrase, node: expr }] : [];
    if (ts.isTemplateExpression(expr)) {
      let text = expr.head.text;
      expr.templateSpans.forEach((span, i) => (text += `%${i + 1}${span.literal.text}`));
      // A value filled in may itself be one of the shop's texts (a reason inside a refusal).
      const filled = expr.templateSpans.flatMap((span) => again(span.expression));
      return [{ text, arabic: ARABIC.test(text), viaPhrase, node: expr }, ...filled];
    }
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr))
      return again(expr.expression);
    if (ts.isConditionalExpression(expr)) {
      const sides = [again(expr.whenTrue), again(expr.whenFalse)];
      const hasArabic = sides.map((s) => s.length > 0 && s.every((p) => p.arabic));
      // `english ? 'text' : 'نص'`: the English side carries its Arabic beside it.
      return sides.flatMap((s, i) =>
        hasArabic[1 - i] ? s.map((p) => ({ ...p, arabic: p.arabic || ('inline' as never) })) : s,
      );
    }
    if (
      ts.isBinaryExpression(expr) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expr.operatorToken.kind)
    )
      return [...again(expr.left), ...again(expr.right)];
    if (ts.isElementAccessExpression(expr)) {
      const table = declarationOf(expr.expression);
      if (table && inShop(table) && ts.isVariableDeclaration(table) && table.initializer)
        return again(table.initializer);
      return [];
    }
    if (ts.isObjectLiteralExpression(expr))
      return expr.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? again(p.initializer) : []));
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const decl = declarationOf(expr);
      if (!decl || !inShop(decl)) return [];
      // `text.en` of a parameter typed `{ en: string; ar: string }`: the field of the object passed in.
      if (ts.isPropertyAccessExpression(expr) && ts.isPropertySignature(decl))
        return objectsOf(expr.expression, env, depth + 1).flatMap((o) =>
          o.properties.flatMap((p) =>
            ts.isPropertyAssignment(p) && p.name.getText() === expr.name.text ? again(p.initializer, new Map()) : [],
          ),
        );
      if (ts.isParameter(decl)) {
        const bound = env.get(decl);
        if (bound) return again(bound, new Map());
        const fn = decl.parent as ts.SignatureDeclaration;
        const index = fn.parameters.indexOf(decl);
        return (callsOf.get(fn) ?? []).flatMap((call) => {
          const arg = call.arguments[index];
          return arg ? again(arg, new Map()) : [];
        });
      }
      if ((ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl)) && decl.initializer && !functionOf(decl))
        return again(decl.initializer);
      return [];
    }
    if (ts.isCallExpression(expr)) {
      const name = calleeName(expr.expression);
      if (name === 'phrase' && expr.arguments[1]) return again(expr.arguments[1], env, true);
      if (name === 'replace' && ts.isPropertyAccessExpression(expr.expression))
        return again(expr.expression.expression);
      if (name === 'translateText' && expr.arguments[0]) return again(expr.arguments[0], env, true);
      const fn = functionOf(declarationOf(expr.expression));
      if (!fn || !inShop(fn)) return [];
      const inner = new Map<ts.Node, ts.Expression>();
      fn.parameters.forEach((p, i) => {
        const arg = expr.arguments[i];
        if (arg) inner.set(p, arg);
      });
      return returnsOf(fn).flatMap((ret) => resolveTexts(ret, inner, depth + 1, viaPhrase));
    }
    return [];
  }

  /** The object literals an expression can stand for (a constant, a table entry, a parameter). */
  function objectsOf(
    expr: ts.Expression,
    env: Map<ts.Node, ts.Expression>,
    depth: number,
  ): ts.ObjectLiteralExpression[] {
    if (depth > 10) return [];
    if (ts.isObjectLiteralExpression(expr)) return [expr];
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr))
      return objectsOf(expr.expression, env, depth + 1);
    const decl = ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr) ? declarationOf(expr) : undefined;
    if (!decl || !inShop(decl)) return [];
    if (ts.isParameter(decl)) {
      const bound = env.get(decl);
      if (bound) return objectsOf(bound, new Map(), depth + 1);
      const fn = decl.parent as ts.SignatureDeclaration;
      const index = fn.parameters.indexOf(decl);
      return (callsOf.get(fn) ?? []).flatMap((call) => {
        const arg = call.arguments[index];
        return arg ? objectsOf(arg, new Map(), depth + 1) : [];
      });
    }
    if ((ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl)) && decl.initializer)
      return objectsOf(decl.initializer, env, depth + 1);
    return [];
  }

  const found: FoundMessage[] = [];
  const record = (pieces: Piece[], inData: boolean) => {
    for (const p of pieces) {
      if (p.arabic === true || TEST_CONTROL_TEXTS.has(p.text)) continue;
      const file = p.node.getSourceFile();
      const line = file.getLineAndCharacterOfPosition(p.node.getStart()).line + 1;
      found.push({
        text: p.text,
        at: `${relative(root, file.fileName)}:${line}`,
        inlineArabic: (p.arabic as unknown) === 'inline',
        viaPhrase: p.viaPhrase,
        inData,
      });
    }
  };
  /** Whether a `message` field belongs to a record kept in the shop's state (`x.y = { … }`), not a response. */
  const inStoredRecord = (node: ts.Node): boolean => {
    const object = node.parent;
    return ts.isBinaryExpression(object.parent) && object.parent.operatorToken.kind === ts.SyntaxKind.EqualsToken;
  };
  /** Whether a `message:` field sits in a REST reply body (translated on its way out). */
  const inRestBody = (node: ts.Node): boolean => {
    for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
      if (ts.isPropertyAssignment(n) && ts.isIdentifier(n.name) && n.name.text === 'body') return true;
      if (ts.isCallExpression(n) && ['send', 'reply'].includes(calleeName(n.expression))) return true;
      if (ts.isFunctionLike(n)) return false;
    }
    return false;
  };
  for (const file of sources)
    file.forEachChild(function visit(node): void {
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
        const index = ERROR_SINKS[calleeName(node.expression)];
        const arg = index === undefined ? undefined : node.arguments?.[index];
        if (arg) {
          record(resolveTexts(arg, new Map(), 0, false), false);
        }
      }
      if (
        ts.isPropertyAssignment(node) &&
        (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
        MESSAGE_FIELDS.has(node.name.text)
      ) {
        record(resolveTexts(node.initializer, new Map(), 0, false), !inRestBody(node));
      }
      if (ts.isShorthandPropertyAssignment(node) && MESSAGE_FIELDS.has(node.name.text) && !inStoredRecord(node)) {
        // `{ message }` of a helper: the values its callers pass in.
        const decl = checker.getShorthandAssignmentValueSymbol(node)?.valueDeclaration;
        if (decl && ts.isParameter(decl)) {
          const fn = decl.parent as ts.SignatureDeclaration;
          const index = fn.parameters.indexOf(decl);
          for (const call of callsOf.get(fn) ?? []) {
            const arg = call.arguments[index];
            if (arg) record(resolveTexts(arg, new Map(), 0, false), !inRestBody(node));
          }
        }
      }
      node.forEachChild(visit);
    });
  return found;
}

/** Distinct texts, each with every place it was found. */
export function distinctMessages(found: FoundMessage[]): Map<string, FoundMessage[]> {
  const out = new Map<string, FoundMessage[]>();
  for (const m of found) out.set(m.text, [...(out.get(m.text) ?? []), m]);
  return out;
}

if (require.main === module) {
  const table = require('../data/i18n/ar_SA.json') as Record<string, string>;
  const messages = distinctMessages(scanShopMessages());
  let inline = 0;
  let inTable = 0;
  const missing: string[] = [];
  for (const [text, places] of messages) {
    if (text in table) inTable++;
    else if (places.every((p) => p.inlineArabic)) inline++;
    else missing.push(`${text}  (${places.map((p) => p.at).join(', ')})`);
  }
  console.log(`messages: ${messages.size}, in the phrase table: ${inTable}, Arabic beside them only: ${inline}`);
  for (const m of missing) console.log(`no Arabic: ${m}`);
}
