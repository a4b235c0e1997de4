// The profile page against the fixture school server: with nothing stored it asks for the
// record itself, and a failed load is told as such, never as a profile of blanks.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, mailSession, settle, until } from '@test/kits/mailScreens';
import { recordEachTest } from '@test/kits/http';
import { LOAD_FAILURE_LINE, LOAD_FAILURE_TITLE, TRY_AGAIN } from '@/ui';

import { renderWithProviders } from '../../../test/render';
import { routes as alumniRoutes } from '../../../test/server/routes/alumni';
import { setUpSchoolServer } from '../../../test/server/testing';
import { AlumniProfile } from './AlumniProfile';

// The dashboard answers as the school does, unless a test sets the reply it wants.
let dashboardReply: unknown;
const schoolDashboard = alumniRoutes.find((route) => route.path === '/api/alumni/alumnidashboarddata')!;
const server = setUpSchoolServer({
  routes: [
    {
      method: 'GET',
      path: '/api/alumni/alumnidashboarddata',
      handle: (req) =>
        dashboardReply === undefined ? schoolDashboard.handle(req) : { json: dashboardReply },
    },
  ],
});
beforeEach(() => {
  dashboardReply = undefined;
});
recordEachTest();
const PROFILE = '/api/alumni/alumnidashboarddata';
const profileLoads = () => callsTo(server, PROFILE).length;

function showProfile(profileData: Record<string, unknown> = {}) {
  return renderWithProviders(<AlumniProfile />, {
    state: mailSession(server.schoolUrl, { alumni: { profileData } }),
  });
}

describe('My Profile with nothing stored', () => {
  afterEach(() => settle());

  it.each([
    ['no answer', { kind: 'hangup' }],
    ['HTTP 500', { kind: 'error', status: 500, code: 500, message: 'Profile is down' }],
    ['a Wi-Fi sign-in page over 200', { kind: 'html' }],
    ['a body cut in half', { kind: 'cut' }],
  ] as const)('after %s shows the failure state, then the profile once tried again', async (_case, fault) => {
    server.fault(PROFILE, fault);
    const { store } = showProfile();
    await until(() => screen.getByText(LOAD_FAILURE_TITLE));
    expect(screen.getByText(LOAD_FAILURE_LINE)).toBeOnTheScreen();
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();

    server.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByText(TRY_AGAIN));
    });
    await until(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Aarav Menon'));
    expect(screen.queryByText(LOAD_FAILURE_TITLE)).toBeNull();
    expect(profileLoads()).toBe(2);
    expect(store.getState().alumni.profileData).toEqual(
      expect.objectContaining({
        'Personal Details': expect.objectContaining({ 'Alumni Name': 'Aarav Menon' }),
      }),
    );
  });

  it.each([
    ['answers without a record', () => (dashboardReply = { message: 'Alumni dashboard data', datamap: {} })],
    [
      'refuses',
      () => server.fault(PROFILE, { kind: 'error', status: 404, code: 404, message: 'No such alumnus' }),
    ],
  ])('shows the blanks when the server %s, and asks once', async (_case, arrange) => {
    arrange();
    showProfile();
    await until(() => expect(profileLoads()).toBe(1));
    await settle();
    expect(screen.getByTestId('profile-company')).toHaveTextContent('--');
    expect(screen.queryByText(LOAD_FAILURE_TITLE)).toBeNull();
  });

  it('with a stored record asks for nothing', async () => {
    showProfile({ 'Personal Details': { 'Alumni Name': 'Stored Name' } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Stored Name');
    await settle(200);
    expect(profileLoads()).toBe(0);
  });
});
