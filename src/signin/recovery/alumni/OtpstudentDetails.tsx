import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { pictureAddress, readText, recordKeys, type RecoveryUser } from '@/core/services';
import { readRecoveryUsers, studentIdsMatch } from '@/signin/common';
import { BlueHeader, Colors, FontFamily, ProfileImageView, dynamicSize, getFontSize, hpx, wpx } from '@/ui';

const MARKED_BORDER = '#33C1F6';
const PLAIN_BORDER = '#8C88963D';

/** The accounts the verified number reaches; a tap picks the one whose password is reset. */
export function OtpstudentDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'OtpstudentDetails'>>();
  const accounts = useMemo(() => readRecoveryUsers(params?.data), [params?.data]);
  const keys = useMemo(() => recordKeys(accounts, (account) => account.userid), [accounts]);
  // Rows are marked by the account's id: enrolment numbers may be empty or repeated.
  const [chosen, setChosen] = useState<unknown>(undefined);

  const choose = (account: RecoveryUser) => {
    setChosen(account.userid);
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
        keyExtractor={(_account, index) => keys[index] ?? `#${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            onPress={() => choose(item)}
            accessibilityRole="button"
            testID={`account-row-${readText(item.userid)}`}
            style={[
              styles.row,
              { borderColor: studentIdsMatch(item.userid, chosen) ? MARKED_BORDER : PLAIN_BORDER },
            ]}
          >
            <ProfileImageView
              image_url={pictureAddress(item.image)}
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
