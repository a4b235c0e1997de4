import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JobStackParamList } from '@/core/navigation/types';
import { errorMessage, log } from '@/core/log';
import {
  fetchMyPostedJOb,
  getJobList,
  readRecord,
  readText,
  recordKeys,
  type AlumniJob,
} from '@/core/services';
import {
  selectPath,
  setDispatchJobTime,
  setJobDataBackup,
  setJobTabClicked,
  setPostedJobBackup,
  store,
  useAppDispatch,
  usePathSelector,
} from '@/core/store';
import {
  AddButton,
  Colors,
  EmptyState,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  hpx,
  IMAGEPATH,
  screenHeight,
  TextFile,
  themeChoose,
  wpx,
} from '@/ui';

import { readJobs } from '../feedShapes';
import { AlumniJobLoader } from './AlumniJobLoader';
import {
  asJobList,
  jobCompany,
  jobDateLine,
  jobSummary,
  loadMode,
  shouldLoad,
  withSelectedTab,
  type JobLoadMode,
  type JobTab,
} from './jobRules';
import { jobStyle, type JobStyle } from './jobStyles';

type Navigation = NavigationProp<JobStackParamList>;

const TABS: readonly { tab: JobTab; label: string }[] = [
  { tab: 0, label: 'All Jobs' },
  { tab: 1, label: 'My Posted Jobs' },
];

interface JobRowProps {
  job: AlumniJob;
  theme: number;
  styles: JobStyle;
  onPress: (job: AlumniJob) => void;
}

/** One post; it draws again only when its own record, the theme or the opener changes. */
const JobRow = memo(function JobRow({ job, theme, styles, onPress }: JobRowProps) {
  const palette = themeChoose(theme);
  const summary = jobSummary(job.description);
  return (
    <TouchableOpacity
      onPress={() => onPress(job)}
      accessibilityRole="button"
      testID={`job-row-${readText(job.id)}`}
    >
      <View style={rowStyles.body}>
        <Text style={styles.jobHeading}>{job.title ?? ''}</Text>
        <Text style={[rowStyles.company, { color: theme === 1 ? Colors.primary : palette.primary }]}>
          {jobCompany(job)}
        </Text>
        {summary !== '' && (
          <Text style={styles.InformationText} numberOfLines={2}>
            {summary}
          </Text>
        )}
        <Text style={rowStyles.dateLine}>{jobDateLine(job.jobDate, new Date())}</Text>
      </View>
      <View style={styles.marginHorizontal_2} />
    </TouchableOpacity>
  );
});

const jobIdOf = (job: Record<string, unknown>) => job.id;

/** The Jobs tab: every alumnus's posts and one's own, from the cache, reloaded by the tab's refresh rule. */
export function JobTabMain() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = useMemo(() => themeChoose(theme), [theme]);
  const styles = useMemo(() => jobStyle(theme), [theme]);
  const allCached = usePathSelector<unknown>('alumni.jobDataBackup', []);
  const postedCached = usePathSelector<unknown>('alumni.postedJobBackup', []);
  const allJobs = useMemo(() => asJobList(allCached), [allCached]);
  const postedJobs = useMemo(() => asJobList(postedCached), [postedCached]);
  const jobTabClicked = usePathSelector<unknown>('alumni.jobTabClicked', true);
  const dispatchJobTime = usePathSelector<unknown>('alumni.dispatchJobTime', false);

  const [selectedTab, setSelectedTab] = useState<JobTab>(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const startBusy = useCallback((mode: JobLoadMode) => {
    if (mode === 'refresh') setRefreshing(true);
    else setLoading(true);
  }, []);
  // The two loads share the busy flags: whichever ends first clears them.
  const endBusy = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  const fetchJobList = useCallback(
    async (mode: JobLoadMode) => {
      startBusy(mode);
      try {
        const reply = await getJobList();
        const list = readRecord(readRecord(reply)?.data)?.data;
        if (Array.isArray(list)) dispatch(setJobDataBackup(readJobs(list)));
      } catch (error) {
        log.warn(`Job list failed: ${errorMessage(error)}`);
      } finally {
        endBusy();
      }
    },
    [dispatch, startBusy, endBusy],
  );

  const myPostedJobs = useCallback(
    async (mode: JobLoadMode) => {
      startBusy(mode);
      try {
        const reply = await fetchMyPostedJOb();
        const list = readRecord(reply)?.myJobs;
        if (Array.isArray(list)) dispatch(setPostedJobBackup(readJobs(list)));
      } catch (error) {
        log.warn(`Own job posts failed: ${errorMessage(error)}`);
      } finally {
        endBusy();
      }
    },
    [dispatch, startBusy, endBusy],
  );

  const reloadBoth = useCallback(() => {
    void myPostedJobs('refresh');
    void fetchJobList('refresh');
  }, [myPostedJobs, fetchJobList]);

  // Handed to the job page and the form, which call it after a delete or a post.
  const onGoBack = useCallback(() => {
    setSelectedTab(1);
    reloadBoth();
  }, [reloadBoth]);

  useEffect(() => {
    if (!shouldLoad(jobTabClicked, dispatchJobTime)) return;
    // The cache as it stands now decides, not as it stood at the last render.
    const mode = loadMode(selectPath<unknown>(store.getState(), 'alumni.jobDataBackup', []));
    void fetchJobList(mode);
    void myPostedJobs(mode);
    // Stamped before the replies come: a failed load waits for the next occasion.
    dispatch(setJobTabClicked(false));
    dispatch(setDispatchJobTime(new Date()));
    // Only the flag and the stamp re-run the rule; the loads are stable.
  }, [jobTabClicked, dispatchJobTime, fetchJobList, myPostedJobs, dispatch]);

  const openJob = useCallback(
    (job: AlumniJob) => {
      navigation.navigate('JobDetails', { data: [withSelectedTab(job, selectedTab)], onGoBack });
    },
    [navigation, onGoBack, selectedTab],
  );

  const shown = selectedTab === 0 ? allJobs : postedJobs;
  const keys = useMemo(() => recordKeys(shown, jobIdOf), [shown]);
  const keyExtractor = useCallback((_job: AlumniJob, index: number) => keys[index] ?? `#${index}`, [keys]);
  const renderItem = useCallback(
    ({ item }: { item: AlumniJob }) => <JobRow job={item} theme={theme} styles={styles} onPress={openJob} />,
    [openJob, styles, theme],
  );

  const body = () => {
    if (loading) return <AlumniJobLoader />;
    if (shown.length > 0) {
      return (
        <FlatList
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={reloadBoth}
              colors={[palette.primary]}
              tintColor={palette.primary}
            />
          }
          testID="job-list"
        />
      );
    }
    return selectedTab === 0 ? (
      <EmptyState
        imgSource={IMAGEPATH.JobsEmptyUi}
        heading={TextFile.Alumni.Jobs.emptyHeading}
        subheading={TextFile.Alumni.Jobs.emptyAllJobSubHeading}
        searchNotFoundPageStyle={localStyles.emptyBox}
      />
    ) : (
      <EmptyState
        imgSource={IMAGEPATH.JobsEmptyUi}
        heading={TextFile.Alumni.Jobs.emptyHeadingPosted}
        subheading={TextFile.Alumni.Jobs.emptySubHeading}
        searchNotFoundPageStyle={localStyles.emptyBox}
      />
    );
  };

  return (
    <View style={styles.mainContainer}>
      <HeaderAlumni heading="Jobs" toggleDrawer />
      <View
        style={[
          localStyles.strip,
          {
            backgroundColor: theme === 1 ? '#F2FCFF' : palette.lightBackgroundColor,
            borderBottomColor: theme === 1 ? '#D4F2FB' : `${palette.primary}73`,
          },
        ]}
      >
        {TABS.map(({ tab, label }) => {
          const selected = tab === selectedTab;
          return (
            <TouchableOpacity
              key={tab}
              style={localStyles.tab}
              onPress={() => setSelectedTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[localStyles.tabText, { color: selected ? palette.primary : Colors.greyTxt }]}>
                {label}
              </Text>
              <View
                style={[localStyles.tabBar, { backgroundColor: selected ? palette.primary : 'transparent' }]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={localStyles.body}>{body()}</View>
      <AddButton buttonPress={() => navigation.navigate('AddJobs', { onGoBack })} />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  body: { paddingHorizontal: wpx(16), paddingVertical: hpx(12), gap: hpx(4) },
  company: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(14) },
  dateLine: {
    fontFamily: FontFamily.pfBold,
    fontWeight: 'bold',
    fontSize: getFontSize(10),
    color: '#191919',
    opacity: 0.7,
  },
});

const localStyles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1.5 },
  tab: { flex: 1, alignItems: 'center', paddingTop: hpx(12) },
  tabText: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), paddingBottom: hpx(10) },
  tabBar: { height: 4, alignSelf: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: { flex: 1 },
  emptyBox: { height: screenHeight - screenHeight / 3 },
});
