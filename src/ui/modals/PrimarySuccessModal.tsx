import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dynamicSize, hpx, wpx } from '../sizes';
import { Colors } from '../theme/tables';
import { modalStyles } from './LoadingModal';
import { ModalLayer } from './ModalLayer';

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
    <View>
      <ModalLayer visible={isModalVisible} contentStyle={modalStyles.content}>
        <View style={[modalStyles.box, { backgroundColor: Colors.white }]}>
          <View style={styles.inner}>
            <Image source={source} style={modalStyles.artwork} testID="success-picture" />
            <View style={modalStyles.titleBox}>
              <Text style={[modalStyles.title, { color: Colors.text }]}>{title}</Text>
            </View>
          </View>
        </View>
      </ModalLayer>
    </View>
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
