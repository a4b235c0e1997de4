import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The root's own container reference: push opens and tab presses open routes through it. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** True when some navigator in the tree registers the route name. */
export function registersRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => registersRoute(route.state, name));
}

/**
 * Opens a route by name the way this app expects: the innermost navigator on the focused
 * path that registers the name handles it, then the other mounted navigators (the container
 * enables that search in children); a stack already holding the route goes back to it
 * instead of stacking a second copy (`pop`). A name no mounted navigator registers (a push
 * open while the sign-in stack shows), or a container not ready yet, opens nothing.
 */
export function openRoute(name: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  if (!registersRoute(rootNavigationRef.getRootState(), name)) return;
  rootNavigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
