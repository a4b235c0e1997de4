import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

// Browsers without the vibration interface (desktop ones, Safari) simply stay still.
export const vibrate: VibrationAdapter['vibrate'] = (durationMs) => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(durationMs);
  }
};
