import { StyleSheet, View } from 'react-native';

import { themeValue } from '@/ui';

import { ErrorCommonComponent } from './ErrorCommonComponent';

const picture = require('../../Assets/Images/illustration-something-went-wrong.png');

export function SomethingWentWrong() {
  return (
    <View style={styles.page} testID="error-page">
      <ErrorCommonComponent
        imgSource={picture}
        heading="Something went wrong"
        subheading="There was an unexpected error."
        buttonTitle="Try Again"
      />
    </View>
  );
}

// The first palette's white whatever theme is chosen: this page does not follow the theme.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeValue.emptyBackground },
});
