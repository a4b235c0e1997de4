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
  const date = newsDate(item);

  const onPicturePress = (url: string) => {
    const press = newsPicturePress(item, url);
    if (press.kind === 'pdf') void viewFile(press.name, press.url);
    else navigation.navigate('DocumentAttachment', { name: press.name, url: press.url });
  };

  return (
    <View style={newsStyle.screen}>
      <HeaderAlumni heading="News Details" navigation={navigation} />
      <ScrollView contentContainerStyle={newsStyle.content} testID="news-details">
        {picture !== undefined && (
          <TouchableOpacity onPress={() => onPicturePress(picture)} testID="news-picture">
            <Image source={{ uri: picture }} resizeMode="stretch" style={styles.picture} />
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
  body: { marginHorizontal: wpx(16), marginVertical: dynamicSize(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: wpx(260), fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: '#191919' },
  date: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(10), opacity: 0.8 },
  description: { marginTop: dynamicSize(16) },
});
