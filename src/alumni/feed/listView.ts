/** What a list screen draws in place of its rows. */
export type ListView = 'skeleton' | 'list' | 'failed' | 'empty';

/**
 * The loader while it runs, else the rows when there are any; with none, the failure state
 * when the last load failed (the server never said the list is empty), else the empty state.
 */
export function listView(loading: boolean, failed: boolean, items: readonly unknown[]): ListView {
  if (loading) return 'skeleton';
  if (items.length > 0) return 'list';
  return failed ? 'failed' : 'empty';
}
