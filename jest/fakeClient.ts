// A stand-in for the shop client in hook tests: each operation, by its name, is answered by a
// handler of the test; every call is recorded in order.
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

export type Handler = (variables: any) => unknown;

export interface FakeClient {
  client: ApolloClient;
  calls: { name: string; variables: any }[];
  /** The variables of every call of this operation, in order. */
  sent: (name: string) => any[];
}

const nameOf = (doc: DocumentNode): string =>
  (doc.definitions.find((d) => d.kind === 'OperationDefinition') as { name?: { value: string } } | undefined)?.name
    ?.value ?? '';

/** A refusal as the shop sends it: a GraphQL error without data. */
export const refusal = (message: string, extensions: Record<string, unknown> = {}) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message, extensions }] });

/** Operations without a handler answer no data. */
export function fakeClient(handlers: Record<string, Handler>): FakeClient {
  const calls: FakeClient['calls'] = [];
  const run = async (doc: DocumentNode, variables: any) => {
    const name = nameOf(doc);
    calls.push({ name, variables });
    const handler = handlers[name];
    return { data: handler ? await handler(variables) : undefined };
  };
  const client = {
    mutate: ({ mutation, variables }: { mutation: DocumentNode; variables?: any }) => run(mutation, variables),
    query: ({ query, variables }: { query: DocumentNode; variables?: any }) => run(query, variables),
  } as unknown as ApolloClient;
  return { client, calls, sent: (name) => calls.filter((c) => c.name === name).map((c) => c.variables) };
}
