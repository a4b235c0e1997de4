import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JobStackParamList } from '@/core/navigation/types';
import { usePathSelector } from '@/core/store';
import { DatePickerModal } from '@/platform/datePicker';
import { isOnline } from '@/platform/network';
import {
  COLORS,
  CommonButton,
  CustomDescriptionInput,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  hpx,
  LoadingModal,
  noNetworkAlert,
  PrimaryDatePicker,
  PrimaryInput,
  showErrorMessage,
  showWarningMessage,
  TextFile,
  themeChoose,
  wpx,
  useOneAtATime,
} from '@/ui';

import { checkValidation, pickedJobDate, prefillJobForm, startOfToday, type JobFormValues } from './jobRules';
import { postJob } from './jobsData';

const PLACEHOLDER = 'rgba(25, 25, 25, 0.4)';

function Label({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.label}>
      {children}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/** The form that posts a new job, or edits an own post handed over in `data`. */
export function AddJobs() {
  const navigation = useNavigation<NavigationProp<JobStackParamList>>();
  const { params } = useRoute<RouteProp<JobStackParamList, 'AddJobs'>>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = useMemo(() => themeChoose(theme), [theme]);

  // Filled once, when the form first shows; later parameters are not taken up.
  const [form, setForm] = useState<JobFormValues>(() => prefillJobForm(params?.data));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const change = (field: 'company_name' | 'title_name' | 'description__htmlscript') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // Covers the network check too, which runs before the loading modal shows: a second press
  // meanwhile would post the job twice.
  const [post] = useOneAtATime(async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    const refusal = checkValidation(form);
    if (refusal) {
      showWarningMessage(refusal);
      return;
    }
    setBusy(true);
    try {
      const outcome = await postJob(form);
      // A refusal keeps the form, with the server's reason; a failure keeps it too, so the
      // user can try again.
      if (outcome.kind === 'refused') showErrorMessage(outcome.message);
      if (outcome.kind !== 'done') return;
      params?.onGoBack?.();
      navigation.navigate('JobTabMain');
    } finally {
      setBusy(false);
    }
  });

  return (
    <View style={[styles.page, { backgroundColor: palette.lightBackgroundColor }]}>
      <HeaderAlumni heading="Add Jobs" navigation={navigation} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Label>Company Name</Label>
          <PrimaryInput
            value={form.company_name}
            placeholder="Write company name"
            onChangeText={change('company_name')}
            returnKeyType="send"
            blurOnSubmit={false}
            placeholderTextColor={PLACEHOLDER}
          />
          <Label>Position Opening For </Label>
          <PrimaryInput
            value={form.title_name}
            placeholder="Write position opening for"
            onChangeText={change('title_name')}
            returnKeyType="send"
            blurOnSubmit={false}
            placeholderTextColor={PLACEHOLDER}
          />
          <Label>Job Date</Label>
          <PrimaryDatePicker
            isNewCalendarOne
            value={form.job_date}
            placeholder="Select job date"
            placeholderTextColor={PLACEHOLDER}
            ImageStyle={{ tintColor: palette.primary }}
            onPress={() => setPickerOpen(true)}
          />
          <Label>Job Description</Label>
          <CustomDescriptionInput
            value={form.description__htmlscript}
            placeholder="Write job description…"
            placeholderTextColor={PLACEHOLDER}
            onChangeText={change('description__htmlscript')}
            autoCapitalize="none"
            codeInputContainerStyle={styles.descriptionBox}
            textInputStyle={styles.description}
          />
          <CommonButton
            title={TextFile.Alumni.Jobs.AddJob}
            type="large"
            ButtonPress={() => void post()}
            disabled={busy}
            btnMainView={styles.buttonRow}
            btnStyling={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        isVisible={pickerOpen}
        // The calendar opens on today whatever the field holds, and offers nothing earlier.
        date={new Date()}
        minimumDate={startOfToday(new Date())}
        title="Select date of joining"
        onConfirm={(day) => {
          setPickerOpen(false);
          setForm((current) => ({ ...current, job_date: pickedJobDate(day) }));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <LoadingModal isModalVisible={busy} title="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  label: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
    color: '#191919',
    marginTop: hpx(20),
    marginBottom: hpx(8),
  },
  star: { color: COLORS.RED },
  // The box keeps the field's own height: a zero basis would fold it to a strip under "Post".
  descriptionBox: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minHeight: dynamicSize(180),
    marginTop: 0,
    backgroundColor: 'white',
  },
  description: { height: dynamicSize(180), fontSize: getFontSize(14) },
  buttonRow: { marginTop: hpx(60) },
  button: { borderRadius: wpx(24) },
});
