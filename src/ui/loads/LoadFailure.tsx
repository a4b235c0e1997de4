import { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePathSelector } from '@/core/store';

import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { themeChoose } from '../theme/palettes';
import { FontFamily } from '../theme/tables';
import { useOneAtATime } from '../useOneAtATime';

export const LOAD_FAILURE_TITLE = "Couldn't load this page";
export const LOAD_FAILURE_LINE = 'Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

export interface LoadFailureProps {
  /** Repeats the load that failed; a press while it runs sends nothing. */
  onRetry: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list or page shows in place of its empty state when its load failed and nothing is
 * saved: an empty list would tell the user they have nothing, which the server never said.
 */
export function LoadFailure({ onRetry, style }: LoadFailureProps) {
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const styles = useMemo(() => loadFailureStyles(theme), [theme]);
  const [retry, busy] = useOneAtATime(onRetry);
  const palette = themeChoose(theme);
  return (
    <View style={[styles.box, style]} testID="load-failure">
      <Text style={styles.title} accessibilityRole="header">
        {LOAD_FAILURE_TITLE}
      </Text>
      <Text style={styles.line}>{LOAD_FAILURE_LINE}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void retry()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        accessibilityState={{ busy, disabled: busy }}
      >
        {busy ? (
          <ActivityIndicator color={palette.whiteText} testID="load-failure-busy" />
        ) : (
          <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

export function loadFailureStyles(theme: unknown) {
  const palette = themeChoose(theme);
  return StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: wpx(24),
      paddingVertical: hpx(32),
      backgroundColor: palette.emptyBackground,
    },
    title: {
      fontFamily: FontFamily.pfSemiBold,
      fontSize: getFontSize(18),
      color: palette.blackText,
      textAlign: 'center',
    },
    line: {
      fontFamily: FontFamily.sfRegular,
      fontSize: getFontSize(15),
      lineHeight: getFontSize(21),
      color: palette.darkGray,
      textAlign: 'center',
      marginTop: hpx(8),
    },
    button: {
      marginTop: hpx(20),
      minWidth: wpx(160),
      minHeight: dynamicSize(48),
      paddingHorizontal: wpx(24),
      borderRadius: hpx(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
    buttonText: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: palette.whiteText },
  });
}
