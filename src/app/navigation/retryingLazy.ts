import { createContext, createElement, lazy, useContext, type ComponentType } from 'react';

/**
 * One drawing attempt of a screen boundary: a new value each time its "Try again" (or its
 * way back) draws the screen afresh.
 */
export const DrawAttempt = createContext<object>({});

/**
 * A component drawn from a module fetched when first needed, as React's `lazy` does, except
 * that a failed fetch is not kept for good: `lazy` holds a refused load for ever, so the screen
 * boundary's "Try again" would show the same failure. The failed one is replaced by a fresh one
 * for the next attempt, which fetches again. Within the attempt that failed the failure stays,
 * so the boundary shows it rather than fetching again and again while the file cannot be had.
 *
 * `loaded` tells the component when its file is already in: it is then drawn in the same
 * frame as what is around it, without a frame of nothing in its place.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  type Held = { Screen: ComponentType<P>; failed: boolean; attempt: object | null };
  const fresh = (): Held => {
    const held: Held = {
      Screen: lazy(async () => {
        try {
          return { default: await load() };
        } catch (error) {
          held.failed = true;
          throw error;
        }
      }),
      failed: false,
      attempt: null,
    };
    return held;
  };
  let current = fresh();
  function Retrying(props: P) {
    const attempt = useContext(DrawAttempt);
    const Ready = loaded();
    if (Ready) return createElement(Ready, props);
    if (current.failed && current.attempt !== attempt) current = fresh();
    if (!current.failed) current.attempt = attempt;
    return createElement(current.Screen, props);
  }
  return Retrying;
}
