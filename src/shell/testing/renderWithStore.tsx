import type { ReactElement } from 'react';
import type { RootState } from '@core/store';
import { renderApp } from './renderApp';

/** Renders with a fresh state store holding the given slices, inside a safe-area root. */
export function renderWithStore(ui: ReactElement, state: Partial<RootState> = {}) {
  return renderApp(ui, { state });
}
