// Limits a GraphQL server keeps against oversized documents: a cap on tokens while parsing, then
// on the fields a document selects (aliases and fragment uses counted as often as they run) and on
// its nesting depth, and on the mutations one request may run (each one changes state and is written
// away, so their count is held lower than that of fields read).
import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

export const QUERY_LIMITS = {
  /** Tokens the parser reads before giving up on a document. */
  maxTokens: 15000,
  /** Fields a document may select, counting every alias and every use of a fragment. */
  maxFields: 2500,
  /** Deepest nesting of selections. */
  maxDepth: 20,
  /** Fields at the root of one mutation operation, counting every alias and every use of a fragment. */
  maxMutations: 50,
};

/** Fields selected and the deepest nesting, fragments expanded where they are used. */
export function measureDocument(document: DocumentNode): { fields: number; depth: number; mutations: number } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const memo = new Map<string, { fields: number; depth: number }>();
  const visiting = new Set<string>();
  const walk = (set: SelectionSetNode | undefined): { fields: number; depth: number } => {
    let fields = 0;
    let depth = 0;
    for (const sel of set?.selections ?? []) {
      let inner: { fields: number; depth: number };
      if (sel.kind === Kind.FIELD) {
        const below = walk(sel.selectionSet);
        inner = { fields: 1 + below.fields, depth: 1 + below.depth };
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        inner = walk(sel.selectionSet);
      } else {
        const name = sel.name.value;
        const known = memo.get(name);
        if (known) inner = known;
        else if (visiting.has(name) || !fragments.has(name))
          inner = { fields: 0, depth: 0 }; // refused by validation
        else {
          visiting.add(name);
          inner = walk(fragments.get(name)!.selectionSet);
          visiting.delete(name);
          memo.set(name, inner);
        }
      }
      fields += inner.fields;
      depth = Math.max(depth, inner.depth);
      // Stop counting once far past any limit (a fragment bomb multiplies quickly).
      if (fields > 1e9) return { fields, depth };
    }
    return { fields, depth };
  };
  /** Fields at the root of a selection, fragments expanded where they are used. */
  const rootFields = (set: SelectionSetNode, seen: Set<string>): number => {
    let count = 0;
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) count += 1;
      else if (sel.kind === Kind.INLINE_FRAGMENT) count += rootFields(sel.selectionSet, seen);
      else {
        const fragment = fragments.get(sel.name.value);
        if (!fragment || seen.has(sel.name.value)) continue; // refused by validation
        seen.add(sel.name.value);
        count += rootFields(fragment.selectionSet, seen);
        seen.delete(sel.name.value);
      }
      if (count > 1e9) break;
    }
    return count;
  };
  let fields = 0;
  let depth = 0;
  let mutations = 0;
  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    const m = walk(def.selectionSet);
    fields = Math.max(fields, m.fields);
    depth = Math.max(depth, m.depth);
    if (def.operation === 'mutation') mutations = Math.max(mutations, rootFields(def.selectionSet, new Set()));
  }
  return { fields, depth, mutations };
}

/** The shop's refusal of a document past the limits, in the wording of Magento's server; or null. */
export function limitError(document: DocumentNode): string | null {
  const { fields, depth, mutations } = measureDocument(document);
  if (depth > QUERY_LIMITS.maxDepth) return `Max query depth should be ${QUERY_LIMITS.maxDepth} but got ${depth}.`;
  if (fields > QUERY_LIMITS.maxFields)
    return `Max query complexity should be ${QUERY_LIMITS.maxFields} but got ${fields}.`;
  if (mutations > QUERY_LIMITS.maxMutations)
    return `Max mutations per request should be ${QUERY_LIMITS.maxMutations} but got ${mutations}.`;
  return null;
}
