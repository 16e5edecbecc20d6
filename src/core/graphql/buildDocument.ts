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

/** Every fragment definition found in the given texts, by name; one name with two bodies is a mistake. */
function fragmentTable(texts: readonly string[]): Map<string, FragmentDefinitionNode> {
  const table = new Map<string, FragmentDefinitionNode>();
  for (const text of texts) {
    for (const def of parse(text).definitions) {
      if (def.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const known = table.get(def.name.value);
      if (known && print(known) !== print(def)) throw new Error(`Two different fragments are named ${def.name.value}`);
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

/**
 * One document: the operation, followed by the definitions of every fragment it spreads
 * (nested spreads included), each once, in the order they are first reached.
 */
export function buildDocument(operation: string, fragments: readonly string[] = []): DocumentNode {
  const table = fragmentTable(fragments);
  const own = parse(operation).definitions.filter((d) => d.kind !== Kind.FRAGMENT_DEFINITION);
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
  return { kind: Kind.DOCUMENT, definitions: [...own, ...appended] };
}

/** The document without its client-side cache hints (`@connection`), as it goes over the wire. */
export function stripConnection(doc: DocumentNode): DocumentNode {
  return visit(doc, {
    Directive(node) {
      return node.name.value === 'connection' ? null : undefined;
    },
  });
}
