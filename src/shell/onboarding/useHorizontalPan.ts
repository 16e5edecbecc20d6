import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/**
 * Watches pans over a view without moving it and reports the horizontal travel since the
 * pan began. `onTravel` returns true once it has acted; the rest of that pan is ignored.
 */
export function useHorizontalPan(onTravel: (dx: number) => boolean): GestureResponderHandlers {
  const latest = useRef(onTravel);
  latest.current = onTravel;
  const done = useRef(false);
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 2,
        onPanResponderGrant: () => {
          done.current = false;
        },
        onPanResponderMove: (_e, g) => {
          if (done.current) return;
          if (latest.current(g.dx)) done.current = true;
        },
        onPanResponderTerminationRequest: () => true,
      }).panHandlers,
    [],
  );
}
