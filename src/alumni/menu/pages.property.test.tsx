// Whatever records the home feed stored, the profile, about and school-contacts pages draw
// without throwing and still show the values that came soundly.
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { renderWithProviders } from '../../../test/render';
import { junk, junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { asServerSent } from '@test/kits/junkRows';
import { SCHOOL_RECORD } from '@test/kits/menuPages';
import { About } from './About';
import { AlumniProfile } from './AlumniProfile';
import { MenuTab } from './MenuTab';
import { SchoolSupport } from './SchoolSupport';

const PERSONAL = { 'Alumni Name': 'Aarav Menon', 'Email ID': 'aarav@mail.example', 'Alumni No.': 'ALM-7' };
const SCHOOL = SCHOOL_RECORD;

const profile = fc.oneof(
  {
    weight: 3,
    arbitrary: junkRecord(PERSONAL).map(({ record, kept }) => ({
      profile: { 'Personal Details': record, alumniImage: 'x' },
      kept,
    })),
  },
  { weight: 1, arbitrary: junk.map((value) => ({ profile: value, kept: [] as (keyof typeof PERSONAL)[] })) },
);

describe('generated stored records', () => {
  it.each([
    ['My Profile', AlumniProfile],
    ['the menu', MenuTab],
  ])('%s draws any profile record and its sound values', (_case, Page) => {
    fc.assert(
      fc.property(profile, ({ profile: profileData, kept }) => {
        const view = renderWithProviders(<Page />, {
          state: { alumni: { profileData: asServerSent(profileData) as Record<string, unknown> } },
        });
        if (kept.includes('Alumni Name')) expect(screen.getByText('Aarav Menon')).toBeTruthy();
        if (kept.includes('Alumni No.')) expect(screen.getAllByText('ALM-7').length).toBeGreaterThan(0);
        view.unmount();
      }),
      { numRuns: SCREEN_RUNS },
    );
  });

  it.each([
    ['About', About, 'about_email'],
    ['School Contacts', SchoolSupport, 'schoolemailid'],
  ] as const)('%s draws any contact record and its sound rows', (_case, Page, field) => {
    fc.assert(
      fc.property(junkRecord(SCHOOL), junk, ({ record, kept }, dashboardData) => {
        const view = renderWithProviders(<Page />, {
          state: {
            auth: { usertypeName: 'Alumni' },
            dashboard: {
              socialConnect: asServerSent(record) as typeof SCHOOL,
              dashboardData: asServerSent(dashboardData) as Record<string, unknown>,
            },
          },
        });
        // The version row comes from the app itself, whatever the records hold.
        if (field === 'about_email') expect(screen.getByText('1.0.0.1 version')).toBeTruthy();
        if (kept.includes(field) && field === 'schoolemailid') {
          expect(screen.getByText(SCHOOL.schoolemailid)).toBeTruthy();
        }
        if (kept.includes('schoolname') && field === 'schoolemailid') {
          expect(screen.getByText(SCHOOL.schoolname)).toBeTruthy();
        }
        view.unmount();
      }),
      { numRuns: SCREEN_RUNS },
    );
  });
});
