// The school's logo on the sign-in and recovery headers and the branch picker comes from the
// server: only a web address is drawn, any other leaves the logo out.
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { SchoolHeader } from './common';
import { RecoveryHeader } from './recovery/alumni/RecoveryHeader';
import { RecoverySchoolBlock } from './recovery/student/RecoverySchoolBlock';
import { MyCarousel } from './school/MyCarousel';

const LOGO = 'https://branch.school.example/logo.png';
const school = (logo: unknown) => ({
  id: 1,
  domain: 'https://branch.school.example',
  schoollogoimageuniversalurl: logo as string,
  school_detail: { school_name: 'Orvendal Academy, North' },
});
const drawnAddresses = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props as { source?: { uri?: unknown } }).source?.uri)
    .filter((uri) => uri !== undefined);

describe.each([
  ['the sign-in header', () => <SchoolHeader />],
  ['the recovery header', () => <RecoveryHeader title="Forgot Password" />],
  ['the recovery school block', () => <RecoverySchoolBlock />],
  ['the branch picker', () => <MyCarousel />],
])('%s', (_screen, draw) => {
  it.each([
    ['a web address', LOGO, [LOGO]],
    ['script', 'javascript:alert(1)', []],
    ['a file of the device', 'file:///sdcard/logo.png', []],
    ['empty', '', []],
  ])('draws the logo for %s only when it is a web picture', (_case, logo, drawn) => {
    renderWithProviders(draw(), {
      state: { school: { selectedSchool: school(logo), schoolList: [school(logo)] as never } },
    });
    expect(drawnAddresses()).toEqual(drawn);
  });
});
