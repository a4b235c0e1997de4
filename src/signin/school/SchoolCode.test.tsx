import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as buildFlags from '@/core/buildFlags';
import { setLogSink } from '@/core/log';

import type { SchoolRecord } from '@/core/services';

import { networkFake } from '../../../test/fakes/network';
import { systemToastFake } from '../../../test/fakes/systemToast';
import { routes as directoryRoutes } from '../../../test/server/routes/directory';
import { setUpSchoolServer } from '../../../test/server/testing';
import { NOT_FOUND_NOTICE, NOT_FOUND_TOAST } from './SchoolCode';
import { INSECURE_SCHOOL } from './schoolLookupRules';
import { currentRoute, renderSchoolStack, testNavigation, setUpFakeClock } from '@test/kits/schoolStack';

// Codes of this file that a directory answers with records the app must not use.
const UNUSABLE: Record<string, unknown[]> = {
  'plain-http': [{ id: 7, domain: 'http://school.example' }],
  script: [{ id: 8, domain: 'javascript:alert(1)' }],
  path: [{ id: 9, domain: '/x' }],
  'no-records': [null, null, 42],
  'one-usable': [null, { id: 7, domain: 'http://school.example' }, { id: 10, domain: 'https://ten.example' }],
};
const realDirectory = directoryRoutes[0]!;
const server = setUpSchoolServer({
  routes: [
    {
      ...realDirectory,
      handle: (req) => {
        const code = (req.json as { school_code?: string } | undefined)?.school_code ?? '';
        const domains = UNUSABLE[code];
        return domains
          ? { json: { code: 200, success: true, data: { domains } } }
          : realDirectory.handle(req);
      },
    },
  ],
});
setUpFakeClock();
// A test that switches the build kind gets the ordinary build back, whatever order the tests run in.
afterEach(() => jest.restoreAllMocks());

const FIELD = 'Enter school code here';

function lookupsSent() {
  return server.journal().filter((entry) => entry.rawPath === '/api/schools');
}

async function submitCode(code: string) {
  fireEvent(screen.getByPlaceholderText(FIELD), 'change', { nativeEvent: { text: code } });
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

/** A school the store held before, so clearing it can be seen. */
const earlier = {
  school: {
    selectedSchool: { id: 1, domain: 'https://earlier.example' },
    schoolList: [{ id: 1 }, { id: 2 }],
    logoutDomain: 'https://earlier.example',
  },
};

describe('school code screen', () => {
  it('selects the one school found, keeps the code, and opens the sign-in screen', async () => {
    const { store } = renderSchoolStack('SchoolCode', earlier);
    await submitCode(' Orvendal ');
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));

    // Sent as typed, blanks and capitals kept, with no `type`, to the directory host.
    expect(lookupsSent()).toEqual([
      expect.objectContaining({ host: 'directory', method: 'POST', json: { school_code: ' Orvendal ' } }),
    ]);
    const school = store.getState().school;
    expect(school.selectedSchool).toEqual(expect.objectContaining({ id: 101, domain: server.schoolUrl }));
    expect(school.logoutDomain).toBe(server.schoolUrl);
    expect(school.schoolList).toEqual([]);
    expect(school.initialSchoolCode).toBe(' Orvendal ');
    expect(school.initialSchoolType).toBe('1');
  });

  it('stores several branches with no selection and opens the branch picker', async () => {
    const { store } = renderSchoolStack('SchoolCode', earlier);
    await submitCode('marlowcrest');
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
    const school = store.getState().school;
    expect(school.schoolList.map((entry: SchoolRecord) => entry.id)).toEqual([201, 202]);
    expect(school.selectedSchool).toBeNull();
    // The lookup leaves the earlier logout domain alone.
    expect(school.logoutDomain).toBe('https://earlier.example');
  });

  it('shows the notice and the toast when nothing is found, keeping the code typed', async () => {
    const { store } = renderSchoolStack('SchoolCode', earlier);
    await submitCode('nowhere');
    expect(await screen.findByText(NOT_FOUND_NOTICE)).toBeTruthy();
    expect(screen.getByText(NOT_FOUND_TOAST)).toBeTruthy();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('nowhere');
    expect(currentRoute()).toBe('SchoolCode');
    expect(store.getState().school.selectedSchool).toBeNull();
    expect(store.getState().school.logoutDomain).toBe('https://earlier.example');
  });

  it('without a connection clears the school, warns, and sends nothing', async () => {
    networkFake.goOffline();
    const { store } = renderSchoolStack('SchoolCode', earlier);
    await submitCode('orvendal');
    expect(systemToastFake.shown).toEqual(['Please check your internet connection.']);
    expect(lookupsSent()).toEqual([]);
    expect(store.getState().school.selectedSchool).toBeNull();
    expect(store.getState().school.schoolList).toEqual([]);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it.each([
    ['an empty field', '', 'Enter a school code'],
    ['61 characters', 'x'.repeat(61), 'Must be of atmost 60 characters'],
  ])('refuses %s with its message and disables Continue', async (_case, code, message) => {
    renderSchoolStack();
    await submitCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeDisabled();
    expect(lookupsSent()).toEqual([]);
  });

  it('lets Continue be pressed on an untouched empty field, then reports it', async () => {
    renderSchoolStack();
    expect(screen.getByText('Continue')).not.toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(await screen.findByText('Enter a school code')).toBeTruthy();
    expect(lookupsSent()).toEqual([]);
  });

  it('a failed request is logged without headers, shows the server message, and ends the busy state', async () => {
    const lines: string[] = [];
    const undo = setLogSink((_level, line) => lines.push(line));
    try {
      server.fault('/api/schools', { kind: 'error', status: 500, code: 500, message: 'Directory down' });
      const { store } = renderSchoolStack('SchoolCode', earlier);
      await submitCode('orvendal');
      expect(await screen.findByText('Directory down')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
      expect(screen.queryByText(NOT_FOUND_NOTICE)).toBeNull();
      expect(store.getState().school.selectedSchool).toBeNull();
      expect(lines.some((line) => line.startsWith('school code lookup failed'))).toBe(true);
      expect(lines.join('\n')).not.toMatch(/Authorization|Connection-Type/);
    } finally {
      undo();
    }
  });

  it.each([['script'], ['path'], ['no-records']])(
    'a reply whose schools are not usable (%s) counts as nothing found and selects nothing',
    async (code) => {
      const { store } = renderSchoolStack('SchoolCode', earlier);
      await submitCode(code);
      expect(await screen.findByText(NOT_FOUND_NOTICE)).toBeTruthy();
      expect(currentRoute()).toBe('SchoolCode');
      const school = store.getState().school;
      expect(school.selectedSchool).toBeNull();
      expect(school.schoolList).toEqual([]);
      expect(school.logoutDomain).toBe('https://earlier.example');
    },
  );

  it('a school found only on plain http is reported as not secure, not as missing', async () => {
    const { store } = renderSchoolStack('SchoolCode', earlier);
    await submitCode('plain-http');
    expect(await screen.findAllByText(INSECURE_SCHOOL)).toHaveLength(2);
    expect(screen.queryByText(NOT_FOUND_NOTICE)).toBeNull();
    expect(store.getState().school.selectedSchool).toBeNull();
  });

  it('the one usable school among unusable entries is selected on its own', async () => {
    const { store } = renderSchoolStack('SchoolCode', earlier);
    await submitCode('one-usable');
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(store.getState().school.selectedSchool).toEqual({ id: 10, domain: 'https://ten.example' });
    expect(store.getState().school.logoutDomain).toBe('https://ten.example');
  });

  it('a reply without data counts as nothing found', async () => {
    server.fault('/api/schools', { kind: 'noData' });
    renderSchoolStack();
    await submitCode('orvendal');
    expect(await screen.findByText(NOT_FOUND_NOTICE)).toBeTruthy();
  });

  it('coming back empties the field and hides the notice', async () => {
    renderSchoolStack();
    await submitCode('nowhere');
    expect(await screen.findByText(NOT_FOUND_NOTICE)).toBeTruthy();
    act(() => testNavigation.navigate('ERPLink'));
    act(() => testNavigation.navigate('SchoolCode'));
    await waitFor(() => expect(screen.queryByText(NOT_FOUND_NOTICE)).toBeNull());
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    expect(screen.getByText('Continue')).not.toBeDisabled();
  });

  it.each([
    ['School Website', 'WebsiteLink'],
    ['School ERP', 'ERPLink'],
  ])('"%s" opens %s', (link, route) => {
    renderSchoolStack();
    fireEvent.press(screen.getByText(link));
    expect(currentRoute()).toBe(route);
  });
});

describe('single-school start', () => {
  beforeEach(() => {
    jest.replaceProperty(buildFlags, 'isPersonalApp', true);
  });

  it('looks up the build school group and opens the branch picker, with no form shown', async () => {
    const { store } = renderSchoolStack();
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    expect(screen.getByTestId('school-splash-loader')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
    expect(lookupsSent()).toEqual([
      expect.objectContaining({ host: 'directory', json: { school_group_id: 'marlowcrest' } }),
    ]);
    expect(store.getState().school.schoolList).toHaveLength(2);
    expect(store.getState().school.initialSchoolCode).toBeNull();
  });

  it('finding nothing warns and leaves "Try Again", which checks the network first', async () => {
    server.fault('/api/schools', { kind: 'noData' });
    renderSchoolStack();
    expect(await screen.findByText('no school code found')).toBeTruthy();
    expect(await screen.findByText('Something Went Wrong!')).toBeTruthy();
    expect(lookupsSent()).toHaveLength(1);

    networkFake.goOffline();
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(systemToastFake.shown).toEqual(['Please check your internet connection.']);
    expect(lookupsSent()).toHaveLength(1);

    networkFake.setOnline(true);
    server.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
    expect(lookupsSent()).toHaveLength(2);
  });

  it('a school group found only on plain http says so, then offers "Try Again"', async () => {
    // A build for another school group, whose server the directory gives as plain http.
    jest.replaceProperty(buildFlags as { schoolCode: string }, 'schoolCode', 'plainwick');
    const { store } = renderSchoolStack();
    expect(await screen.findByText(INSECURE_SCHOOL)).toBeTruthy();
    expect(screen.queryByText('no school code found')).toBeNull();
    expect(await screen.findByText('Something Went Wrong!')).toBeTruthy();
    expect(store.getState().school.selectedSchool).toBeNull();
    expect(currentRoute()).toBe('SchoolCode');
  });

  it('two quick taps on "Try Again" send one lookup', async () => {
    server.fault('/api/schools', { kind: 'noData', times: 1 });
    renderSchoolStack();
    expect(await screen.findByText('Try Again')).toBeTruthy();
    server.fault('/api/schools', { delayMs: 1000, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
      fireEvent.press(screen.getByText('Try Again'));
    });
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
    expect(lookupsSent()).toHaveLength(2);
  });

  it('runs the lookup again when it comes back into focus', async () => {
    renderSchoolStack();
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
    act(() => testNavigation.navigate('SchoolCode'));
    await waitFor(() => expect(lookupsSent()).toHaveLength(2));
    await waitFor(() => expect(currentRoute()).toBe('SelectBranch'));
  });
});
