import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { fetchSchools, type SchoolLookupType } from '@/core/services';
import { clearSchoolData, useAppDispatch, usePathSelector } from '@/core/store';
import {
  CommonButton,
  Colors,
  FontFamily,
  getFontSize,
  hpx,
  LoadingModal,
  PrimaryInput,
  showWarningMessage,
  themeChoose,
  useOneAtATime,
  wpx,
} from '@/ui';

import { EnterSchool } from './EnterSchool';
import { enterSchoolStyles } from './enterSchoolStyles';
import { LinkRow } from './LinkRow';
import { linkSchema } from './linkRules';
import { findSchools } from './schoolLookup';
import { missMessage } from './schoolLookupRules';
import { SchoolHeader } from './SchoolHeader';

type LinkRoute = 'ERPLink' | 'WebsiteLink' | 'SchoolCode';

/** What tells the two link screens apart. */
export interface LinkScreenKind {
  field: 'erpLink' | 'websiteLink';
  type: SchoolLookupType;
  subTitle: string;
  label: string;
  placeholder: string;
  patternMessage: string;
  notFound: string;
  hint: string;
  left: { title: string; route: LinkRoute };
  right: { title: string; route: LinkRoute };
}

type LinkForm = Partial<Record<LinkScreenKind['field'], string>>;

/** One link screen: finds the school by a web address of the kind it is given. */
export function EnterLink({ kind }: { kind: LinkScreenKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const dispatch = useAppDispatch();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  // The red text under the field: why the last lookup opened no screen, or nothing.
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const schema = useMemo(() => linkSchema(kind.field, kind.patternMessage), [kind]);
  // The form starts with no value at all, so an untouched press reports "Required".
  const { handleSubmit, setValue, getValues, reset, watch, formState } = useForm<LinkForm>({
    // The schema holds this screen's one field; the form type names both screens' fields.
    resolver: zodResolver(schema) as unknown as Resolver<LinkForm>,
    defaultValues: {},
  });
  const { field } = kind;
  const link = watch(field);
  const error = formState.touchedFields[field] ? formState.errors[field]?.message : undefined;

  const change = (text: string) =>
    setValue(field, text, { shouldValidate: true, shouldTouch: true, shouldDirty: true });

  const lookUp = async (values: LinkForm) => {
    const typed = values[field] as string;
    dispatch(clearSchoolData());
    setBusy(true);
    try {
      const result = await findSchools(dispatch, {
        name: kind.field,
        send: fetchSchools,
        request: { school_code: typed, type: kind.type },
        initial: { schoolCode: typed, type: String(kind.type) },
        initialFirst: false,
      });
      if (result.kind === 'several') {
        reset({});
        setNotice(null);
        navigation.navigate('SelectBranch');
      } else if (result.kind === 'one') {
        setNotice(null);
        navigation.navigate('LoginScreen');
      } else if (result.kind !== 'failed') {
        const message = missMessage(result, kind.notFound);
        setNotice(message);
        showWarningMessage(message);
      }
    } finally {
      setBusy(false);
    }
  };

  // A press with nothing typed marks the field, so the user sees why nothing happened.
  // One lookup per press: a second tap before the busy modal covers the screen is ignored.
  const [submit] = useOneAtATime(
    handleSubmit(lookUp, () =>
      setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true }),
    ),
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[enterSchoolStyles.LoginPage, { backgroundColor: palette.emptyBackground }]}
    >
      <SchoolHeader />
      <EnterSchool subTitle={kind.subTitle} />
      <View style={styles.form}>
        <Text style={styles.label}>{kind.label}</Text>
        <PrimaryInput
          name={field}
          value={link ?? ''}
          placeholder={kind.placeholder}
          handleChange={(event) => change(event.nativeEvent.text)}
          isError={error !== undefined}
          errorText={error}
          autoCapitalize="none"
          keyboardType="url"
        />
        {notice !== null && (
          <Text testID="link-not-found" style={styles.notFound}>
            {notice}
          </Text>
        )}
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
        hint={kind.hint}
        left={{ title: kind.left.title, onPress: () => navigation.navigate(kind.left.route) }}
        right={{ title: kind.right.title, onPress: () => navigation.navigate(kind.right.route) }}
      />
      <LoadingModal isModalVisible={busy} title="Loading" />
    </ScrollView>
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
  notFound: {
    color: Colors.error,
    fontSize: getFontSize(13),
    fontFamily: FontFamily.pfRegular,
    marginTop: hpx(8),
  },
  continue: { marginBottom: hpx(20) },
});
