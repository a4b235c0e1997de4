import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import type { RecoveryUser } from '@/core/services';
import { BlueHeader, Colors, FontFamily, ProfileImageView, dynamicSize, getFontSize, hpx, wpx } from '@/ui';

import { photoAddress } from './recoveryRules';

const MARKED_BORDER = '#33C1F6';
const PLAIN_BORDER = '#8C88963D';

/** The accounts the verified number reaches; a tap picks the one whose password is reset. */
export function OtpstudentDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'OtpstudentDetails'>>();
  const accounts = Array.isArray(params?.data) ? params.data : [];
  // Rows are marked by enrolment number, so before any tap a row without one already shows the mark.
  const [chosen, setChosen] = useState('');

  const choose = (account: RecoveryUser) => {
    setChosen(account.enrollmentno ?? '');
    navigation.navigate('StudentotpDetails', {
      data: account,
      comeFrom: 'studentList',
      passwordPolicy: params?.passwordPolicy,
    });
  };

  return (
    <View style={styles.page}>
      <BlueHeader heading="Forgot Password" navigation={navigation} />
      <View style={styles.intro}>
        <Text style={styles.title}>Student Details</Text>
        <Text style={styles.line}>Select the child for whom you want to</Text>
        <Text style={styles.line}>change password.</Text>
      </View>
      <FlatList
        data={accounts}
        // Entries may repeat an enrolment number, so their place in the list keys them.
        keyExtractor={(_account, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            onPress={() => choose(item)}
            accessibilityRole="button"
            testID={`account-row-${item.enrollmentno ?? ''}`}
            style={[
              styles.row,
              { borderColor: (item.enrollmentno ?? '') === chosen ? MARKED_BORDER : PLAIN_BORDER },
            ]}
          >
            <ProfileImageView
              image_url={photoAddress(item.image)}
              imageHeight={dynamicSize(40)}
              imageWidth={dynamicSize(40)}
              borderRadius={6}
            />
            <View style={styles.rowText}>
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
              <Text numberOfLines={1} style={styles.details}>
                {`${item.classsection ?? ''} . ${item.enrollmentno ?? ''}`}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  intro: { paddingHorizontal: wpx(20), paddingTop: hpx(20), paddingBottom: hpx(10) },
  title: { fontSize: getFontSize(20), fontFamily: FontFamily.sfBold, color: Colors.blackText },
  line: { fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular, color: Colors.blackTextOpacity },
  list: { paddingHorizontal: wpx(20), paddingBottom: hpx(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(12),
    padding: wpx(12),
    borderWidth: wpx(1),
    borderRadius: wpx(10),
  },
  rowText: { flex: 1, marginLeft: wpx(12) },
  name: { fontSize: getFontSize(16), fontFamily: FontFamily.sfBold, color: Colors.blackText },
  details: {
    marginTop: hpx(2),
    fontSize: getFontSize(13),
    fontFamily: FontFamily.sfRegular,
    color: Colors.blackTextOpacity,
  },
});
