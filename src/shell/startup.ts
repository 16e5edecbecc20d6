import { Identify } from '@core/Identify';
import { location } from '@platform/location';
import { direction } from '@platform/direction';

export const POSITION_FIX_DELAY_MS = 5000;
export const POSITION_FIX_TIMEOUT_MS = 50000;

/** Allows right-to-left layout and keeps the direction in force for the next start. */
export function keepLayoutDirection(): void {
  const rtl = direction.isRTL();
  direction.allowRTL(true);
  direction.swapLeftAndRightInRTL(true);
  direction.forceRTL(rtl);
}

/**
 * One position fix 5 s after start; a fix within 50 s replaces the default position,
 * a failed or late one leaves it. No permission is asked for here.
 */
export function schedulePositionFix(): void {
  setTimeout(() => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
    }, POSITION_FIX_TIMEOUT_MS);
    location.getCurrentPosition().then(
      (fix) => {
        clearTimeout(timer);
        if (settled) return;
        settled = true;
        Identify.setLocation(fix.coords.latitude, fix.coords.longitude);
      },
      () => {
        clearTimeout(timer);
        settled = true;
      },
    );
  }, POSITION_FIX_DELAY_MS);
}
