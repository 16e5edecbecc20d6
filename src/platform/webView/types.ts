import type { StyleProp, ViewStyle } from 'react-native';

/** An inline HTML document drawn in a web view that keeps every navigation for the app to decide. */
export interface InlineHtmlViewProps {
  /** The whole document (doctype, html, head, body). */
  html: string;
  /** A link the customer followed; by default web addresses open outside the app and the rest are refused. */
  onLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
