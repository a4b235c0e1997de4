import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps, WebViewHandle } from './types';

export type { AppWebViewProps, WebViewHandle, WebViewNavigation, WebViewSource } from './types';

// An HTML text has no address of its own; "about:blank" keeps its relative links inert.
const HTML_BASE = 'about:blank';

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    goBack: () => view.current?.goBack(),
  }));
  const { source } = props;
  const nativeSource =
    'html' in source
      ? { html: source.html, baseUrl: HTML_BASE }
      : { uri: source.uri, method: source.method, headers: source.headers, body: source.body };
  const scripts = props.scriptsEnabled === true;
  // Once the page has loaded, nothing more loads in it when its links open outside.
  const loaded = useRef(false);
  const openLink = props.onOpenLink;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={nativeSource}
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      domStorageEnabled={props.storageEnabled === true}
      scrollEnabled={props.scrollEnabled ?? true}
      nestedScrollEnabled={props.nestedScrollEnabled ?? false}
      scalesPageToFit={props.scalesPageToFit ?? false}
      injectedJavaScript={scripts && props.scriptAfterLoad ? `${props.scriptAfterLoad};true;` : undefined}
      startInLoadingState={props.showsLoading === true}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onShouldStartLoadWithRequest={
        openLink
          ? (request) => {
              if (!loaded.current) return true;
              if (request.url !== '' && request.url !== HTML_BASE) openLink(request.url);
              return false;
            }
          : undefined
      }
      onNavigationStateChange={(state) =>
        props.onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          canGoBack: state.canGoBack,
        })
      }
    />
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
