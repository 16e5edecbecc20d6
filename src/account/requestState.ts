import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isShopFailure, type ShopFailure } from '@core/failures';

/** Progress and last error of one named request of a hook instance. */
export interface RequestState {
  loading: boolean;
  error: unknown;
}

export type RequestStates<N extends string> = Record<N, RequestState>;

/**
 * Request states of one hook instance. `run` marks the request in flight, clears its last error,
 * and records the failure when the task throws; it never rejects (a failure resolves to `fallback`).
 */
export function useRequestStates<N extends string>(names: readonly N[]) {
  const initial = useRef<RequestStates<N> | null>(null);
  if (!initial.current) {
    initial.current = Object.fromEntries(
      names.map((n) => [n, { loading: false, error: undefined }]),
    ) as RequestStates<N>;
  }
  const [states, setStates] = useState<RequestStates<N>>(initial.current);
  const inFlight = useRef<Record<string, number>>({});

  const run = useCallback(
    async <T, F = undefined>(name: N, task: () => Promise<T>, onError?: (error: unknown) => F): Promise<T | F> => {
      inFlight.current[name] = (inFlight.current[name] ?? 0) + 1;
      setStates((s) => ({ ...s, [name]: { loading: true, error: undefined } }));
      const settle = (error: unknown) => {
        inFlight.current[name] = (inFlight.current[name] ?? 1) - 1;
        const loading = (inFlight.current[name] ?? 0) > 0;
        setStates((s) => ({ ...s, [name]: { loading, error } }));
      };
      try {
        const value = await task();
        settle(undefined);
        return value;
      } catch (error) {
        settle(error);
        return onError ? onError(error) : (undefined as F);
      }
    },
    [],
  );

  return { states, run };
}

/** A service's answer inside a `run` task: a failure is thrown on as it was raised, for `run` to record. */
export function answerOf<T>(result: T | ShopFailure): T {
  if (isShopFailure(result)) throw result.cause;
  return result;
}

/** Shows the instance's joined error text in a toast whenever it changes to a new, non-empty text. */
export function useErrorToast(joinedError: string, showToastMessage: (message: string) => void): void {
  const shownError = useRef('');
  useEffect(() => {
    if (joinedError !== shownError.current) {
      shownError.current = joinedError;
      if (joinedError) showToastMessage(joinedError);
    }
  }, [joinedError, showToastMessage]);
}

/**
 * A hook's record of members, the same object for as long as each member is. The members are its
 * dependencies, in their written order, so the list keeps its length from one drawing to the next.
 */
export function useMemberRecord<T extends Record<string, unknown>>(members: T): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the member values are the dependency list
  return useMemo(() => members, Object.values(members));
}
