import { Text, View } from 'react-native';

import { enterSchoolStyles } from './enterSchoolStyles';

/** The red "!" and the text under the school-code field after a lookup that found nothing. */
export function NotFoundNotice({ text }: { text: string }) {
  return (
    <View style={enterSchoolStyles.noticeRow}>
      <View style={enterSchoolStyles.noticeCircle}>
        <Text style={enterSchoolStyles.noticeMark}>!</Text>
      </View>
      <Text style={enterSchoolStyles.noticeText}>{text}</Text>
    </View>
  );
}
