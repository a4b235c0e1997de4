import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation, type LayerTint } from '@/platform/animation';

import { LOADING_ANIMATION } from '../images';
import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { useStaticTheme } from '../theme/hooks';
import { FontFamily } from '../theme/tables';
import { ModalLayer } from './ModalLayer';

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
  const { Colors } = useStaticTheme();
  return (
    <View>
      <ModalLayer visible={isModalVisible} contentStyle={modalStyles.content}>
        <View style={[modalStyles.box, { backgroundColor: Colors.white }]}>
          <View style={styles.inner}>
            <LoopingAnimation
              source={LOADING_ANIMATION}
              colorFilters={LOADER_TINT}
              autoPlay
              loop
              style={modalStyles.artwork}
              testID="loading-animation"
            />
            <View style={modalStyles.titleBox}>
              <Text style={[modalStyles.title, { color: Colors.text }]}>{title}</Text>
            </View>
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}

/** What the two dialogs share: the content area, the box, the artwork and the title line. */
export const modalStyles = StyleSheet.create({
  content: {
    margin: 0,
    borderWidth: 0,
    borderBottomWidth: hpx(10),
    borderColor: '#13396533',
    alignItems: 'center',
  },
  box: {
    width: wpx(220),
    height: dynamicSize(227),
    padding: wpx(10),
    borderRadius: wpx(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  artwork: { width: dynamicSize(100), height: dynamicSize(100), marginBottom: hpx(23) },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  title: {
    opacity: 0.9,
    fontSize: getFontSize(16),
    fontFamily: FontFamily.pfSemiBold,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  inner: { padding: 0, borderWidth: 0, height: hpx(247), alignItems: 'center', justifyContent: 'center' },
});
