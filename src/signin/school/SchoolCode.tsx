import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as buildFlags from '@/core/buildFlags';
import type { AuthParamList } from '@/core/navigation/types';
import { fetchSchools, fetchSchoolsByGroupid } from '@/core/services/school';
import { clearSchoolData, useAppDispatch, usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import { CommonButton } from '@/ui/controls/CommonButton';
import { PrimaryInput } from '@/ui/controls/PrimaryInput';
import { LoadingModal } from '@/ui/modals/LoadingModal';
import { getFontSize, hpx, wpx } from '@/ui/sizes';
import { themeChoose } from '@/ui/theme/palettes';
import { Colors, FontFamily } from '@/ui/theme/tables';
import { noNetworkAlert, showWarningMessage } from '@/ui/toasts';
import { useOneAtATime } from '@/ui/useOneAtATime';

import { EnterSchool } from './EnterSchool';
import { enterSchoolStyles } from './enterSchoolStyles';
import { LinkRow } from './LinkRow';
import { NotFoundNotice } from './NotFoundNotice';
import { findSchools } from './schoolLookup';
import { missMessage } from './schoolLookupRules';
import { schoolCodeResolver, type SchoolCodeForm } from './schoolCodeRules';
import { SchoolHeader } from './SchoolHeader';
import { SchoolSplash } from './SchoolSplash';

export const NOT_FOUND_NOTICE = "Couldn't find your school";
// The toast's own spelling, backquote and trailing blank included.
export const NOT_FOUND_TOAST = 'Couldn`t find your school ';
export const NO_GROUP_SCHOOL_TOAST = 'no school code found';

type Navigation = NativeStackNavigationProp<AuthParamList>;

/** The first screen of the sign-in stack: finds the school by its code. */
export function SchoolCode() {
  // Read on each draw, so a test can switch the build kind.
  return buildFlags.isPersonalApp ? <SingleSchoolStart /> : <SchoolCodeEntry />;
}

function SchoolCodeEntry() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  // The notice under the field: why the last lookup opened no screen, or nothing.
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { handleSubmit, setValue, getValues, reset, watch, formState } = useForm<SchoolCodeForm>({
    resolver: schoolCodeResolver,
    defaultValues: { schoolCode: '' },
  });
  const code = watch('schoolCode');
  const error = formState.touchedFields.schoolCode ? formState.errors.schoolCode?.message : undefined;

  useFocusEffect(
    useCallback(() => {
      setNotice(null);
      reset({ schoolCode: '' });
    }, [reset]),
  );

  const change = (text: string) =>
    setValue('schoolCode', text, { shouldValidate: true, shouldTouch: true, shouldDirty: true });

  const lookUp = async ({ schoolCode }: SchoolCodeForm) => {
    // Cleared before anything else, so no stale school survives a lookup that never goes out,
    // and the request itself goes to the directory host.
    dispatch(clearSchoolData());
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    setBusy(true);
    try {
      const result = await findSchools(dispatch, {
        name: 'school code',
        send: fetchSchools,
        request: { school_code: schoolCode },
        initial: { schoolCode, type: '1' },
        initialFirst: true,
      });
      if (result.kind === 'several') {
        navigation.navigate('SelectBranch');
        setNotice(null);
        reset({ schoolCode: '' });
      } else if (result.kind === 'one') {
        navigation.navigate('LoginScreen');
        setNotice(null);
      } else if (result.kind === 'none' || result.kind === 'insecure') {
        setNotice(missMessage(result, NOT_FOUND_NOTICE));
        showWarningMessage(missMessage(result, NOT_FOUND_TOAST));
      }
    } finally {
      setBusy(false);
    }
  };

  // The busy modal shows only once the network check has answered: until then a second press,
  // or the keyboard's "send" after a tap, would start a second lookup.
  const [submit] = useOneAtATime(
    handleSubmit(lookUp, () =>
      setValue('schoolCode', getValues('schoolCode'), { shouldTouch: true, shouldValidate: true }),
    ),
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[enterSchoolStyles.LoginPage, { backgroundColor: palette.emptyBackground }]}
    >
      <SchoolHeader />
      <EnterSchool title="SCHOOL CODE" subTitle="Please enter the school code to continue" />
      <View style={styles.form}>
        <Text style={styles.label}>School Code</Text>
        <PrimaryInput
          name="schoolCode"
          value={code}
          placeholder="Enter school code here"
          handleChange={(event) => change(event.nativeEvent.text)}
          isError={error !== undefined}
          errorText={error}
          autoFocus
          returnKeyType="send"
          blurOnSubmit={false}
          submitBehavior="submit"
          onSubmitEditing={() => void submit()}
        />
        {notice !== null && <NotFoundNotice text={notice} />}
      </View>
      <CommonButton
        title="Continue"
        type="large"
        shadow
        disabled={error !== undefined}
        ButtonPress={() => void submit()}
        btnStyling={styles.continue}
      />
      <LinkRow
        hint="Don’t know the school code? Try these links"
        left={{ title: 'School Website', onPress: () => navigation.navigate('WebsiteLink') }}
        right={{ title: 'School ERP', onPress: () => navigation.navigate('ERPLink') }}
      />
      <LoadingModal isModalVisible={busy} title="Loading" />
    </ScrollView>
  );
}

/**
 * The single-school build looks its own school group up behind the splash, at every focus and
 * on "Try Again", and moves on by itself.
 */
function SingleSchoolStart() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);

  const getSchoolStatus = useCallback(async () => {
    setIsLoading(true);
    dispatch(clearSchoolData());
    try {
      const result = await findSchools(dispatch, {
        name: 'single school',
        send: fetchSchoolsByGroupid,
        request: { school_group_id: buildFlags.schoolCode },
      });
      if (result.kind === 'several') navigation.navigate('SelectBranch');
      else if (result.kind === 'one') navigation.navigate('LoginScreen');
      else if (result.kind !== 'failed') showWarningMessage(missMessage(result, NO_GROUP_SCHOOL_TOAST));
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, navigation]);
  // Two quick taps on "Try Again" both pass the network check before the loader shows.
  const [lookUpOnce] = useOneAtATime(getSchoolStatus);

  useFocusEffect(
    useCallback(() => {
      void lookUpOnce();
    }, [lookUpOnce]),
  );

  return (
    <View style={styles.splashPage} testID="single-school-start">
      <SchoolSplash isLoading={isLoading} onPress={() => void lookUpOnce()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: wpx(20), marginBottom: hpx(24) },
  label: {
    fontSize: getFontSize(14),
    fontFamily: FontFamily.pfSemiBold,
    color: Colors.blackText,
    marginBottom: hpx(8),
  },
  continue: { marginBottom: hpx(20) },
  splashPage: { flex: 1 },
});
