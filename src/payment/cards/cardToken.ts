import type { ApolloClient } from '@apollo/client';
import { GET_TOKEN_CARD_PAYMENT } from '../documents/gatewayDocuments';
import { tokenVariables } from './cardRules';

export interface CardTokenAnswer {
  success?: boolean | null;
  message?: string | null;
  token_data?: Record<string, unknown> | null;
}

/** The gateway's token answer for a card and a security code; undefined when the request fails. */
export async function requestCardToken(
  client: ApolloClient,
  card: Record<string, unknown>,
  cvv: string,
): Promise<CardTokenAnswer | undefined> {
  try {
    const { data } = await client.mutate<{ GetTokenCardPayment?: CardTokenAnswer }>({
      mutation: GET_TOKEN_CARD_PAYMENT,
      variables: tokenVariables(card, cvv),
    });
    return data?.GetTokenCardPayment ?? undefined;
  } catch {
    return undefined;
  }
}
