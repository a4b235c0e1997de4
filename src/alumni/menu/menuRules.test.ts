import { alumniAvatarUri } from '@/ui';

import { aboutValue, rowLink, versionText } from './aboutRules';
import {
  changePasswordErrors,
  passwordChangeRequest,
  showsPolicyHints,
  type ChangePasswordValues,
} from './changePasswordRules';
import {
  CLOSED_SECTIONS,
  dropdownFunction,
  isSectionOpen,
  logoutRequest,
  profileCardLines,
  rateUsAction,
} from './menuRules';
import { birthDateText, PROFILE_SECTIONS, cellText, profileHeadline, shownValue } from './profileRules';
import { initialOption, previewBackground, THEME_OPTIONS } from './themeRules';

const personal = (details: Record<string, unknown>) => ({ 'Personal Details': details });

describe('menu card', () => {
  it.each([
    ['no Personal Details', {}, { name: '--', number: '--' }],
    ['null entries', personal({ 'Alumni Name': null, 'Alumni No.': null }), { name: '--', number: '--' }],
    ['empty entries', personal({ 'Alumni Name': '', 'Alumni No.': '' }), { name: '', number: '--' }],
    [
      'both set',
      personal({ 'Alumni Name': 'Aarav', 'Alumni No.': 'ALM-1' }),
      { name: 'Aarav', number: 'ALM-1' },
    ],
  ])('%s', (_case, profile, lines) => {
    expect(profileCardLines(profile)).toEqual(lines);
  });

  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['{}', null],
    ['https://school.example/a.png', 'https://school.example/a.png'],
  ])('picture %p gives %p', (alumniImage, uri) => {
    expect(alumniAvatarUri({ alumniImage })).toBe(uri);
  });
});

describe('section toggle', () => {
  it('opens one section at a time and closes the open one on its own tap', () => {
    const taps = [2, 1, 1, 1];
    const seen: [boolean, boolean][] = [];
    taps.reduce((state, id) => {
      const next = dropdownFunction(state, id);
      seen.push([isSectionOpen(next, 1), isSectionOpen(next, 2)]);
      return next;
    }, CLOSED_SECTIONS);
    expect(seen).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [true, false],
    ]);
  });
});

describe('rate us and logout body', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.orvendal.app', 'open'],
    ['http://play.example/store/apps/details?id=x', 'warn'],
    ['/store/apps/details?id=x', 'warn'],
  ])('%s is %s', (link, kind) => {
    expect(rateUsAction(link)).toEqual({ [kind]: link });
  });

  it.each([
    [{ alumniId: 101 }, 'tok', { alumniId: 101, regid: 'tok' }],
    [{}, '', { regid: '' }],
    [{ alumniId: null }, undefined, { regid: '' }],
  ])('profile %p, push token %p', (profile, pushToken, body) => {
    expect(JSON.parse(JSON.stringify(logoutRequest(profile, pushToken)))).toEqual(body);
  });
});

describe('profile page values', () => {
  it.each([
    [undefined, '--', '--', ''],
    [null, '--', '--', ''],
    ['', '--', '', ''],
    [0, '--', '0', '0'],
    [false, '--', 'false', 'false'],
    ['x', 'x', 'x', 'x'],
  ])('%p shows A %p, B %p, C %p', (value, a, b, c) => {
    expect([shownValue(value, 'A'), shownValue(value, 'B'), shownValue(value, 'C')]).toEqual([a, b, c]);
  });

  it.each([
    ['1994-03-18', '18-03-1994'],
    ['', '--'],
    [undefined, '--'],
    ['18/03/1994', '18/03/1994'],
  ])('date of birth %p shows %p', (stored, shown) => {
    expect(birthDateText(stored)).toBe(shown);
  });

  it('an empty record shows "--" everywhere but the degree line and the role', () => {
    expect(profileHeadline({})).toEqual({ name: '--', company: '--', degree: '' });
    const cells = PROFILE_SECTIONS.flatMap((section) => section.rows.flat());
    const empty = cells.filter((cell) => cellText({}, cell) !== '--').map((cell) => cell.label);
    expect(empty).toEqual(['Role']);
  });
});

describe('about rows', () => {
  it.each([
    [2, 'office@school.example', 'mailto:office@school.example'],
    [3, 'www.school.example', 'https://www.school.example'],
    [3, 'https://www.school.example', 'https://www.school.example'],
    [3, 'HTTP://www.school.example/about', 'HTTP://www.school.example/about'],
    [3, '  www.school.example ', 'https://www.school.example'],
    [7, 'https://x.example/a', 'https://x.example/a'],
    [6, '+10 555', null],
  ] as const)('row %p with %p opens %p', (row, value, link) => {
    expect(rowLink(row, value)).toBe(link);
  });

  it.each([
    [{ about_email: 'own@x' }, { about_email: 'school@x' }, 'own@x'],
    [{ about_email: '' }, { about_email: 'school@x' }, 'school@x'],
    [null, { about_email: 'school@x' }, 'school@x'],
    [null, null, undefined],
  ])('dashboard %p, social %p', (dashboard, social, shown) => {
    expect(aboutValue(dashboard, social, 'about_email')).toBe(shown);
  });

  it.each([
    ['2.1', '14', '2.1.14'],
    ['2.1', '', '2.1'],
  ])('version %p with build %p reads %p', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });
});

describe('theme preview', () => {
  it.each([
    [1, 3, '#F2FCFF'],
    [3, 1, '#E5F7FE'],
    [3, 3, '#BDE3DD'],
  ])('stored %p, previewed %p', (stored, previewed, background) => {
    expect(previewBackground('Alumni', stored, previewed).toUpperCase()).toBe(background.toUpperCase());
  });

  it('is white off the alumni side, and an unknown stored number previews option 1 under that number', () => {
    expect(previewBackground('Student', 3, 3)).toBe('white');
    expect(initialOption(9)).toEqual({ ...THEME_OPTIONS[0], id: 9 });
    expect(initialOption(4)).toBe(THEME_OPTIONS[3]);
  });
});

describe('password change rules', () => {
  const values = (overrides: Partial<ChangePasswordValues>): ChangePasswordValues => ({
    oldPassword: 'Old@pass1',
    password: 'abcdef@1',
    passwordConfirmation: 'abcdef@1',
    ...overrides,
  });

  it.each([
    ['a valid password', {}, {}],
    [
      'all empty',
      { oldPassword: '', password: '', passwordConfirmation: '' },
      {
        oldPassword: 'This field is required',
        password: 'This field is required',
        passwordConfirmation: 'This field is required',
      },
    ],
    [
      'only # as special',
      { password: 'abcdefg#1', passwordConfirmation: 'abcdefg#1' },
      {
        password: 'Special Character must be _!@$*()',
      },
    ],
    [
      'a space',
      { password: 'abcd ef@1', passwordConfirmation: 'abcd ef@1' },
      { password: 'Spaces are not allowed.' },
    ],
    ['the old password', { oldPassword: 'abcdef@1' }, { password: 'Old Password cannot be same' }],
    [
      'one letter',
      { password: 'a1234@567', passwordConfirmation: 'a1234@567' },
      {
        password: 'Password must contain atleast 2 alphabetic characters',
      },
    ],
    [
      'non-ASCII letters',
      { password: 'éüabcd@', passwordConfirmation: 'éüabcd@x' },
      {
        password: 'Password must be atleast 8 characters',
        passwordConfirmation: 'Passwords do not match',
      },
    ],
    [
      'a differing confirmation',
      { passwordConfirmation: 'abcdef@2' },
      { passwordConfirmation: 'Passwords do not match' },
    ],
  ])('strict: %s', (_case, overrides, errors) => {
    expect(changePasswordErrors(true, values(overrides))).toEqual(errors);
  });

  it('counts letters outside A-Z as non-letters', () => {
    expect(
      changePasswordErrors(true, values({ password: 'abcdefé@', passwordConfirmation: 'abcdefé@' })),
    ).toEqual({});
  });

  it.each([
    ['any equal pair', {}, {}],
    ['short and plain', { password: 'x', passwordConfirmation: 'x' }, {}],
    [
      'untrimmed confirmation compared as typed',
      { password: ' x ', passwordConfirmation: 'x' },
      {
        passwordConfirmation: 'Passwords do not match',
      },
    ],
    [
      'empty',
      { oldPassword: '', password: '' },
      {
        oldPassword: 'This field is required',
        password: 'This field is required',
        passwordConfirmation: 'Passwords do not match',
      },
    ],
  ])('plain: %s', (_case, overrides, errors) => {
    expect(changePasswordErrors(false, values(overrides))).toEqual(errors);
  });

  it.each([
    [true, true, true],
    [1, true, true],
    ['yes', true, false],
    [false, false, false],
    [0, false, false],
    ['', false, false],
  ])('policy %p: strict %p, hints %p', (policy, strict, hints) => {
    const short = values({ password: 'x', passwordConfirmation: 'x' });
    expect(Object.keys(changePasswordErrors(policy, short)).length > 0).toBe(strict);
    expect(showsPolicyHints(policy)).toBe(hints);
  });

  it('trims both passwords and leaves the confirmation out of the request', () => {
    expect(
      passwordChangeRequest({ oldPassword: ' old ', password: '\tnew\n', passwordConfirmation: 'new' }),
    ).toEqual({
      old_password: 'old',
      password: 'new',
    });
  });
});
