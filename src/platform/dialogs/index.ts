import { Alert } from 'react-native';

import type { Dialogs } from './types';

export type { AlertButton, Dialogs } from './types';

export const showAlert: Dialogs['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};
