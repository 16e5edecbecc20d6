import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRootStore, type RootState, type StoreConfigState } from '../core/store';

/** Renders inside a fresh store, optionally with a store configuration already loaded. */
export function renderWithStore(ui: ReactElement, options: { storeConfig?: StoreConfigState; state?: Partial<RootState> } = {}) {
  const store = createRootStore({ ...(options.state ?? {}), ...(options.storeConfig ? { storeConfigReducer: options.storeConfig } : {}) });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>);
  return { ...utils, store, rerender };
}

/** The flattened style of an element, as the toolkit would apply it. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, any> {
  return (StyleSheet.flatten(element.props.style as any) ?? {}) as Record<string, any>;
}
