import { chooseRoot, splashImageOf, type RootInputs } from './rootRules';

const inputs = (overrides: Partial<RootInputs> = {}): RootInputs => ({
  splashImage: null,
  splashShowing: false,
  isPersonalApp: false,
  isLoggedIn: true,
  usertypeName: 'Alumni',
  ...overrides,
});

describe('root choice', () => {
  it.each([
    [
      'a splash image while the splash shows',
      { splashImage: 'https://s/x.png', splashShowing: true },
      'splash',
    ],
    ['a splash image after the splash', { splashImage: 'https://s/x.png' }, 'tabs'],
    ['the splash time without an image', { splashShowing: true }, 'tabs'],
    [
      'a personal build',
      { splashImage: 'https://s/x.png', splashShowing: true, isPersonalApp: true },
      'tabs',
    ],
    ['a signed-in alumnus', {}, 'tabs'],
    ['"alumni" in lower case', { usertypeName: 'alumni' }, 'auth'],
    ['a signed-in Student', { usertypeName: 'Student' }, 'auth'],
    ['a Parent', { usertypeName: 'Parent' }, 'auth'],
    ['an alumnus signed out', { isLoggedIn: false }, 'auth'],
    ['no user type', { usertypeName: null }, 'auth'],
    ['a signed-in flag that is not true', { isLoggedIn: 'true' }, 'auth'],
  ])('%s gives %s', (_label, overrides, choice) => {
    expect(chooseRoot(inputs(overrides))).toBe(choice);
  });
});

describe('splash image', () => {
  const school = {
    IPhone: { splash_img: 'https://s/ios.png' },
    Android: { splash_img: 'https://s/android.png' },
  };

  it.each([
    ['ios', school, 'https://s/ios.png'],
    ['android', school, 'https://s/android.png'],
    ['web', school, 'https://s/android.png'],
    ['ios', { Android: { splash_img: 'https://s/android.png' } }, null],
    ['android', { Android: {} }, null],
    ['android', { Android: { splash_img: '' } }, null],
    ['android', { Android: null }, null],
    ['android', null, null],
    ['android', undefined, null],
  ])('on %s from %j is %s', (platform, record, image) => {
    expect(splashImageOf(record, platform)).toBe(image);
  });
});
