import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JobStackParamList } from '@/core/navigation/types';
import { readText, recordKeys, type AlumniJob, type LoadReply } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  AddButton,
  Colors,
  EmptyState,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  hpx,
  IMAGEPATH,
  LoadFailure,
  screenHeight,
  TextFile,
  themeChoose,
  useLoadFailure,
  useReloadRule,
  wpx,
} from '@/ui';

import { AlumniJobLoader } from './AlumniJobLoader';
import {
  jobCompany,
  jobDateLine,
  jobSummary,
  withSelectedTab,
  type JobLoadMode,
  type JobTab,
} from './jobRules';
import { useJobsData } from './jobsData';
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
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = useMemo(() => themeChoose(theme), [theme]);
  const styles = useMemo(() => jobStyle(theme), [theme]);
  const jobs = useJobsData();
  const { allJobs, postedJobs, fetchJobList, fetchPostedJobs, ruleMode, saved, finishLoad } = jobs;
  const { failed: allFailed, settle: settleAll } = useLoadFailure();
  const { failed: postedFailed, settle: settlePosted } = useLoadFailure();

  const [selectedTab, setSelectedTab] = useState<JobTab>(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The two loads run side by side and share the busy flags: whichever ends first clears them.
  const loadBoth = useCallback(
    async (mode: JobLoadMode, postedFirst: boolean) => {
      if (mode === 'refresh') setRefreshing(true);
      else setLoading(true);
      const track = (load: () => Promise<LoadReply>) =>
        load().then((reply) => {
          setLoading(false);
          setRefreshing(false);
          return reply;
        });
      let all: Promise<LoadReply>;
      let posted: Promise<LoadReply>;
      if (postedFirst) {
        posted = track(fetchPostedJobs);
        all = track(fetchJobList);
      } else {
        all = track(fetchJobList);
        posted = track(fetchPostedJobs);
      }
      const replies = { all: await all, posted: await posted };
      const has = saved();
      settleAll(replies.all, has.all);
      // One load gives the user one notice: once the first list's failure was told (the saved
      // rows' notice, or the server's own message), the second list's is not told again.
      const told = replies.all.kind === 'failed' && (has.all || replies.all.shown);
      settlePosted(
        told && replies.posted.kind === 'failed' ? { kind: 'failed', shown: true } : replies.posted,
        has.posted,
      );
      finishLoad(replies);
    },
    [fetchJobList, fetchPostedJobs, saved, finishLoad, settleAll, settlePosted],
  );

  // The rule's load, which "Try again" repeats: "All Jobs" first, shown by the rule's mode.
  const ruleLoad = useCallback(() => loadBoth(ruleMode(), false), [loadBoth, ruleMode]);
  useReloadRule(jobs.due, ruleLoad);

  const reloadBoth = useCallback(() => void loadBoth('refresh', true), [loadBoth]);

  // Handed to the job page and the form, which call it after a delete or a post.
  const onGoBack = useCallback(() => {
    setSelectedTab(1);
    reloadBoth();
  }, [reloadBoth]);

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

  const failed = selectedTab === 0 ? allFailed : postedFailed;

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
    if (failed) return <LoadFailure onRetry={ruleLoad} style={localStyles.emptyBox} />;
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
