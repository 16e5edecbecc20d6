import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, type Subscription } from 'rxjs';
import { AppStorage, StorageKeys } from '../storage';
import { KardunConfig } from './KardunConfig';
import { TOKEN_EXPIRED_MESSAGES } from './tokenRefresh';

type Headers = Record<string, string>;

/** The headers the context step sets, from the four storage reads (in this order). */
export async function readOperationHeaders(): Promise<Headers> {
  const token = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
  const currency = await AppStorage.getData(StorageKeys.STORE_VIEW_CURRENCY);
  const storeViewCode = await AppStorage.getData(StorageKeys.STORE_VIEW_CODE);
  const sourceCode = await AppStorage.getData(StorageKeys.SOURCE_CODE);
  const headers: Headers = { authorization: token ? `Bearer ${token}` : '' };
  if (currency) headers['Content-Currency'] = currency;
  headers.store = storeViewCode || KardunConfig.storeViewCode;
  headers['source-code'] = sourceCode ?? '';
  headers.createEmptyCart = 'create_cart_id';
  return headers;
}

/** The caller's headers with `set` laid over them; a name is the same whatever its case. */
export function mergeHeaders(own: Headers | undefined, set: Headers): Headers {
  const names = new Set(Object.keys(set).map((n) => n.toLowerCase()));
  const out: Headers = {};
  for (const [name, value] of Object.entries(own ?? {})) if (!names.has(name.toLowerCase())) out[name] = value;
  return { ...out, ...set };
}

/** Context step: reads storage before every operation, so new values apply without a rebuild. */
export function createContextLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let sub: Subscription | undefined;
        let closed = false;
        readOperationHeaders().then(
          (set) => {
            if (closed) return;
            operation.setContext((prev: { headers?: Headers }) => ({ headers: mergeHeaders(prev.headers, set) }));
            sub = forward(operation).subscribe(observer);
          },
          (e: unknown) => observer.error(e),
        );
        return () => {
          closed = true;
          sub?.unsubscribe();
        };
      }),
  );
}

const isExpiryMessage = (e: unknown): boolean =>
  !!e && typeof e === 'object' && TOKEN_EXPIRED_MESSAGES.includes((e as { message?: unknown }).message as string);

/** Whether a list of GraphQL errors holds one of the token-expiry texts. */
export function hasExpiryError(errors: unknown): boolean {
  return Array.isArray(errors) && errors.some(isExpiryMessage);
}

/** GraphQL errors carried by an HTTP failure's JSON body, if any. */
function errorsOfHttpFailure(error: unknown): unknown {
  if (!ServerError.is(error)) return undefined;
  try {
    return (JSON.parse(error.bodyText) as { errors?: unknown } | null)?.errors;
  } catch {
    return undefined;
  }
}

export type Refresh = (sentAuthorization: string) => Promise<string | null>;

/**
 * Context flag of an operation whose token-expiry answer goes to the caller as it is, without a
 * token refresh (and so without the restart a refused refresh brings): sign-out, which ends the
 * sign-in on the device whatever the shop thinks of the token.
 */
export const SKIP_TOKEN_REFRESH = 'skipTokenRefresh';

/**
 * Error step: an answer carrying a token-expiry error waits for a token refresh and is sent once
 * more, straight to the transport, with the new token; the second answer goes to the caller as it
 * is. Without a new token the caller receives the original answer (so its failure path runs).
 */
export function createErrorLink(refresh: Refresh): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if ((operation.getContext() as Record<string, unknown>)[SKIP_TOKEN_REFRESH] === true) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let retrying = false;
      let second: Subscription | undefined;

      const retry = (giveUp: () => void) => {
        retrying = true;
        const headers = (operation.getContext() as { headers?: Headers }).headers ?? {};
        const sent = Object.entries(headers).find(([n]) => n.toLowerCase() === 'authorization')?.[1] ?? '';
        void refresh(sent).then((token) => {
          if (closed) return;
          if (!token) return giveUp();
          operation.setContext((prev: { headers?: Headers }) => ({
            // The first pass's authorization goes, whatever its case, before the new one is set.
            headers: mergeHeaders(prev.headers, { authorization: `Bearer ${token}` }),
          }));
          second = forward(operation).subscribe(observer);
        });
      };

      const first = forward(operation).subscribe({
        next(result) {
          if (retrying) return;
          if (hasExpiryError(result.errors)) {
            retry(() => {
              observer.next(result);
              observer.complete();
            });
          } else observer.next(result);
        },
        error(error: unknown) {
          if (retrying) return;
          if (hasExpiryError(errorsOfHttpFailure(error))) retry(() => observer.error(error));
          else observer.error(error);
        },
        complete() {
          if (!retrying) observer.complete();
        },
      });
      return () => {
        closed = true;
        first.unsubscribe();
        second?.unsubscribe();
      };
    });
  });
}

/**
 * Shares one refresh between the operations that fail while it runs. An operation that failed with
 * an older token than the one now stored is re-sent with the stored one, without another refresh.
 */
export function createSharedRefresh(run: () => Promise<string | null>): Refresh {
  let inflight: Promise<string | null> | null = null;
  return (sentAuthorization) => {
    if (inflight) return inflight;
    const current = (async () => {
      const stored = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
      if (stored && `Bearer ${stored}` !== sentAuthorization) return stored;
      return run();
    })().catch(() => null);
    inflight = current;
    void current.finally(() => {
      if (inflight === current) inflight = null;
    });
    return current;
  };
}
