import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NewsDetailsParams } from '@/core/navigation/types';
import type { HomeFeedItem } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  dynamicSize,
  fileKindIcon,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  screenHeight,
  screenWidth,
  themeChoose,
  viewFile,
  wpx,
} from '@/ui';

import { newsDate, newsPicture, newsPicturePress } from './newsRules';
import { RichDescription } from './RichDescription';

type NewsRoute = RouteProp<{ NewsDetails: NewsDetailsParams | undefined }>;

const NO_ITEM: HomeFeedItem = {};

/** One news entry of the feed: its picture, title, date and description. */
export function NewsDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<NewsRoute>();
  const item = route.params?.item ?? NO_ITEM;
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const picture = newsPicture(item);
  const press = picture === undefined ? undefined : newsPicturePress(item, picture);
  const date = newsDate(item);

  const onPicturePress = () => {
    if (press?.kind === 'pdf') void viewFile(press.name, press.url);
    else if (press) navigation.navigate('DocumentAttachment', { name: press.name, url: press.url });
  };

  return (
    <View style={newsStyle.screen}>
      <HeaderAlumni heading="News Details" navigation={navigation} />
      <ScrollView contentContainerStyle={newsStyle.content} testID="news-details">
        {press !== undefined && (
          <TouchableOpacity
            onPress={onPicturePress}
            accessibilityRole="button"
            accessibilityLabel={press.kind === 'pdf' ? press.name : undefined}
            testID="news-picture"
          >
            {press.kind === 'pdf' ? (
              // A document is no picture: the band shows what it is, and a press opens it.
              <View
                style={[styles.picture, styles.document, { backgroundColor: palette.lightBackgroundColor }]}
              >
                <Image
                  source={fileKindIcon(press.contentType, press.name)}
                  style={styles.documentIcon}
                  testID="news-file-icon"
                />
                <Text numberOfLines={2} style={[styles.documentName, { color: palette.textPrimary }]}>
                  {press.name}
                </Text>
              </View>
            ) : (
              <Image
                source={{ uri: press.url }}
                resizeMode="stretch"
                style={styles.picture}
                testID="news-picture-image"
              />
            )}
          </TouchableOpacity>
        )}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
            {date !== '' && (
              <Text style={[styles.date, { color: palette.blackText }]} testID="news-date">
                {date}
              </Text>
            )}
          </View>
          <View style={styles.description}>
            <RichDescription
              text={item.description}
              pageText={route.params?.description ?? ''}
              height={screenHeight - dynamicSize(400)}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const newsStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { marginBottom: wpx(10), paddingBottom: wpx(10) },
});

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: dynamicSize(230) },
  document: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(24) },
  documentIcon: { width: dynamicSize(72), height: dynamicSize(72), resizeMode: 'contain' },
  documentName: {
    marginTop: dynamicSize(12),
    textAlign: 'center',
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(15),
  },
  body: { marginHorizontal: wpx(16), marginVertical: dynamicSize(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: wpx(260), fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: '#191919' },
  date: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(10), opacity: 0.8 },
  description: { marginTop: dynamicSize(16) },
});
