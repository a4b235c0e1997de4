import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getFontSize } from '../sizes';
import { Colors, FontFamily } from '../theme/tables';

export interface ServiceComponentProps {
  iconSource?: ImageSourcePropType;
  cardName?: string;
  onPress?: () => void;
  cardContianerStyle?: StyleProp<ViewStyle>;
}

/** One tile of the upload sheet: a round picture over its caption, pressed as a whole. */
export function ServiceComponent({
  iconSource,
  cardName,
  onPress,
  cardContianerStyle,
}: ServiceComponentProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.tile, cardContianerStyle]} onPress={onPress}>
      <View style={styles.circle}>
        <Image source={iconSource} style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={styles.caption}>
        {cardName}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 10 },
  circle: {
    backgroundColor: 'white',
    borderRadius: 50,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 70, height: 70, resizeMode: 'contain' },
  caption: {
    marginTop: 8,
    fontSize: getFontSize(15),
    fontFamily: FontFamily.sfRegular,
    textAlign: 'center',
    color: Colors.blackText,
  },
});
