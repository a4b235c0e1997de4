import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as buildFlags from '@/core/buildFlags';
import { logoutSuccess, setSelectedTheme, type PreloadedRootState } from '@/core/store';
import { screenHeight, screenWidth, themeChoose } from '@/ui';

import { pushFake } from '../../../test/fakes/push';
import { alumnusState, currentRoute, endSplash, renderRoot, tabStack } from '@test/kits/rootNavigator';
import * as TabNavigatorModule from './TabNavigator';

// These tests are about the navigators, not the screens: every route shows its own name, so
// nothing a screen draws or loads enters them.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const actual = jest.requireActual('./screens');
  const { screens } = actual;
  return {
    ...actual,
    screens: Object.fromEntries(Object.keys(screens).map((name) => [name, PlaceholderScreen])),
  };
});

const SPLASH = 'https://school.example/splash.png';
const schoolWith = (record: Record<string, unknown>): PreloadedRootState => ({
  school: { selectedSchool: { domain: 'https://school.example', ...record } },
});
const iosSplash = { IPhone: { splash_img: SPLASH } };
const androidSplash = { Android: { splash_img: SPLASH } };

/** The splash is the school's picture alone, stretched over the whole window. */
function expectSplashPicture() {
  const picture = screen.getByTestId('splash-picture');
  expect(picture.props.source).toEqual({ uri: SPLASH });
  expect(picture.props.resizeMode).toBe('stretch');
  expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: screenWidth, height: screenHeight });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The platform and build flag some cases stand in must not reach the tests after them.
  jest.restoreAllMocks();
});

describe('root choice', () => {
  it.each([
    ['no school selected', 'ios', false, {}, 'SchoolCode'],
    ['a signed-in alumnus without a school', 'ios', false, alumnusState(), 'homeTabMain'],
    ['an iOS splash image on iOS', 'ios', false, alumnusState(schoolWith(iosSplash)), 'Splash'],
    [
      'only an Android splash image on iOS',
      'ios',
      false,
      alumnusState(schoolWith(androidSplash)),
      'homeTabMain',
    ],
    [
      'an Android splash image on Android',
      'android',
      false,
      alumnusState(schoolWith(androidSplash)),
      'Splash',
    ],
    [
      'only an iOS splash image on Android',
      'android',
      false,
      alumnusState(schoolWith(iosSplash)),
      'homeTabMain',
    ],
    ['a splash image in a personal build', 'ios', true, alumnusState(schoolWith(iosSplash)), 'homeTabMain'],
    ['an empty splash address', 'ios', false, schoolWith({ IPhone: { splash_img: '' } }), 'SchoolCode'],
    [
      'a signed-out alumnus',
      'ios',
      false,
      { auth: { isLoggedIn: false, usertypeName: 'Alumni' } },
      'SchoolCode',
    ],
    [
      'user type "alumni" in lower case',
      'ios',
      false,
      { auth: { isLoggedIn: true, usertypeName: 'alumni' } },
      'SchoolCode',
    ],
    [
      'a signed-in Student',
      'ios',
      false,
      { auth: { isLoggedIn: true, usertypeName: 'Student' } },
      'SchoolCode',
    ],
  ] as const)('%s (on %s, personal build %s) shows %s first', (_label, os, personal, state, first) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(buildFlags, 'isPersonalApp', personal);
    renderRoot(state as PreloadedRootState);
    if (first === 'Splash') expectSplashPicture();
    else expect(screen.getByText(first)).toBeTruthy();
    expect(currentRoute()).toBe(first);
  });

  it('shows the splash for 2000 ms, then the tabs at Home', async () => {
    renderRoot(alumnusState(schoolWith(iosSplash)));
    expectSplashPicture();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expectSplashPicture();
    expect(screen.queryByText('Home')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(screen.getByText('homeTabMain')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('draws the tabs once: neither the end of the splash time nor a theme change draws them again', async () => {
    const drawnTabs = jest.spyOn(TabNavigatorModule, 'TabNavigator');
    const { store } = renderRoot(alumnusState());
    expect(screen.getByText('homeTabMain')).toBeTruthy();
    expect(drawnTabs).toHaveBeenCalled();
    drawnTabs.mockClear();
    await endSplash();
    act(() => {
      store.dispatch(setSelectedTheme(6));
    });
    expect(drawnTabs).not.toHaveBeenCalled();
    expect(screen.getByText('homeTabMain')).toBeTruthy();
    drawnTabs.mockRestore();
  });

  it('follows the store: a logout shows a fresh sign-in stack at SchoolCode', async () => {
    const { store } = renderRoot(alumnusState());
    await endSplash();
    fireEvent.press(screen.getByText('Jobs'));
    act(() => {
      store.dispatch(logoutSuccess());
    });
    expect(screen.getByText('SchoolCode')).toBeTruthy();
    expect(currentRoute()).toBe('SchoolCode');
  });
});

describe('frame', () => {
  it('colours the safe area and the status bar with the theme, following a change at once', () => {
    const { store, UNSAFE_getByType } = renderRoot({ dashboard: { selectedTheme: 4 } });
    const safeAreaColour = () =>
      StyleSheet.flatten(UNSAFE_getByType(SafeAreaView).props.style).backgroundColor;
    expect(UNSAFE_getByType(StatusBar).props).toEqual(
      expect.objectContaining({ hidden: false, backgroundColor: themeChoose(4).primary }),
    );
    expect(safeAreaColour()).toBe(themeChoose(4).primary);
    act(() => {
      store.dispatch(setSelectedTheme(6));
    });
    expect(UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(themeChoose(6).primary);
    expect(safeAreaColour()).toBe(themeChoose(6).primary);
  });
});

describe('push-open routing', () => {
  it.each([
    ['Job Posted', 'JobTabMain'],
    ['Jobs', 'JobTabMain'],
    ['News', 'homeTabMain'],
    ['Image Gallery', 'ImageGalleryMainView'],
    ['Event', 'EventTabMain'],
    ['Events', 'EventTabMain'],
    ['jobs', 'homeTabMain'],
    ['Mail', 'homeTabMain'],
  ])('an opened message of type %j shows %s', async (type, shown) => {
    renderRoot(alumnusState());
    await endSplash();
    // Start away from Home, so that opening the home tab shows.
    fireEvent.press(screen.getByText('Chat'));
    act(() => pushFake.emitOpen({ data: { type } }));
    expect(currentRoute()).toBe(shown);
  });

  it.each([
    ['no data map', {}],
    ['a data map without a type', { data: { id: '12' } }],
    ['a numeric type', { data: { type: 7 } }],
    ['a record as type', { data: { type: { value: 'Jobs' } } }],
  ])('a message with %s opens the home tab', async (_label, message) => {
    renderRoot(alumnusState());
    await endSplash();
    fireEvent.press(screen.getByText('Chat'));
    expect(() => act(() => pushFake.emitOpen(message))).not.toThrow();
    expect(currentRoute()).toBe('homeTabMain');
  });

  it('opens the Jobs tab after a cold start from a "Jobs" message', async () => {
    pushFake.setInitialMessage({ data: { type: 'Jobs' } });
    renderRoot(alumnusState(schoolWith(iosSplash)));
    expectSplashPicture();
    await endSplash();
    expect(currentRoute()).toBe('JobTabMain');
    expect(screen.getByText('JobTabMain')).toBeTruthy();
  });

  it('pushes the gallery stack on the Home stack for an "Image Gallery" cold start, and hides the bar', async () => {
    pushFake.setInitialMessage({ data: { type: 'Image Gallery' } });
    renderRoot(alumnusState());
    await endSplash();
    expect(tabStack('HomeTab')).toEqual(['homeTabMain', 'GalleryNavigator']);
    expect(currentRoute()).toBe('ImageGalleryMainView');
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('pushes the Menu stack its own events stack for an "Event" open while Menu is shown', async () => {
    renderRoot(alumnusState());
    await endSplash();
    fireEvent.press(screen.getByText('Menu'));
    act(() => pushFake.emitOpen({ data: { type: 'Event' } }));
    expect(tabStack('MenuTab')).toEqual(['MenuTab', 'EventTabScreen']);
    expect(tabStack('HomeTab')).toEqual(['homeTabMain']);
    expect(currentRoute()).toBe('EventTabMain');
  });

  it('routes no open made before the splash is over', async () => {
    renderRoot(alumnusState());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pushFake.listenerCount).toBe(0);
    act(() => pushFake.emitOpen({ data: { type: 'Jobs' } }));
    await endSplash();
    expect(currentRoute()).toBe('homeTabMain');
    expect(pushFake.listenerCount).toBe(1);
    expect(pushFake.calls.getInitialNotification).toBe(1);
  });

  it('opens nothing while the sign-in stack shows', async () => {
    pushFake.setInitialMessage({ data: { type: 'Image Gallery' } });
    const errors = jest.spyOn(console, 'error');
    renderRoot({});
    await endSplash();
    act(() => pushFake.emitOpen({ data: { type: 'Jobs' } }));
    expect(currentRoute()).toBe('SchoolCode');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens nothing when the initial-message query fails', async () => {
    pushFake.setInitialMessage(new Error('service down'));
    renderRoot(alumnusState());
    await endSplash();
    expect(currentRoute()).toBe('homeTabMain');
  });
});
