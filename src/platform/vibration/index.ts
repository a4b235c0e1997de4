import { Vibration } from 'react-native';

import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

export const vibrate: VibrationAdapter['vibrate'] = (durationMs) => {
  Vibration.vibrate(durationMs);
};
