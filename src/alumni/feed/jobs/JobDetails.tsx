import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { hasMarkup } from '@/alumni/common';
import { RichDescription } from '@/alumni/feed/news';
import type { JobStackParamList } from '@/core/navigation/types';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  hpx,
  screenHeight,
  screenWidth,
  showErrorMessage,
  showSuccessMessage,
  themeChoose,
  wpx,
  useOneAtATime,
} from '@/ui';

import { readJob } from '../feedShapes';
import { isOwnPost, jobCompany, jobDateLine } from './jobRules';
import { deleteJob } from './jobsData';
import { jobStyle } from './jobStyles';

/** One job post as it was handed over; an own post can be edited or deleted here. */
export function JobDetails() {
  const navigation = useNavigation<NavigationProp<JobStackParamList>>();
  const { params } = useRoute<RouteProp<JobStackParamList, 'JobDetails'>>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = useMemo(() => themeChoose(theme), [theme]);
  const styles = useMemo(() => jobStyle(theme), [theme]);
  const [confirming, setConfirming] = useState(false);

  const first: unknown = Array.isArray(params?.data) ? params.data[0] : undefined;
  const job = useMemo(() => readJob(first), [first]);
  const own = isOwnPost(job);
  const description = typeof job?.description === 'string' ? job.description : undefined;

  // A second press while the delete is on its way would send a second delete.
  const [deleteAlumniJob, deleting] = useOneAtATime(async () => {
    if (!job) return;
    const outcome = await deleteJob(job.id);
    if (outcome.kind === 'refused') {
      // The page stays, and says why.
      showErrorMessage(outcome.message);
      return;
    }
    if (outcome.kind === 'failed') return;
    navigation.goBack();
    params?.onGoBack?.();
    showSuccessMessage('Job deleted successfully');
  });

  return (
    <View style={styles.mainContainer}>
      <HeaderAlumni heading="Job Details" navigation={navigation} />
      <ScrollView contentContainerStyle={[pageStyles.content, own && pageStyles.roomForButtons]}>
        <View style={pageStyles.titleRow}>
          <Text style={[styles.jobHeading, pageStyles.title]}>{job?.title ?? ''}</Text>
          <Text style={styles.InformationText}>{jobDateLine(job?.jobDate, new Date())}</Text>
        </View>
        <Text
          style={[
            styles.descriptionText,
            pageStyles.company,
            { color: theme === 1 ? Colors.primary : palette.primary },
          ]}
        >
          {job ? jobCompany(job) : ''}
        </Text>
        <View style={pageStyles.divider} />
        <Text style={pageStyles.caption}>Job Description</Text>
        {hasMarkup(description) ? (
          <View style={pageStyles.pageAbove}>
            <RichDescription text={description} height={screenHeight - dynamicSize(400)} />
          </View>
        ) : (
          <RichDescription
            text={description}
            height={screenHeight - dynamicSize(400)}
            textStyle={pageStyles.linkedText}
          />
        )}
      </ScrollView>
      {own && (
        <View style={pageStyles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[
              pageStyles.button,
              pageStyles.deleteButton,
              { borderColor: palette.reject_outline_color },
            ]}
            onPress={() => setConfirming(true)}
            disabled={deleting}
            accessibilityState={{ busy: deleting, disabled: deleting }}
            testID="job-delete"
          >
            {deleting ? (
              <ActivityIndicator color={palette.reject_outline_color} testID="job-delete-busy" />
            ) : (
              <Text style={[pageStyles.buttonText, { color: palette.reject_outline_color }]}>Delete</Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[pageStyles.button, { backgroundColor: palette.primary }]}
            onPress={() =>
              job && navigation.navigate('AddJobs', { data: job, onGoBack: params?.onGoBack ?? noReload })
            }
          >
            <Text style={[pageStyles.buttonText, pageStyles.editText]}>Edit</Text>
          </TouchableOpacity>
        </View>
      )}
      <Modal
        transparent
        visible={confirming}
        animationType="fade"
        // The system back action dismisses the question, as "Cancel" does.
        onRequestClose={() => setConfirming(false)}
      >
        <View style={pageStyles.dim}>
          <View style={pageStyles.dialog} testID="job-delete-dialog">
            <View style={pageStyles.dialogTexts}>
              <Text style={[pageStyles.dialogTitle, { color: palette.blackText }]}>Delete Job</Text>
              <Text style={[pageStyles.dialogQuestion, { color: palette.blackText }]}>
                Are you sure want to delete this Job Post ?
              </Text>
            </View>
            <View style={pageStyles.dialogButtons}>
              <Pressable
                accessibilityRole="button"
                style={pageStyles.dialogButton}
                onPress={() => setConfirming(false)}
              >
                <Text style={[pageStyles.dialogCancel, { color: palette.primary }]}>Cancel</Text>
              </Pressable>
              <View style={pageStyles.dialogDivider} />
              <Pressable
                accessibilityRole="button"
                style={pageStyles.dialogButton}
                onPress={() => {
                  setConfirming(false);
                  void deleteAlumniJob();
                }}
              >
                <Text style={[pageStyles.dialogDelete, { color: palette.redDanger }]}>Delete</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** Own posts open only from the jobs list, which always hands its reload; this covers any other opener. */
function noReload(): void {}

const pageStyles = StyleSheet.create({
  content: { paddingTop: hpx(16), paddingHorizontal: wpx(16) },
  roomForButtons: { paddingBottom: dynamicSize(55) },
  titleRow: {
    width: screenWidth - wpx(32),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: { width: dynamicSize(250) },
  company: { marginTop: hpx(4) },
  divider: {
    height: 1,
    width: screenWidth - wpx(32),
    backgroundColor: '#E7E6E9',
    marginVertical: hpx(12),
  },
  caption: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(16),
    color: '#191919',
    opacity: 0.5,
  },
  pageAbove: { marginTop: dynamicSize(10) },
  linkedText: { marginVertical: hpx(10) },
  buttons: {
    position: 'absolute',
    bottom: hpx(16),
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: dynamicSize(180),
    height: dynamicSize(40),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButton: { backgroundColor: 'white', borderWidth: 1 },
  buttonText: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14) },
  editText: { color: 'white' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  dialog: {
    position: 'absolute',
    top: screenHeight / 3,
    width: '78%',
    alignSelf: 'center',
    backgroundColor: '#F2F2F2CC',
    borderRadius: dynamicSize(14),
    overflow: 'hidden',
  },
  dialogTexts: { alignItems: 'center', paddingVertical: hpx(16), paddingHorizontal: wpx(16), gap: hpx(4) },
  dialogTitle: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14) },
  dialogQuestion: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(12),
    opacity: 0.5,
    textAlign: 'center',
  },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#0000001A',
  },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: hpx(12) },
  dialogDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#0000001A' },
  dialogCancel: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(16) },
  dialogDelete: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
});
