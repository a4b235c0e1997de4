import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BlueHeader } from '@/ui';

import { ErrorCommonComponent } from './ErrorCommonComponent';

const picture = require('../../Assets/Images/illustration-no-internet.png');

/** The no-internet page; its header's back control is the only way off it. */
export function ConnectionLost() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="error-page">
      <BlueHeader heading="Connection Lost" navigation={navigation} />
      <ErrorCommonComponent
        imgSource={picture}
        heading="Oops!! No Internet Connection"
        extrastyle={styles.heading}
        buttonTitle="TRY AGAIN AFTER SOMETIMES"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#194880' },
});
