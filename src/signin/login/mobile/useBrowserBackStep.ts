/**
 * On Android and iOS the system's back key acts on the sign-in screen as a whole; only the
 * browser's back takes the mobile sign-in one of its own steps back (the `.web` build).
 */
export function useBrowserBackStep(_step: (() => void) | undefined): void {}
