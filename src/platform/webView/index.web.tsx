import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewHandle } from './types';

export type { AppWebViewProps, WebViewHandle, WebViewNavigation, WebViewSource } from './types';

/**
 * Browser: a sandboxed iframe. Scripts, same-origin access, pop-ups and top navigation are
 * off unless the caller turns scripts or storage on, so server HTML can neither run code
 * nor reach the app's page. A form POST is sent by a hidden form aimed at the frame.
 */
export function sandboxFor(
  props: Pick<AppWebViewProps, 'scriptsEnabled' | 'storageEnabled' | 'onOpenLink'>,
): string {
  const flags: string[] = [];
  if (props.scriptsEnabled) flags.push('allow-scripts', 'allow-forms');
  // A page whose links the app opens itself must be reachable from the app's page; without
  // scripts of its own it still runs nothing, so the shared origin gives it no power.
  const linksOutside = props.onOpenLink !== undefined && !props.scriptsEnabled;
  if (props.storageEnabled || linksOutside) flags.push('allow-same-origin');
  return flags.join(' ');
}

/** The address of the link an event landed on, as the page wrote it; undefined off links. */
export function pressedLink(target: EventTarget | null): string | undefined {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a') : null;
  if (!anchor) return undefined;
  return (anchor.getAttribute('href') ?? '').trim();
}

let frameCount = 0;

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `app-web-view-${(frameCount += 1)}`);
  const [loading, setLoading] = useState(true);
  const { source, onNavigationStateChange, scriptAfterLoad, scriptsEnabled, onOpenLink } = props;
  const openLink = useRef(onOpenLink);
  openLink.current = onOpenLink;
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
    if (openLink.current && !scriptsEnabled) keepLinksOutside(frame.current);
    onNavigationStateChange?.({ url, loading: false, canGoBack: false });
  };

  // Every press on a link of the page is stopped before the frame follows it, and its address
  // goes to the app; an address the sanitiser emptied goes nowhere.
  const keepLinksOutside = (element: HTMLIFrameElement | null) => {
    let page: Document | null = null;
    try {
      page = element?.contentDocument ?? null;
    } catch {
      page = null;
    }
    if (!page) return;
    const onPress = (event: Event) => {
      const address = pressedLink(event.target);
      if (address === undefined) return;
      event.preventDefault();
      if (address !== '') openLink.current?.(address);
    };
    page.addEventListener('click', onPress, true);
    page.addEventListener('auxclick', onPress, true);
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
