// The jobs board, the job page and the job form in the real navigator, against the fixture
// school server (its own posts belong to alumnus 101: "Backend Engineer (Node.js)" and
// "Summer Intern - Data Engineering").
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobStackParamList } from '@/core/navigation/types';
import { goBackToExistingRoute } from '@/app/navigation/stackRouter';
import type { AlumniJob } from '@/core/services';
import { setJobTabClicked, type PreloadedRootState } from '@/core/store';
import { LOAD_FAILURE_LINE, LOAD_FAILURE_TITLE, SAVED_DATA_TEXT, TRY_AGAIN } from '@/ui';

import { datePickerFake } from '../../../../test/fakes/datePicker';
import { networkFake } from '../../../../test/fakes/network';
import { systemToastFake } from '../../../../test/fakes/systemToast';
import { renderWithProviders } from '../../../../test/render';
import { DEMO_TOKEN, type FaultSpec } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach } from '@test/kits/settle';
import { AddJobs } from './AddJobs';
import { JobDetails } from './JobDetails';
import { JobTabMain } from './JobTabMain';

const server = setUpSchoolServer();
/**
 * Tests compare toasts.shown as a whole list in most places, so an extra or repeated notice fails
 * them too.
 */
const { toasts } = recordEachTest();

// Pending timers run while the fake clock is still installed, and inside act because they may
// update a mounted screen. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A load time already held. Together with jobTabClicked false it tells the board that nothing is
 * due, so a test can start from the cache alone.
 */
const STAMP = '2026-12-31T09:00:00.000Z';

/**
 * The title differs from the titles the tests expect from the server, so seeing it on screen
 * proves that the row came from the cache, and its disappearance proves that a reload replaced it.
 */
const cachedJob = (fields: Partial<AlumniJob> = {}): AlumniJob => ({
  id: 900,
  title: 'Old Cached Post',
  company_name: 'Cache & Co',
  description: 'Kept from the last visit',
  jobDate: '2026-11-01',
  job_date: '2026-11-01',
  ...fields,
});

/**
 * Fields left out of alumni fall back to the store's own starting values, under which the board is
 * due to load. The cast is needed because tests give just part of the slice.
 */
function signedIn(alumni: Record<string, unknown> = {}): PreloadedRootState {
  return {
    auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
    school: { selectedSchool: { domain: server.schoolUrl } },
    alumni,
  } as PreloadedRootState;
}

// The job stack as the Jobs tab holds it, under the test's outer screen, whose navigation
// reads the stack's state.
const Job = createNativeStackNavigator<JobStackParamList>();
/**
 * Set on each render of JobStack and read by the helpers below, which run outside React and cannot
 * call useNavigation themselves.
 */
let outer: NavigationProp<ParamListBase> | undefined;

/**
 * useNavigation is called above Job.Navigator, so it returns the outer screen's navigation and not
 * that of the job stack. The custom router is passed in because the return to an already open list
 * depends on it.
 */
function JobStack() {
  outer = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Job.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={goBackToExistingRoute}>
      <Job.Screen name="JobTabMain" component={JobTabMain} />
      <Job.Screen name="JobDetails" component={JobDetails} />
      <Job.Screen name="AddJobs" component={AddJobs} />
    </Job.Navigator>
  );
}

type StackRoute = { name: string; params?: object };

/**
 * The job stack's state hangs under the outer route in focus. It may be absent before the inner
 * navigator has reported it, which reads here as no routes and index 0.
 */
function jobRoutes(): { routes: StackRoute[]; index: number } {
  const state = outer?.getState();
  const nested = state?.routes[state.index]?.state as { routes: StackRoute[]; index?: number } | undefined;
  return { routes: nested?.routes ?? [], index: nested?.index ?? 0 };
}

/** The focused route of the job stack. */
const shownRoute = (): StackRoute | undefined => {
  const { routes, index } = jobRoutes();
  return routes[index];
};
const currentRoute = () => shownRoute()?.name;
/** The job stack's routes, bottom first. */
const jobStack = () => jobRoutes().routes.map((route) => route.name);

/**
 * The fake clock goes in before rendering so that timers started on mount are under the test's
 * control. The tab label is drawn while the lists are still loading, so this returns before the
 * replies are in, and tests that need server rows must wait for one.
 */
async function openJobs(state = signedIn()) {
  fakeScreenTimers();
  const rendered = renderWithProviders(<JobStack />, { state });
  await until(() => screen.getByText('My Posted Jobs'));
  return rendered;
}

/**
 * Matches the exact path, so a delete is looked up with its id in the path. The journal holds the
 * requests that reached the server, which lets an empty result stand for nothing sent.
 */
const calls = (path: string) => server.journal().filter((entry) => entry.rawPath === path);
const listCalls = () => calls('/api/alumni/jobs').length;
const ownCalls = () => calls('/api/alumni/myJobs').length;
/**
 * Reads the spinner from the list's refreshControl prop, so it throws while job-list is not on
 * screen, for example under the skeleton.
 */
const refreshing = () => screen.getByTestId('job-list').props.refreshControl.props.refreshing as boolean;
const pressTab = (label: 'All Jobs' | 'My Posted Jobs') => fireEvent.press(screen.getByText(label));

describe('Jobs board', () => {
  settleCallsAfterEach(server);

  it('on the first visit shows the skeleton, then all jobs, and stamps the load', async () => {
    const { store } = await openJobs();
    expect(screen.getByTestId('job-loader')).toBeOnTheScreen();
    // Nothing counts as loaded before the replies are in.
    expect(store.getState().alumni.jobTabClicked).toBe(true);
    expect(store.getState().alumni.dispatchJobTime).toBe(false);

    await until(() => screen.getByText('Chemistry Teacher'));
    expect(screen.queryByTestId('job-loader')).toBeNull();
    // Only companyName: that name; an empty company_name gives way to companyName.
    expect(screen.getByText('Harbourline Logistics')).toBeOnTheScreen();
    expect(screen.getByText('Orvendal Academy')).toBeOnTheScreen();
    // Tags gone, words kept.
    expect(screen.getByText(/We are hiring a product designer with 3\+ years/)).toBeOnTheScreen();
    // The own posts come from a second call that may land after the first list is drawn, so their
    // count is waited for separately.
    await until(() => expect(store.getState().alumni.postedJobBackup).toHaveLength(2));
    expect(store.getState().alumni.jobDataBackup).toHaveLength(6);
    expect([listCalls(), ownCalls()]).toEqual([1, 1]);
    // The flag is cleared after both lists have loaded, so it may still be set when the rows are
    // already visible.
    await until(() => expect(store.getState().alumni.jobTabClicked).toBe(false));
    // Stamped as ISO text, the form a restart gives back.
    expect(Date.parse(store.getState().alumni.dispatchJobTime as string)).toBeGreaterThan(
      Date.now() - 60_000,
    );

    // No waiting is needed after the press: both lists are already held and the tab just chooses
    // which one is drawn.
    pressTab('My Posted Jobs');
    expect(screen.getByText('Summer Intern - Data Engineering')).toBeOnTheScreen();
    expect(screen.queryByText('Chemistry Teacher')).toBeNull();
    // Switching tabs reloads nothing.
    expect([listCalls(), ownCalls()]).toEqual([1, 1]);
  });

  // The counterpart of the first visit: a clear flag and a held stamp together mean no load on
  // mount. The empty own list must not start one either.
  it('with the flag clear and a stamp held shows the cache at once and asks nothing', async () => {
    await openJobs(
      signedIn({
        jobTabClicked: false,
        dispatchJobTime: STAMP,
        jobDataBackup: [cachedJob()],
        postedJobBackup: false,
      }),
    );
    expect(screen.getByText('Old Cached Post')).toBeOnTheScreen();
    pressTab('My Posted Jobs');
    // The logout wipe's false reads as an empty list.
    expect(screen.getByText('POST JOB OPPORTUNITY HERE')).toBeOnTheScreen();
    expect(
      screen.getByText('Currently, there are no employment opportunities posted by you.'),
    ).toBeOnTheScreen();
    // Lets pending asynchronous work take a turn, so a request started by mounting or by the tab
    // press has a chance to show up before the counts are read as zero.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect([listCalls(), ownCalls()]).toEqual([0, 0]);
  });

  // One cached row makes loadMode answer refresh, so the old rows stay visible and the spinner
  // lies over them until the new list takes their place.
  it('with a cached list and the flag set keeps the rows under the spinner while both reload', async () => {
    await openJobs(signedIn({ jobTabClicked: true, dispatchJobTime: STAMP, jobDataBackup: [cachedJob()] }));
    expect(screen.queryByTestId('job-loader')).toBeNull();
    expect(screen.getByText('Old Cached Post')).toBeOnTheScreen();
    expect(refreshing()).toBe(true);
    await until(() => screen.getByText('Chemistry Teacher'));
    expect(screen.queryByText('Old Cached Post')).toBeNull();
    await until(() => expect(refreshing()).toBe(false));
  });

  // loadMode looks at the All Jobs cache alone; a filled own list does not save the board from the
  // skeleton.
  it('with only own posts cached reloads under the skeleton', async () => {
    await openJobs(signedIn({ jobDataBackup: [], postedJobBackup: [cachedJob()] }));
    expect(screen.getByTestId('job-loader')).toBeOnTheScreen();
    await until(() => screen.getByText('Chemistry Teacher'));
  });

  it('reloads while mounted when the flag is set again, and on pull-to-refresh', async () => {
    const { store } = await openJobs(
      signedIn({ jobTabClicked: false, dispatchJobTime: STAMP, jobDataBackup: [cachedJob()] }),
    );
    // The dispatch re-renders the mounted board, hence act. This is how another screen can ask for
    // a reload without remounting the list.
    act(() => {
      store.dispatch(setJobTabClicked(true));
    });
    await until(() => screen.getByText('Chemistry Teacher'));
    expect([listCalls(), ownCalls()]).toEqual([1, 1]);
    expect(store.getState().alumni.jobTabClicked).toBe(false);

    await act(async () => {
      // The handler is called from the prop because no pull gesture is simulated. It must reload
      // even though the flag was cleared just before.
      screen.getByTestId('job-list').props.refreshControl.props.onRefresh();
    });
    // The counts add up over the test: one pair of calls for the flag and one pair for the pull.
    await until(() => expect([listCalls(), ownCalls()]).toEqual([2, 2]));
  });

  it('a failed load keeps the cache, ends the spinner, shows the server’s message and stays due', async () => {
    // The own posts still answer normally, so this also shows that one failed list is enough to
    // keep the flag set and the stamp empty.
    server.fault('/api/alumni/jobs', { kind: 'error', status: 500, code: 500, message: 'Jobs are down' });
    const { store } = await openJobs(signedIn({ jobDataBackup: [cachedJob()] }));
    await until(() => expect(toasts.shown).toContain('Jobs are down'));
    await until(() => expect(refreshing()).toBe(false));
    expect(store.getState().alumni.jobDataBackup).toEqual([cachedJob()]);
    expect(screen.getByText('Old Cached Post')).toBeOnTheScreen();
    expect(store.getState().alumni.jobTabClicked).toBe(true);
    expect(store.getState().alumni.dispatchJobTime).toBe(false);
    // The server's own message was the notice: no second one.
    expect(toasts.shown).toEqual(['Jobs are down']);
  });

  it('shows the empty state when the reply lacks its list, the add button still there', async () => {
    // A reply without its list is treated as an empty board and not as a failed load, so the empty
    // heading appears in place of the failure state.
    server.fault('/api/alumni/jobs', { kind: 'noData' });
    await openJobs(signedIn({ jobDataBackup: [] }));
    // The heading ends in a blank, and the text match here has to carry it too.
    await until(() => screen.getByText('NO JOBS POSTED YET '));
    expect(
      screen.getByText('Currently, no job listings are available. Stay tuned for upcoming opportunities'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('add-button')).toBeOnTheScreen();
  });

  // The same post, id 205, stands in both lists, so the tab it is opened from decides whether Edit
  // is offered. The const assertion keeps the labels as literals, which pressTab requires.
  it.each([
    ['All Jobs', 0, false],
    ['My Posted Jobs', 1, true],
  ] as const)('a row under %s opens the page with selectedTab %p', async (tab, selectedTab, buttons) => {
    await openJobs();
    await until(() => screen.getByText('Chemistry Teacher'));
    pressTab(tab);
    fireEvent.press(screen.getByText('Summer Intern - Data Engineering'));
    await until(() => expect(currentRoute()).toBe('JobDetails'));
    // The page receives its job as a list of one, together with a callback for the way back.
    const params = shownRoute()?.params as { data: AlumniJob[]; onGoBack: unknown };
    expect(params.data).toEqual([expect.objectContaining({ id: 205, selectedTab })]);
    expect(typeof params.onGoBack).toBe('function');
    expect(!!screen.queryByText('Edit')).toBe(buttons);
  });
});

/**
 * Covers a lost connection, server errors with and without a message, and replies that arrive as
 * HTTP 200 or in part but cannot be read. All of them must end in the same failure state.
 */
const FAULTS = [
  ['no answer', { kind: 'hangup' }],
  ['HTTP 500', { kind: 'error', status: 500, code: 500, message: 'Jobs are down' }],
  ['HTTP 502 without a code', { kind: 'error', status: 502, code: 0 }],
  ['a Wi-Fi sign-in page over 200', { kind: 'html' }],
  ['a body cut in half', { kind: 'cut' }],
] as const;

const failBoth = (fault: FaultSpec) => {
  server.fault('/api/alumni/jobs', fault);
  server.fault('/api/alumni/myJobs', fault);
};
const failureShown = () => screen.queryByText(LOAD_FAILURE_TITLE) !== null;
const EMPTY_HEADINGS = ['NO JOBS POSTED YET ', 'POST JOB OPPORTUNITY HERE'];
const pressTryAgain = () =>
  act(async () => {
    fireEvent.press(screen.getByText(TRY_AGAIN));
  });

describe('Jobs board when the school’s server fails', () => {
  settleCallsAfterEach(server);

  it.each(FAULTS)(
    'after %s shows the failure state on both lists, then the jobs once tried again',
    async (_case, fault) => {
      // The faults are set before opening because the load starts on mount.
      failBoth(fault);
      const { store } = await openJobs();
      await until(() => expect(failureShown()).toBe(true));
      expect(screen.getByText(LOAD_FAILURE_LINE)).toBeOnTheScreen();
      // A failed load must not pass for an empty board, which would tell the user that there are
      // no jobs.
      for (const heading of EMPTY_HEADINGS) expect(screen.queryByText(heading)).toBeNull();
      pressTab('My Posted Jobs');
      expect(failureShown()).toBe(true);
      expect(screen.queryByText('POST JOB OPPORTUNITY HERE')).toBeNull();
      // Not loaded: the flag and the stamp wait for the next try.
      expect(store.getState().alumni.jobTabClicked).toBe(true);
      expect(store.getState().alumni.dispatchJobTime).toBe(false);

      // Faults stay in force until cleared, so without this the second try would fail like the
      // first.
      server.clearFaults();
      await pressTryAgain();
      await until(() => screen.getByText('Summer Intern - Data Engineering'));
      pressTab('All Jobs');
      expect(screen.getByText('Chemistry Teacher')).toBeOnTheScreen();
      // Try again was pressed on My Posted Jobs, yet both lists were asked for: one pair on mount
      // and one for the button.
      expect([listCalls(), ownCalls()]).toEqual([2, 2]);
      await until(() => expect(store.getState().alumni.jobTabClicked).toBe(false));
      expect(store.getState().alumni.dispatchJobTime).not.toBe(false);
    },
  );

  // Each list keeps its own failure. The other one is shown as usual, and since the failure state
  // already tells the user, no toast is added.
  it('tells the failure only on the list whose load failed', async () => {
    server.fault('/api/alumni/myJobs', { kind: 'html' });
    const { store } = await openJobs();
    await until(() => screen.getByText('Chemistry Teacher'));
    pressTab('My Posted Jobs');
    await until(() => expect(failureShown()).toBe(true));
    expect(toasts.shown).toEqual([]);
    // One list failing leaves the board not loaded.
    expect(store.getState().alumni.jobTabClicked).toBe(true);
  });

  it('with saved lists keeps them on screen and says so once', async () => {
    failBoth({ kind: 'html' });
    const { store } = await openJobs(
      signedIn({
        jobDataBackup: [cachedJob()],
        postedJobBackup: [cachedJob({ id: 901, title: 'Own Cached Post' })],
      }),
    );
    // Both calls fail, but the notice about saved data appears once for the load and not once per
    // list.
    await until(() => expect(toasts.shown).toEqual([SAVED_DATA_TEXT]));
    await until(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Old Cached Post')).toBeOnTheScreen();
    // Switching to the other saved list must neither show the failure state nor repeat the notice,
    // which the last expectation of this test confirms.
    pressTab('My Posted Jobs');
    expect(screen.getByText('Own Cached Post')).toBeOnTheScreen();
    expect(failureShown()).toBe(false);
    expect(store.getState().alumni.jobTabClicked).toBe(true);
    expect(toasts.shown).toEqual([SAVED_DATA_TEXT]);
  });

  // The flag is still set after a failure, so coming back from the form is enough to load again.
  // The second pair of calls comes from that return.
  it('loads again on the next showing of the screen, without the button', async () => {
    failBoth({ kind: 'hangup' });
    await openJobs();
    await until(() => expect(failureShown()).toBe(true));
    server.clearFaults();
    fireEvent.press(screen.getByTestId('add-button'));
    await until(() => screen.getByText('Add Jobs'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-left'));
    });
    await until(() => screen.getByText('Chemistry Teacher'));
    expect([listCalls(), ownCalls()]).toEqual([2, 2]);
  });

  it('a pull-to-refresh over saved rows after a failure loads both again', async () => {
    failBoth({ kind: 'error', status: 503, code: 503, message: 'Busy' });
    const { store } = await openJobs(signedIn({ jobDataBackup: [cachedJob()] }));
    await until(() => expect(refreshing()).toBe(false));
    // Both failed calls must be in the journal before the faults are cleared; otherwise a late one
    // could succeed and hide what the pull did.
    await until(() => expect([listCalls(), ownCalls()]).toEqual([1, 1]));
    server.clearFaults();
    await act(async () => {
      screen.getByTestId('job-list').props.refreshControl.props.onRefresh();
    });
    await until(() => screen.getByText('Chemistry Teacher'));
    // The load the rule still asked for is now done.
    await until(() => expect(store.getState().alumni.jobTabClicked).toBe(false));
  });
});

/**
 * Leaves the date out on purpose, since it can be set through the picker alone; the case without a
 * date relies on this. The description placeholder ends in a single ellipsis character, not three
 * dots.
 */
async function fillForm({ company = 'Lumen Studio', position = 'Designer', description = 'Figma' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Write company name'), company);
  fireEvent.changeText(screen.getByPlaceholderText('Write position opening for'), position);
  fireEvent.changeText(screen.getByPlaceholderText('Write job description…'), description);
}

/**
 * The press starts asynchronous work, beginning with the network check, so the async act lets its
 * first steps settle before the test goes on.
 */
const pressPost = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Post'));
  });
};

/**
 * Waits for a server row before opening the form, so that the board's first load is finished and
 * later list calls belong to the return.
 */
async function openForm() {
  const rendered = await openJobs();
  await until(() => screen.getByText('Chemistry Teacher'));
  fireEvent.press(screen.getByTestId('add-button'));
  await until(() => screen.getByText('Add Jobs'));
  return rendered;
}

describe('Job form', () => {
  settleCallsAfterEach(server);

  it('posts a new job with the picked day and returns to a reloaded list of own posts', async () => {
    await openForm();
    // The blanks around the position check that validation trims for its test but the request
    // carries the text as typed.
    await fillForm({ position: '  Product Designer ' });
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    expect(datePickerFake.isOpen).toBe(true);
    const opened = datePickerFake.props;
    // The earliest day offered is the start of today, hence at or before now. The guard makes a
    // missing minimumDate fail the comparison instead of throwing on getTime.
    expect(opened?.minimumDate && opened.minimumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(opened?.date.toDateString()).toBe(new Date().toDateString());
    // The time of day is dropped: 15 January at 10:30 local time becomes 15-01-2027 in the field
    // and in the request.
    act(() => datePickerFake.confirm(new Date(2027, 0, 15, 10, 30)));
    expect(screen.getByDisplayValue('15-01-2027')).toBeOnTheScreen();

    await pressPost();
    await until(() => expect(currentRoute()).toBe('JobTabMain'));
    // Comparing the whole list of bodies also proves that one request was sent. A new post goes
    // out with a null id, where an edit carries the post's own.
    expect(calls('/api/alumni/addEditJobs').map((entry) => entry.json)).toEqual([
      {
        company_name: 'Lumen Studio',
        title_name: '  Product Designer ',
        description__htmlscript: 'Figma',
        job_date: '15-01-2027',
        id: null,
      },
    ]);
    // Back on the list: "My Posted Jobs" selected and reloaded, with the new post in it.
    await until(() => screen.getByText('  Product Designer '));
    // The test never pressed this tab: the return from a successful post selects it.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('My Posted Jobs');
    // The form must be gone from the stack and the list must not be there twice, or the back
    // gesture would lead to an old screen.
    expect(jobStack()).toEqual(['JobTabMain']);
    expect(screen.queryByText('Chemistry Teacher')).toBeNull();
    expect(toasts.shown).toEqual([]);
  });

  it('offline shows only the network notice, before any validation', async () => {
    await openForm();
    // Goes offline after the form is open, since opening it here needs the loaded list. The form
    // is still empty, so the absence of a validation toast shows that the network is checked
    // first.
    networkFake.goOffline();
    await pressPost();
    expect(systemToastFake.shown).toEqual(['Please check your internet connection.']);
    expect(toasts.shown).toEqual([]);
    expect(calls('/api/alumni/addEditJobs')).toEqual([]);
  });

  // The first case leaves all fields untouched and the last fills all but the date. Expecting
  // exactly one warning shows that checking stops at the first refusal.
  it.each([
    ['nothing filled in', {}, false, 'Please insert the company name'],
    ['a company of blanks', { company: '   ' }, true, 'Please insert the company name'],
    ['no date', {}, true, 'Please select job date'],
  ])('refuses %s with one warning and sends nothing', async (_case, fields, fill, warning) => {
    await openForm();
    if (fill) await fillForm(fields);
    await pressPost();
    expect(toasts.shown).toEqual([warning]);
    expect(calls('/api/alumni/addEditJobs')).toEqual([]);
  });

  it('a second press while the first is still checking the network posts nothing more', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    act(() => datePickerFake.confirm(new Date(2027, 0, 20)));
    // Both presses happen inside one act, before the first has finished its network check and
    // before a busy button could be drawn. The form therefore has to hold the second press back by
    // other means than its look.
    await act(async () => {
      fireEvent.press(screen.getByText('Post'));
      fireEvent.press(screen.getByText('Post'));
    });
    await until(() => expect(currentRoute()).toBe('JobTabMain'));
    expect(calls('/api/alumni/addEditJobs')).toHaveLength(1);
  });

  it('keeps a picked day when the picker is cancelled later', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    act(() => datePickerFake.confirm(new Date(2027, 1, 2)));
    // The icon opens the same picker as the field. Cancelling must close it without clearing the
    // day chosen earlier.
    fireEvent.press(screen.getByTestId('primary-date-picker-icon'));
    act(() => datePickerFake.cancel());
    expect(datePickerFake.isOpen).toBe(false);
    expect(screen.getByDisplayValue('02-02-2027')).toBeOnTheScreen();
  });

  it('a failed post keeps the form and ends the busy state', async () => {
    server.fault('/api/alumni/addEditJobs', { kind: 'error', status: 500, code: 500, message: 'Try later' });
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    act(() => datePickerFake.confirm(new Date(2027, 0, 20)));
    await pressPost();
    await until(() => expect(toasts.shown).toEqual(['Try later']));
    expect(currentRoute()).toBe('AddJobs');
    // The busy text has to go after a failure as well, so that the form can be sent again with the
    // fields still filled in.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByDisplayValue('Lumen Studio')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('20-01-2027')).toBeOnTheScreen();
  });

  it('a post the server refuses in a successful reply shows its message and keeps the form', async () => {
    await openForm();
    // Company and position repeat a post the signed-in user already has on the fixture server,
    // which makes it refuse without any fault being set.
    await fillForm({ company: 'Northwind Analytics', position: 'Backend Engineer (Node.js)' });
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    act(() => datePickerFake.confirm(new Date(2027, 0, 20)));
    await pressPost();
    // The call itself succeeded over HTTP, so this message comes from postRefusal reading the
    // reply; without that check the form would close as if the job had been posted.
    await until(() => expect(toasts.shown).toEqual(['You have already posted this job']));
    expect(currentRoute()).toBe('AddJobs');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByDisplayValue('Backend Engineer (Node.js)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Figma')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('20-01-2027')).toBeOnTheScreen();
  });

  // Each case blanks one spelling of the company and one of the date, leaving the pair named in
  // its title. The cached 2026-11-01 must reach the form as 01-11-2026 through either field.
  it.each([
    ['company_name and jobDate', { companyName: undefined, job_date: undefined }],
    ['companyName and job_date', { company_name: undefined, jobDate: undefined }],
  ])('the edit form reads a post that carries only %s', async (_case, fields) => {
    await openJobs(
      signedIn({
        jobTabClicked: false,
        dispatchJobTime: STAMP,
        postedJobBackup: [cachedJob({ companyName: 'Cache & Co', ...fields })],
      }),
    );
    pressTab('My Posted Jobs');
    fireEvent.press(screen.getByText('Old Cached Post'));
    await until(() => screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Edit'));
    await until(() => screen.getByText('Add Jobs'));
    expect(screen.getByDisplayValue('Cache & Co')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('01-11-2026')).toBeOnTheScreen();
  });

  it('edits an own post: prefilled, sent with its id and date, back on the list', async () => {
    await openJobs();
    await until(() => screen.getByText('Chemistry Teacher'));
    pressTab('My Posted Jobs');
    fireEvent.press(screen.getByText('Summer Intern - Data Engineering'));
    await until(() => screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Edit'));
    await until(() => screen.getByText('Add Jobs'));
    expect(screen.getByDisplayValue('Northwind Analytics')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('29-12-2026')).toBeOnTheScreen();
    // Just the position is changed, so the other values in the request below show that the
    // prefilled fields are sent back unaltered, the date in day-first form included.
    fireEvent.changeText(screen.getByPlaceholderText('Write position opening for'), 'Summer Intern');

    await pressPost();
    await until(() => expect(currentRoute()).toBe('JobTabMain'));
    // The id 205 tells the server which post to change; with null it would be sent like a new one.
    expect(calls('/api/alumni/addEditJobs').map((entry) => entry.json)).toEqual([
      {
        company_name: 'Northwind Analytics',
        title_name: 'Summer Intern',
        description__htmlscript:
          'Eight-week paid internship for final-year students.\nApply before 31 January.',
        job_date: '29-12-2026',
        id: 205,
      },
    ]);
    // The page closed too.
    expect(jobStack()).toEqual(['JobTabMain']);
    await until(() => screen.getByText('Summer Intern'));
  });
});

/**
 * Opens the post from My Posted Jobs, because Edit and Delete are offered for a row opened there
 * and not for the same row under All Jobs.
 */
async function openOwnPost() {
  const rendered = await openJobs();
  await until(() => screen.getByText('Chemistry Teacher'));
  pressTab('My Posted Jobs');
  fireEvent.press(screen.getByText('Summer Intern - Data Engineering'));
  await until(() => screen.getByText('Delete'));
  return rendered;
}

describe('Job page', () => {
  settleCallsAfterEach(server);

  it('deletes an own post after the question, then the list reloads without it', async () => {
    const { store } = await openOwnPost();
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure want to delete this Job Post ?')).toBeOnTheScreen();
    // Two texts read Delete while the question is open: index 0 is the button on the page and
    // index 1 the one that confirms.
    fireEvent.press(screen.getAllByText('Delete')[1]);
    await until(() => expect(currentRoute()).toBe('JobTabMain'));
    expect(calls('/api/alumni/deleteJobs/205').map((entry) => entry.method)).toEqual(['POST']);
    expect(toasts.shown).toEqual(['Job deleted successfully']);
    // The reload after the return brings the own posts from two down to one. The store is waited
    // for because the list screen is in focus before the new list has arrived.
    await until(() => expect(store.getState().alumni.postedJobBackup).toHaveLength(1));
    expect(screen.queryByText('Summer Intern - Data Engineering')).toBeNull();
    expect(screen.getByText('Backend Engineer (Node.js)')).toBeOnTheScreen();
  });

  it('"Cancel" closes the question and sends nothing', async () => {
    await openOwnPost();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('job-delete-dialog')).toBeNull();
    expect(calls('/api/alumni/deleteJobs/205')).toEqual([]);
  });

  // The fixture server has no job 999, so it refuses the delete. The cached row is what lets the
  // page be opened for it.
  it('a refused delete leaves the page open with the server’s message', async () => {
    await openJobs(
      signedIn({ jobTabClicked: false, dispatchJobTime: STAMP, postedJobBackup: [cachedJob({ id: 999 })] }),
    );
    pressTab('My Posted Jobs');
    fireEvent.press(screen.getByText('Old Cached Post'));
    await until(() => screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getAllByText('Delete')[1]);
    await until(() => expect(calls('/api/alumni/deleteJobs/999')).toHaveLength(1));
    await until(() => expect(toasts.shown).toEqual(['Job not found']));
    // A refusal closes the question but not the page, and Delete is on offer again for another
    // try.
    expect(currentRoute()).toBe('JobDetails');
    expect(screen.queryByTestId('job-delete-dialog')).toBeNull();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it('"Delete" is busy while its call runs: a second delete cannot start', async () => {
    await openOwnPost();
    // The delay is set once the page is open and covers the delete path alone, leaving the lists
    // quick. It holds the reply back long enough to look at the busy state.
    server.fault('/api/alumni/deleteJobs/:id', { delayMs: 2000 });
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getAllByText('Delete')[1]);
    // The request is in the journal before its reply is due, so from here on the call is known to
    // be running.
    await until(() => expect(calls('/api/alumni/deleteJobs/205')).toHaveLength(1));
    expect(screen.getByTestId('job-delete-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('job-delete')).toBeDisabled();
    // A press on the disabled button must not even bring up the question, let alone send a second
    // request.
    fireEvent.press(screen.getByTestId('job-delete'));
    expect(screen.queryByTestId('job-delete-dialog')).toBeNull();
    // Moves the fake clock past the delay, which releases the reply without a real wait of two
    // seconds.
    act(() => jest.advanceTimersByTime(2000));
    await until(() => expect(currentRoute()).toBe('JobTabMain'));
    expect(calls('/api/alumni/deleteJobs/205')).toHaveLength(1);
  });

  // A description with tags goes to the web view and one without to plain text; the test ids tell
  // which of the two was drawn.
  it.each([
    ['markup', '<p>Teach <b>chemistry</b></p>', 'rich-description-web'],
    ['plain text', 'Write to careers@northwind.example', 'rich-description-text'],
  ])('shows a description with %s through the rich description', async (_case, description, shown) => {
    await openJobs(
      signedIn({
        jobTabClicked: false,
        dispatchJobTime: STAMP,
        jobDataBackup: [cachedJob({ company_name: undefined, companyName: 'Only Second Name', description })],
      }),
    );
    fireEvent.press(screen.getByText('Old Cached Post'));
    await until(() => screen.getByText('Job Details'));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The name may stand in more than one place on the page, so getAllByText is used, where
    // getByText would throw on a second match.
    expect(screen.getAllByText('Only Second Name').length).toBeGreaterThan(0);
    // The row was opened from All Jobs, so it carries selectedTab 0 and the page offers no
    // editing.
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
