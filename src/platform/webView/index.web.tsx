import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewHandle } from './types';

export type { AppWebViewProps, WebViewHandle, WebViewNavigation, WebViewSource } from './types';

/**
 * Browser: a sandboxed iframe. Scripts, same-origin access, pop-ups and top navigation are
 * off unless the caller turns scripts or storage on, so server HTML can neither run code
 * nor reach the app's page. A form POST is sent by a hidden form aimed at the frame.
 */
export function sandboxFor(props: Pick<AppWebViewProps, 'scriptsEnabled' | 'storageEnabled'>): string {
  const flags: string[] = [];
  if (props.scriptsEnabled) flags.push('allow-scripts', 'allow-forms');
  if (props.storageEnabled) flags.push('allow-same-origin');
  return flags.join(' ');
}

let frameCount = 0;

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `app-web-view-${(frameCount += 1)}`);
  const [loading, setLoading] = useState(true);
  const { source, onNavigationStateChange, scriptAfterLoad, scriptsEnabled } = props;
  const isForm = 'uri' in source && source.method === 'POST';
  const address = 'uri' in source ? source.uri : 'about:srcdoc';

  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // A page of another origin cannot be stopped from here.
      }
    },
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // The history of a page of another origin is out of reach.
      }
    },
  }));

  useEffect(() => {
    if (!isForm || !('uri' in source)) return;
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = source.uri;
    form.target = name;
    form.style.display = 'none';
    // The body is URL-encoded: each pair becomes one hidden field, decoded back by the browser's encoding.
    for (const pair of (source.body ?? '').split('&')) {
      if (!pair) continue;
      const [key, value = ''] = pair.split('=');
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = decodeURIComponent(key.replace(/\+/g, ' '));
      input.value = decodeURIComponent(value.replace(/\+/g, ' '));
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [isForm, name, source]);

  const onLoad = () => {
    setLoading(false);
    let url = address;
    try {
      url = frame.current?.contentWindow?.location.href ?? address;
    } catch {
      // Another origin: its address is not readable; report the one we loaded.
    }
    if (scriptsEnabled && scriptAfterLoad) {
      try {
        const target = frame.current?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
        target?.eval?.(scriptAfterLoad);
      } catch {
        // Pages of another origin run nothing of ours.
      }
    }
    onNavigationStateChange?.({ url, loading: false, canGoBack: false });
  };

  const frameProps: Record<string, unknown> = {
    ref: frame,
    name,
    title: props.testID ?? name,
    'data-testid': props.testID,
    sandbox: sandboxFor(props),
    referrerPolicy: 'no-referrer',
    onLoad,
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      overflow: props.scrollEnabled === false ? 'hidden' : 'auto',
    },
  };
  if ('html' in source) frameProps.srcDoc = source.html;
  else if (!isForm) frameProps.src = source.uri;

  return (
    <View style={[styles.box, props.style]}>
      {createElement('iframe', frameProps)}
      {props.showsLoading && loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
