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

/** What a web view opens: an address (optionally as a form POST with its body) or inline HTML. */
export type WebViewSource =
  | { uri: string; method?: 'GET' | 'POST'; body?: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

/** One page address the view is at, or asks to go to. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Asked before each load the page starts (links, forms, scripts); false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** Told after the page moved (each load, including server redirects). */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the owner of a web view may do with its page. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
}
