import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import * as buildFlags from '@/core/buildFlags';
import { appConfig } from '@/core/config';
import type { AuthParamList } from '@/core/navigation/types';
import { usePathSelector } from '@/core/store';
import { CommonButton, Colors } from '@/ui';

import { MyCarousel } from './MyCarousel';

/** The branch picker: a tap selects a branch at once, "Continue" goes on to sign in. */
export function SelectBranch() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const selectedSchool = usePathSelector('school.selectedSchool', null);
  const chosen = selectedSchool !== null && selectedSchool !== undefined;
  const boxHeight = buildFlags.isPersonalApp || !appConfig.isSchoolCode ? '82%' : '85%';
  return (
    <View style={styles.page}>
      <View style={{ height: boxHeight }}>
        <MyCarousel />
      </View>
      <View style={styles.footer}>
        <CommonButton
          title="Continue"
          type="large"
          shadow={chosen}
          disabled={!chosen}
          ButtonPress={() => navigation.navigate('LoginScreen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  footer: { flex: 1, justifyContent: 'center' },
});
