import { showOnMessageHost } from './messageHostToast';
import type { SystemToast } from './types';

export type { SystemToast } from './types';

// A browser has no system toast; the top message host shows the notice instead.
export const showLongToast: SystemToast['showLongToast'] = (message) => {
  showOnMessageHost(message);
};
