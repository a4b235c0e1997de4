// What screens need of navigation without reaching the navigators: the route names and
// parameters of every stack, and the navigation service.
export { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './NavigationService';
export type * from './types';
