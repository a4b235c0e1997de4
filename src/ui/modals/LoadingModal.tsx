import { StyleSheet } from 'react-native';

import { LoopingAnimation, type LayerTint } from '@/platform/animation';

import { LOADING_ANIMATION } from '../images';
import { hpx } from '../sizes';
import { ArtworkDialog, dialogStyles } from './ArtworkDialog';

export interface LoadingModalProps {
  isModalVisible?: boolean;
  title?: string;
}

const LOADER_TINT: readonly LayerTint[] = [
  { keypath: 'button', color: '#F00000' },
  { keypath: 'Sending Loader', color: '#F00000' },
];

/** The busy dialog, up exactly while its caller's request runs. */
export function LoadingModal({ isModalVisible = false, title }: LoadingModalProps) {
  return (
    <ArtworkDialog visible={isModalVisible} title={title} innerStyle={styles.inner}>
      <LoopingAnimation
        source={LOADING_ANIMATION}
        colorFilters={LOADER_TINT}
        autoPlay
        loop
        style={dialogStyles.artwork}
        testID="loading-animation"
      />
    </ArtworkDialog>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 0, borderWidth: 0, height: hpx(247), alignItems: 'center', justifyContent: 'center' },
});
