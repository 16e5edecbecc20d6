import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render, and its cleanup when the component unmounts. The
 * effect is the first render's: it sees that render's values (read later ones through a ref).
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only by design: the first render's effect runs once
  useEffect(effect, []);
}
