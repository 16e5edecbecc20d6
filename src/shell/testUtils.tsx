import type { ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState, StoreConfigState } from '@core/store';
import { renderApp } from './testing/renderApp';

/** Renders inside a fresh store, optionally with a store configuration already loaded. */
export function renderWithStore(
  ui: ReactElement,
  options: { storeConfig?: StoreConfigState; state?: Partial<RootState> } = {},
) {
  return renderApp(ui, { ...options, safeArea: false });
}

/** The flattened style of an element, as the toolkit would apply it. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle | TextStyle | ImageStyle>) ?? {}) as Record<
    string,
    unknown
  >;
}
