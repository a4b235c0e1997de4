import { StyleSheet, View } from 'react-native';

import { ErrorCommonComponent } from './ErrorCommonComponent';

const picture = require('../../Assets/Images/illustration-404.png');

export function Error404() {
  return (
    <View style={styles.page} testID="error-page">
      <ErrorCommonComponent
        imgSource={picture}
        heading="Oops!!"
        subheading="This page doesn't exist or unavailable."
        buttonTitle="Back to home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
