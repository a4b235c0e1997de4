import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, wpx } from '../sizes';
import { Colors } from '../theme/tables';

interface HeaderSearchBoxProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onClose: () => void;
  boxStyle: StyleProp<ViewStyle>;
  closeTint: ColorValue;
  selectionColor?: ColorValue;
}

export const SEARCH_PLACEHOLDER = 'Search here ';

/**
 * Whether a header shows its search box: the search icon opens it, its close button shuts it
 * and then tells the screen through `closeSearch`.
 */
export function useHeaderSearch(closeSearch?: () => void) {
  const [searching, setSearching] = useState(false);
  return {
    searching,
    open: () => setSearching(true),
    close: () => {
      setSearching(false);
      closeSearch?.();
    },
  };
}

/**
 * The search box a header turns into. It keeps no text of its own: it opens with the
 * caller's `value`, or empty, and each change hands the caller the whole text.
 */
export function HeaderSearchBox({
  value,
  onChangeText,
  onClose,
  boxStyle,
  closeTint,
  selectionColor,
}: HeaderSearchBoxProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <TextInput
        autoFocus
        keyboardType={Platform.select({ ios: 'ascii-capable', default: 'visible-password' })}
        value={value}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        selectionColor={selectionColor}
        style={styles.input}
      />
      <TouchableOpacity
        onPress={onClose}
        testID="header-search-close"
        accessibilityRole="button"
        accessibilityLabel="Close search"
      >
        <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={[styles.close, { tintColor: closeTint }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  input: {
    fontFamily: 'SofiaPro',
    color: Colors.value_color,
    fontSize: getFontSize(14),
    paddingStart: wpx(10),
    flex: 1,
  },
  close: { width: dynamicSize(18), height: dynamicSize(18), margin: wpx(9), resizeMode: 'contain' },
});
