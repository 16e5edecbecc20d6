import { LANDING_TYPE } from '@core/constants';

export type LandingKind = keyof typeof LANDING_TYPE;

const KINDS = Object.entries(LANDING_TYPE) as [LandingKind, number][];

/** The kind of a landing block: its `landing_type` compared as a whole number ("1" matches nothing). */
export function landingKind(block: { landing_type?: unknown } | null | undefined): LandingKind | null {
  const type = block?.landing_type;
  if (typeof type !== 'number') return null;
  return KINDS.find(([, value]) => value === type)?.[0] ?? null;
}
