export type LayoutDirection = 'rtl' | 'ltr';

/** Layout direction control. A forced direction applies from the next start of the app. */
export interface DirectionLayer {
  /** Whether the layout in force for this run is right to left. */
  isRTL(): boolean;
  /** The direction in force for this run. */
  getDirection(): LayoutDirection;
  /** Allow (or disallow) a right-to-left layout. */
  allowRTL(allow: boolean): void;
  /** Swap left and right styles in a right-to-left layout. */
  swapLeftAndRightInRTL(swap: boolean): void;
  /** Force right to left (true) or left to right (false) from the next start on. */
  forceRTL(rtl: boolean): void;
}
