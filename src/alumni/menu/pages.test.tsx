// The menu's read-only pages and the theme chooser, drawn with the real store.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appInfoFake } from '../../../test/fakes/appInfo';
import { linkingFake } from '../../../test/fakes/linking';
import { renderWithProviders } from '../../../test/render';
import { SCHOOL_RECORD } from '@test/kits/menuPages';
import { About } from './About';
import { AlumniProfile } from './AlumniProfile';
import { SchoolSupport } from './SchoolSupport';
import { ThemePreview } from './ThemePreview';

const SCHOOL = {
  ...SCHOOL_RECORD,
  about_website: 'www.orvendal.example/alumni',
  about_mobile: '+10 555 0109',
};

describe('My Profile', () => {
  it('shows each value with its fallback and the birth date day first', () => {
    renderWithProviders(<AlumniProfile />, {
      state: {
        alumni: {
          profileData: {
            alumniImage: '',
            'Personal Details': {
              'Alumni Name': '',
              'Date of Birth': '1994-03-08',
              'Admission No.': '',
              'Contact No.': '',
              'Email ID': 'aarav@mail.example',
            },
            'Employment Details': { 'Name Of Organisation': 'Lumen Studio', Profession: null },
          },
        },
      },
    });
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('profile-company')).toHaveTextContent('Lumen Studio');
    expect(screen.getByTestId('profile-degree')).toHaveTextContent('', { exact: true });
    const value = (label: string) => screen.getByTestId(`value-${label}`);
    expect(value('Date of birth')).toHaveTextContent('08-03-1994');
    expect(value('Email')).toHaveTextContent('aarav@mail.example');
    expect(value('Enrollment No.')).toHaveTextContent('', { exact: true });
    expect(value('Mobile No.')).toHaveTextContent('--');
    expect(value('Industries')).toHaveTextContent('--');
    expect(value('Role')).toHaveTextContent('', { exact: true });
  });
});

describe('About', () => {
  it("shows the version and the dashboard record's rows before the school's, and opens them as links", async () => {
    appInfoFake.setValues({ version: '2.1', build: '14' });
    renderWithProviders(<About />, {
      state: {
        auth: { usertypeName: 'Alumni' },
        dashboard: {
          dashboardData: { about_email: '', about_website: 'own.example' },
          socialConnect: SCHOOL,
        },
      },
    });
    expect(await screen.findByText('2.1.14 version')).toBeOnTheScreen();
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
    expect(screen.getByText('+10 555 0109')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('alumni@orvendal.example'));
    fireEvent.press(screen.getByText('own.example'));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['mailto:alumni@orvendal.example', 'https://own.example']);
  });

  it('without a contact record shows only the version row', async () => {
    renderWithProviders(<About />, { state: { auth: { usertypeName: 'Alumni' } } });
    expect(await screen.findByText('1.0.0.1 version')).toBeOnTheScreen();
    expect(screen.queryByText('Email Address:')).toBeNull();
    expect(screen.queryByText('Website:')).toBeNull();
  });
});

describe('School Contacts', () => {
  it('shows the rows in their order', () => {
    renderWithProviders(<SchoolSupport />, {
      state: { auth: { usertypeName: 'Alumni' }, dashboard: { socialConnect: SCHOOL } },
    });
    const labels = ['School Name:', 'Address:', 'Contact No:', 'Email Address:', 'Website:'];
    const rows = screen.getAllByTestId(/^details-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'details-row-5',
      'details-row-4',
      'details-row-6',
      'details-row-2',
      'details-row-3',
    ]);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  it('with only a phone number shows one row that opens nothing', async () => {
    renderWithProviders(<SchoolSupport />, {
      state: {
        auth: { usertypeName: 'Alumni' },
        dashboard: { socialConnect: { schoolphoneno: '+10 555 0101' } },
      },
    });
    expect(screen.getAllByTestId(/^details-row-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('+10 555 0101'));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual([]);
  });
});

describe('Theme', () => {
  const screenBackground = () =>
    StyleSheet.flatten(screen.getByTestId('theme-screen').props.style).backgroundColor;

  it('previews a tapped theme without storing it, and "Apply Now" stores it', () => {
    const { store } = renderWithProviders(<ThemePreview />, {
      state: { auth: { usertypeName: 'Alumni' }, dashboard: { selectedTheme: 1 } },
    });
    expect(screen.getByTestId('theme-swatch-1')).toContainElement(screen.getByTestId('theme-tick'));
    fireEvent.press(screen.getByTestId('theme-swatch-3'));
    expect(screen.getByTestId('theme-swatch-3')).toContainElement(screen.getByTestId('theme-tick'));
    expect(screenBackground()).toBe('#F2FCFF');
    expect(store.getState().dashboard.selectedTheme).toBe(1);
    fireEvent.press(screen.getByText('Apply Now'));
    expect(store.getState().dashboard.selectedTheme).toBe(3);
    expect(screenBackground()).toBe('#BDE3DD');
  });

  it('a stored number outside 1 to 6 ticks no swatch and is stored again as it is', () => {
    const { store } = renderWithProviders(<ThemePreview />, {
      state: { auth: { usertypeName: 'Alumni' }, dashboard: { selectedTheme: 9 } },
    });
    expect(screen.queryByTestId('theme-tick')).toBeNull();
    expect(screenBackground()).toBe('#E5F7FE');
    fireEvent.press(screen.getByText('Apply Now'));
    expect(store.getState().dashboard.selectedTheme).toBe(9);
  });
});
