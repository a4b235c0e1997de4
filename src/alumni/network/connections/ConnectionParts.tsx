import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Connection } from '@/core/services';
import { ContentLoading, dynamicSize, EmptyState, IMAGEPATH, TextFile, themeValue } from '@/ui';

import { avatarAddress } from './connectionRules';

/** A member's round picture, or the placeholder avatar when the record has none. */
export function ConnectionAvatar({
  member,
  bordered = false,
  size = 48,
}: {
  member: Connection;
  bordered?: boolean;
  size?: number;
}) {
  const uri = avatarAddress(member);
  const box = { width: dynamicSize(size), height: dynamicSize(size), borderRadius: dynamicSize(size / 2) };
  return uri ? (
    <Image source={{ uri }} style={box} resizeMode="cover" testID="connection-avatar" />
  ) : (
    <Image
      source={IMAGEPATH.IMG_ROUNDED_AVATAR_ICON}
      style={[box, bordered && styles.bordered]}
      testID="connection-avatar-placeholder"
    />
  );
}

function SkeletonColumn({ count, type }: { count: number; type: 'NetworkList' | 'NetworkListHome' }) {
  return (
    <ScrollView style={styles.loader} contentContainerStyle={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="network-skeleton">
          <ContentLoading type={type} rows={1} speed={1} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The skeleton of the friend search and the four-mode list until their first reply. */
export function NetworkLoader() {
  return <SkeletonColumn count={7} type="NetworkList" />;
}

/** The skeleton of the Connections screen while it loads. */
export function NetworkLoaderHome() {
  return <SkeletonColumn count={11} type="NetworkListHome" />;
}

/** What the friend search and the four-mode list show when their reply names nobody. */
export function NetworkEmpty() {
  return (
    <EmptyState
      imgSource={IMAGEPATH.networkEmptyUi}
      heading={TextFile.Alumni.Network.titleHeading}
      subheading={TextFile.Alumni.Network.LongMsg}
    />
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 0.5, borderColor: '#D0D0D0' },
  loader: { flex: 1, backgroundColor: themeValue.emptyBackground },
  column: { alignItems: 'center' },
});
