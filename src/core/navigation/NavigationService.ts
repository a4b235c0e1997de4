import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// A container reference of its own, kept for the startup slice's init step. No container is
// given this reference (the root uses its own), so each operation below does nothing.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function navigateAndReset(routes: { name: string; params?: object }[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

export function navigateAndSimpleReset(name: string, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}
