/**
 * The saved record under `key` as read and parsed before the app's script ran, when `text` is
 * still what it was then. A phone's script starts with nothing read ahead of it.
 */
export function takeEarlyRecord(_key: string, _text: string): unknown {
  return undefined;
}
