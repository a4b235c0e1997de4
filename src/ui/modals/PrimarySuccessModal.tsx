import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { dynamicSize, hpx, wpx } from '../sizes';
import { ArtworkDialog, dialogStyles } from './ArtworkDialog';

export interface PrimarySuccessModalProps {
  isModalVisible?: boolean;
  title?: string;
  source?: ImageSourcePropType;
  /** Callers hand it their toggle; the dialog ends only when they clear `isModalVisible`. */
  toggleModal?: () => void;
}

/** The success dialog: a picture and a title, hidden again by its caller. */
export function PrimarySuccessModal({ isModalVisible = false, title, source }: PrimarySuccessModalProps) {
  return (
    <ArtworkDialog visible={isModalVisible} title={title} innerStyle={styles.inner}>
      <Image source={source} style={dialogStyles.artwork} testID="success-picture" />
    </ArtworkDialog>
  );
}

const styles = StyleSheet.create({
  inner: {
    padding: 0,
    borderWidth: 0,
    borderBottomWidth: hpx(10),
    borderColor: '#133965B3',
    borderRadius: wpx(12),
    height: dynamicSize(247),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
