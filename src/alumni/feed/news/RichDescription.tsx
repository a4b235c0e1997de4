import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { decodeHtmlEntities, hasMarkup } from '@/alumni/common';
import { log } from '@/core/log';
import { usePathSelector } from '@/core/store';
import { openExternalUrl } from '@/platform/linking';
import { AppWebView } from '@/platform/webView';
import { Colors, FontFamily, getFontSize, themeChoose, wpx } from '@/ui';

import { descriptionPage, linkSegments } from './newsRules';

export interface RichDescriptionProps {
  /** The text tested for markup and shown as linked text. */
  text?: string | null;
  /** The text placed in the page when it differs (the news page hands the stripped text). */
  pageText?: string | null;
  /** Height of the page. */
  height: number;
  /** Extra style of the linked text. */
  textStyle?: StyleProp<TextStyle>;
}

/** Links open outside the app's views, through the one checked opener. */
function openLink(url: string) {
  void openExternalUrl(url).then((opened) => {
    if (!opened) log.warn('A description link was not opened');
  });
}

/** A description: markup in a script-free web page, any other text as text with live links. */
export function RichDescription({ text, pageText, height, textStyle }: RichDescriptionProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  if (hasMarkup(text)) {
    return (
      <View style={{ height }} testID="rich-description-page">
        <AppWebView
          testID="rich-description-web"
          source={{ html: descriptionPage(pageText ?? text) }}
          style={{ height }}
          scrollEnabled
          nestedScrollEnabled
          onOpenLink={openLink}
        />
      </View>
    );
  }
  return (
    <Text style={[styles.text, textStyle]} testID="rich-description-text">
      {linkSegments(typeof text === 'string' ? decodeHtmlEntities(text) : text).map((segment, index) =>
        segment.url ? (
          <Text
            key={index}
            style={{ color: palette.secondary }}
            onPress={() => openLink(segment.url as string)}
            accessibilityRole="link"
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
    color: Colors.greyTxt,
    lineHeight: wpx(18),
  },
});
