import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { Colors, FontFamily } from '../theme/tables';
import { ModalLayer } from './ModalLayer';

interface ArtworkDialogProps {
  visible: boolean;
  title?: string;
  /** The inner frame, which each dialog draws its own way. */
  innerStyle: StyleProp<ViewStyle>;
  /** The artwork above the title, drawn in `dialogStyles.artwork`. */
  children: ReactNode;
}

/** What the busy and the success dialog share: the layer, the white box, the artwork and the title line. */
export function ArtworkDialog({ visible, title, innerStyle, children }: ArtworkDialogProps) {
  return (
    <View>
      <ModalLayer visible={visible} contentStyle={dialogStyles.content}>
        <View style={[dialogStyles.box, { backgroundColor: Colors.white }]}>
          <View style={innerStyle}>
            {children}
            <View style={dialogStyles.titleBox}>
              <Text style={[dialogStyles.title, { color: Colors.text }]}>{title}</Text>
            </View>
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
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
    // The inner frame is taller than the box: what hangs below it (the success dialog's bottom
    // edge) would show as a bar under the white card.
    overflow: 'hidden',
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
