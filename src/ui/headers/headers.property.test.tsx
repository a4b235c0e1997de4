import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { readRecords } from '@/core/services/read';
import type { PreloadedRootState } from '@/core/store';

import { junk, junkList, junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { renderWithProviders } from '../../../test/render';
import { BlueHeader } from './BlueHeader';
import { HeaderAlumni } from './HeaderAlumni';

const SOUND_PROFILE = { alumniImage: 'https://s.test/me.png', alumniId: 77, name: 'Aarav' };
const SOUND_NOTIFICATION = { id: 1, applicationname: 'Reunion', message: 'See you there' };

// Whatever the stored profile, notification list, dashboard record or heading holds, the
// headers draw, and what is sound still shows: the avatar address, the badge count, the heading.
describe('the headers under any stored reply', () => {
  it('HeaderAlumni draws and shows the sound avatar, badge and heading', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          junkRecord(SOUND_PROFILE),
          junk.map((record) => ({ record, kept: [] as string[] })),
        ),
        fc.oneof(junkList(SOUND_NOTIFICATION), junk),
        fc.oneof(fc.constant('Jobs'), junk),
        ({ record, kept }, notifications, heading) => {
          const state = { alumni: { profileData: record, alumniNotificationArray: notifications } };
          const view = renderWithProviders(
            <HeaderAlumni toggleDrawer showBellIcon heading={heading as string} />,
            { state: state as PreloadedRootState },
          );
          try {
            if (kept.includes('alumniImage')) {
              expect(screen.getByTestId('header-avatar').props.source).toEqual({
                uri: SOUND_PROFILE.alumniImage,
              });
            }
            const count = readRecords(notifications).length;
            const badge = screen.queryByTestId('header-badge');
            if (count === 0) expect(badge).toBeNull();
            else expect(screen.getByText(count > 99 ? '99+' : `${count}`)).toBeTruthy();
            if (heading === 'Jobs') expect(screen.getByText('Jobs')).toBeTruthy();
          } finally {
            view.unmount();
          }
        },
      ),
      { numRuns: SCREEN_RUNS },
    );
  });

  it('BlueHeader draws under any dashboard record and heading', () => {
    fc.assert(
      fc.property(junk, fc.oneof(fc.constant('Mail'), junk), (dashboardData, heading) => {
        const state = { dashboard: { dashboardData } } as PreloadedRootState;
        const view = renderWithProviders(<BlueHeader heading={heading as string} />, { state });
        try {
          if (heading === 'Mail') expect(screen.getByText('Mail')).toBeTruthy();
        } finally {
          view.unmount();
        }
      }),
      { numRuns: SCREEN_RUNS },
    );
  });
});
