/**
 * Runs `start` in a task of its own. In a browser the tab navigator measures its frame in the
 * first commit and draws again at once, which runs the screens' effects before that frame is
 * painted: work begun there (a screen's first load, with the HTTP client it loads) would hold
 * the first frame back.
 */
export function afterThisFrame(start: () => void): void {
  setTimeout(start, 0);
}
