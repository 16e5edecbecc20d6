import { isRTLAtStart } from '@platform/direction';

/** Whether the layout of this run is right to left (fixed at load, like the font faces). */
export function isLayoutRTL(): boolean {
  return isRTLAtStart;
}

/**
 * The `textAlign` value that puts a text at the given side of the screen. Like a device in a
 * mirrored layout, the toolkit swaps "left" and "right" in right-to-left layout.
 */
export function screenAlign(side: 'left' | 'right'): 'left' | 'right' {
  if (!isLayoutRTL()) return side;
  return side === 'left' ? 'right' : 'left';
}
