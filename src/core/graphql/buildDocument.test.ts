import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Kind, print, visit } from 'graphql';
import { Observable } from 'rxjs';
import { buildDocument, stripConnection } from './buildDocument';

const FRAGMENT = 'fragment Line on CartItem { uid quantity }';
const text = 'query cartLines($id: String!) { cart(cart_id: $id) { id items { ...Line } } }';

describe('buildDocument', () => {
  it('parses nothing until the document is read, then keeps one set of definitions', () => {
    // A text that does not parse shows only when the document is read.
    const broken = buildDocument('query {');
    // Reading `kind` does not touch the `definitions` getter, so the broken text goes unnoticed
    // until the next line.
    expect(broken.kind).toBe(Kind.DOCUMENT);
    expect(() => broken.definitions).toThrow();

    const doc = buildDocument(text, [FRAGMENT]);
    const first = doc.definitions;
    // Identity matters here, not just equality: a fresh array on each read would mean the text was
    // assembled again.
    expect(doc.definitions).toBe(first);
    expect(first.map((d) => d.kind)).toEqual([Kind.OPERATION_DEFINITION, Kind.FRAGMENT_DEFINITION]);
    // Spread, JSON and print read it like a plain document.
    expect({ ...doc }.definitions).toBe(first);
    // Holds because the accessor is an enumerable own property; otherwise JSON would skip it.
    expect(JSON.parse(JSON.stringify(doc)).definitions).toHaveLength(2);
    expect(print(doc)).toContain('fragment Line on CartItem');
  });

  it('leaves the original as it was when visit changes a copy', () => {
    const doc = buildDocument('query q @connection(key: "k") { storeConfig { code } }');
    const stripped = stripConnection(doc);
    expect(print(stripped)).not.toContain('@connection');
    expect(print(doc)).toContain('@connection(key: "k")');
    // Returning undefined leaves a node alone, so only the name `code` is replaced.
    const renamed = visit(doc, { Name: (node) => (node.value === 'code' ? { ...node, value: 'id' } : undefined) });
    expect(print(renamed)).toContain('id');
    expect(print(doc)).toContain('code');
  });

  it('is sent and cached by Apollo as any document', async () => {
    const sent: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((o) => {
          sent.push(print(operation.query));
          o.next({
            data: {
              cart: {
                __typename: 'Cart',
                id: 'c1',
                items: [{ __typename: 'CartItem', uid: 'u1', quantity: 2 }],
              },
            },
          });
          o.complete();
        }),
    );
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
    });
    const doc = buildDocument(text, [FRAGMENT]);
    const first = await client.query({ query: doc, variables: { id: 'c1' } });
    const again = await client.query({ query: doc, variables: { id: 'c1' } });
    // The client has no fetch policy set, so the second query, with the same document and
    // variables, is answered from the cache.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('...Line');
    expect(again.data).toEqual(first.data);
  });
});
