import type { BuiltInTranslations } from './tables';

let pending: Promise<BuiltInTranslations> | null = null;

/**
 * The built-in translation tables, loaded on first call (on the web: their own chunk, fetched
 * while the start-up's first requests run). Later calls share the same load; a failed load is
 * forgotten, so the next call tries again.
 */
export function loadBuiltInTranslations(): Promise<BuiltInTranslations> {
  if (!pending) {
    pending = import('./tables').then(
      (tables) => tables.builtInTranslations,
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}
