// Fake of the web view: renders a plain view that shows the page's source, records every
// view drawn with its props, and lets a test move a view to another address (as the page's
// own links would) and read the stop and back calls the app made.
import type { AppWebViewProps } from '../../src/platform/webView/types';

interface MockWebViewRecord {
  props: AppWebViewProps;
  stops: number;
  backs: number;
}

const mockWebViewState = { views: [] as MockWebViewRecord[] };

jest.mock('@/platform/webView', () => {
  const React = jest.requireActual('react') as typeof import('react');
  const { Text, View } = jest.requireActual('react-native') as typeof import('react-native');
  const AppWebView = React.forwardRef<unknown, AppWebViewProps>(function FakeWebView(props, ref) {
    const record = React.useRef<MockWebViewRecord | null>(null);
    if (record.current === null) {
      record.current = { props, stops: 0, backs: 0 };
      mockWebViewState.views.push(record.current);
    }
    record.current.props = props;
    React.useImperativeHandle(ref, () => ({
      stopLoading: () => {
        if (record.current) record.current.stops += 1;
      },
      goBack: () => {
        if (record.current) record.current.backs += 1;
      },
    }));
    const shown = 'html' in props.source ? props.source.html : props.source.uri;
    return React.createElement(
      View,
      { testID: props.testID ?? 'webView', style: props.style },
      React.createElement(Text, { testID: 'webView.source' }, shown),
    );
  });
  return { AppWebView };
});

export const webViewFake = {
  /** Every web view drawn since the test began, oldest first. */
  get views(): readonly MockWebViewRecord[] {
    return [...mockWebViewState.views];
  },
  /** The props of the latest web view drawn; throws when none was. */
  get last(): AppWebViewProps {
    const view = mockWebViewState.views[mockWebViewState.views.length - 1];
    if (!view) throw new Error('No web view was drawn');
    return view.props;
  },
  /** The latest view's HTML text, or undefined when it loaded an address. */
  get lastHtml(): string | undefined {
    const source = webViewFake.last.source;
    return 'html' in source ? source.html : undefined;
  },
  /** The latest view moves to `url`, as a link or redirect of its page would. */
  navigate(url: string, canGoBack = true) {
    webViewFake.last.onNavigationStateChange?.({ url, loading: true, canGoBack });
  },
  /** A link of the latest view's page is pressed; false when the view keeps its links in. */
  pressLink(address: string): boolean {
    const open = webViewFake.last.onOpenLink;
    open?.(address);
    return open !== undefined;
  },
  /** How often the app stopped the latest view's load and stepped back in it. */
  get calls(): { stops: number; backs: number } {
    const view = mockWebViewState.views[mockWebViewState.views.length - 1];
    return { stops: view?.stops ?? 0, backs: view?.backs ?? 0 };
  },
  reset() {
    mockWebViewState.views = [];
  },
};

beforeEach(() => webViewFake.reset());
