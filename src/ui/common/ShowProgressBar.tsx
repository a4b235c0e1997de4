import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { FontFamily } from '../theme/tables';
import { PopupFrame } from './PopupFrame';

export interface ShowProgressBarProps {
  isLoaderShow?: boolean;
  message?: string;
}

/** A busy box with a spinner and a message, over the screen while `isLoaderShow` holds. */
export function ShowProgressBar({ isLoaderShow, message }: ShowProgressBarProps) {
  return (
    <PopupFrame visible={Boolean(isLoaderShow)} boxStyle={styles.box}>
      <ActivityIndicator size="large" color="#0190c8" style={styles.spinner} />
      <Text style={styles.message}>{message}</Text>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffff',
    borderRadius: 5,
    marginHorizontal: 20,
  },
  spinner: { margin: 15 },
  message: { fontFamily: FontFamily.sfRegular, color: 'black' },
});
