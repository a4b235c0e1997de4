import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading, themeValue, wpx } from '@/ui';

const SPEEDS = [1, 2, 3, 1, 2, 2, 2, 2, 2] as const;

/** The mail list's skeleton: nine mail-row cards, shimmering at slightly different paces. */
export function MailboxLoader() {
  return (
    <ScrollView style={styles.area} testID="mailbox-loader">
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.block}>
          <ContentLoading type="MailBoxList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: themeValue.emptyBackground },
  block: { height: wpx(75), marginTop: wpx(10), alignSelf: 'center' },
});
