import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Every stack of the app goes back to a route it already holds when a screen opens that
 * route by name (the routes above it close), and pushes it otherwise. The framework does
 * this only when `navigate` is given `pop: true`; this makes it the default for every
 * `navigate`, so screens can simply open a route by name. An explicit `pop: false` still
 * stacks a second copy.
 */
export function goBackToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null) {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
