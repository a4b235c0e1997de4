import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an HTML text, or an address (optionally a form POST). */
export type WebViewSource =
  | { html: string }
  | { uri: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: string };

/** The view's navigation state, reported on each change. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

/** What the app may do to a shown page. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /**
   * Page scripts run only when set. Server HTML is shown with scripts off; only pages that
   * cannot work without them (the bank's payment page) turn them on.
   */
  scriptsEnabled?: boolean;
  /** Page storage (and, in the browser, the page's own origin); off unless a page needs it. */
  storageEnabled?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  /** Scale the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Shows a loading indicator while the first page loads. */
  showsLoading?: boolean;
  /** Script text run in each page once it has loaded (needs `scriptsEnabled`). */
  scriptAfterLoad?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * When set, a link pressed in the page never loads inside the view: its address (as the
   * page wrote it) is handed here, for the app's own opener. For pages without scripts.
   */
  onOpenLink?: (address: string) => void;
  testID?: string;
}
