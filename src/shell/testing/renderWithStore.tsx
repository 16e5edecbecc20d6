import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { createRootStore, type RootState } from '../../core/store';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with a fresh state store holding the given slices, inside a safe-area root. */
export function renderWithStore(ui: ReactElement, state: Partial<RootState> = {}) {
  const store = createRootStore(state);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
