import { GraphQLError } from 'graphql';

export type ErrorCategory =
  'graphql-authorization' | 'graphql-input' | 'graphql-no-such-entity' | 'graphql-already-exists' | 'graphql';

/** An error as the shop reports it: the message plus Magento's error category. */
export function shopError(message: string, category: ErrorCategory = 'graphql'): GraphQLError {
  return new GraphQLError(message, { extensions: { category } });
}

export const NOT_AUTHORIZED = "The current customer isn't authorized.";
