export const SWIPE_THRESHOLD = 50;

/**
 * The page move a horizontal travel asks for: beyond 50 px to the left goes forward in
 * left-to-right and back in right-to-left, to the right the other way round.
 */
export function swipeMove(dx: number, rtl: boolean): 'next' | 'prev' | null {
  if (dx < -SWIPE_THRESHOLD) return rtl ? 'prev' : 'next';
  if (dx > SWIPE_THRESHOLD) return rtl ? 'next' : 'prev';
  return null;
}
