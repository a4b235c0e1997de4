import { AppState } from 'react-native';

/**
 * Calls `listener` when the app leaves the foreground (a phone's background or inactive
 * state) or its page is hidden or unloaded in a browser, the last moments in which a write
 * is sure to land. Returns the undo.
 */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  const page = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  const doc =
    typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : null;
  const onVisibility = () => {
    if (doc?.visibilityState === 'hidden') listener();
  };
  page?.addEventListener('pagehide', listener);
  doc?.addEventListener('visibilitychange', onVisibility);
  return () => {
    subscription.remove();
    page?.removeEventListener('pagehide', listener);
    doc?.removeEventListener('visibilitychange', onVisibility);
  };
}
