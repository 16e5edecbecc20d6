import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** Every text's parsed definitions, parsed once however many documents draw on it. */
const parsedTexts = new Map<string, readonly DefinitionNode[]>();

function definitionsOf(text: string): readonly DefinitionNode[] {
  let defs = parsedTexts.get(text);
  if (!defs) {
    defs = parse(text).definitions;
    parsedTexts.set(text, defs);
  }
  return defs;
}

/** Every fragment definition found in the given texts, by name; one name with two bodies is a mistake. */
function fragmentTable(texts: readonly string[]): Map<string, FragmentDefinitionNode> {
  const table = new Map<string, FragmentDefinitionNode>();
  for (const text of texts) {
    for (const def of definitionsOf(text)) {
      if (def.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const known = table.get(def.name.value);
      if (known && known !== def && print(known) !== print(def))
        throw new Error(`Two different fragments are named ${def.name.value}`);
      if (!known) table.set(def.name.value, def);
    }
  }
  return table;
}

function spreadsOf(set: SelectionSetNode | undefined, out: string[]): string[] {
  for (const sel of set?.selections ?? []) {
    if (sel.kind === Kind.FRAGMENT_SPREAD) out.push(sel.name.value);
    else spreadsOf(sel.selectionSet, out);
  }
  return out;
}

/** The operation's own definitions, followed by every fragment it reaches, each once, in reach order. */
function assemble(operation: string, fragments: readonly string[]): DefinitionNode[] {
  const table = fragmentTable(fragments);
  const own = definitionsOf(operation).filter((d) => d.kind !== Kind.FRAGMENT_DEFINITION);
  const appended: DefinitionNode[] = [];
  const seen = new Set<string>();
  const reach = (name: string) => {
    if (seen.has(name)) return;
    const def = table.get(name);
    if (!def) throw new Error(`Fragment ${name} is spread but not given`);
    seen.add(name);
    appended.push(def);
    for (const inner of spreadsOf(def.selectionSet, [])) reach(inner);
  };
  for (const def of own) {
    if ('selectionSet' in def) for (const name of spreadsOf(def.selectionSet as SelectionSetNode, [])) reach(name);
  }
  return [...own, ...appended];
}

/**
 * One document: the operation, followed by the definitions of every fragment it spreads
 * (nested spreads included), each once, in the order they are first reached.
 *
 * The texts are parsed when the document is first read, not when it is declared: a module of
 * documents costs nothing at load, and a screen pays only for the documents it sends. The object
 * is an ordinary document to every reader (its `definitions` is read like any field) and keeps its
 * identity, so caches keyed by the document work. A copy of it (made by `visit` when it changes a
 * node) may be given definitions of its own; the original keeps its own.
 */
export function buildDocument(operation: string, fragments: readonly string[] = []): DocumentNode {
  let built: readonly DefinitionNode[] | null = null;
  const replaced = new WeakMap<object, readonly DefinitionNode[]>();
  const doc = { kind: Kind.DOCUMENT } as { kind: Kind.DOCUMENT; definitions: readonly DefinitionNode[] };
  Object.defineProperty(doc, 'definitions', {
    enumerable: true,
    get(this: object) {
      const own = replaced.get(this);
      if (own) return own;
      if (!built) built = assemble(operation, fragments);
      return built;
    },
    set(this: object, value: readonly DefinitionNode[]) {
      replaced.set(this, value);
    },
  });
  return doc;
}

/** The document without its client-side cache hints (`@connection`), as it goes over the wire. */
export function stripConnection(doc: DocumentNode): DocumentNode {
  return visit(doc, {
    Directive(node) {
      return node.name.value === 'connection' ? null : undefined;
    },
  });
}
