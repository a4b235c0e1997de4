import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { PreloadedRootState } from '@/core/store';
import { setAlumniNotificationArray } from '@/core/store';

import { renderWithProviders } from '../../../test/render';
import { IMAGEPATH } from '../images';
import { dynamicSize, hpx, wpx } from '../sizes';
import { COLORS } from '../theme/colors';
import { themeChoose } from '../theme/palettes';
import { Colors } from '../theme/tables';
import { BlueHeader } from './BlueHeader';
import { alumniBarHeight, HeaderAlumni } from './HeaderAlumni';
import { SEARCH_PLACEHOLDER } from './HeaderSearchBox';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const Stack = createNativeStackNavigator();

function Marker({ name }: { name: string }) {
  const focused = useIsFocused();
  return <Text>{focused ? `${name} is showing` : `${name} behind`}</Text>;
}

function ListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Marker name="List" />
      <Pressable onPress={() => navigation.navigate('Page')}>
        <Text>open page</Text>
      </Pressable>
    </>
  );
}

/**
 * Shows `header` on "Page", opened from "List", beside the routes the headers navigate to,
 * the way the alumni stacks register them.
 */
function renderHeader(header: ReactElement, state?: PreloadedRootState) {
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Page">
        {() => (
          <>
            {header}
            <Marker name="Page" />
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="MenuTab">{() => <Marker name="Menu" />}</Stack.Screen>
      <Stack.Screen name="AlumniNotificationHistory">{() => <Marker name="Notifications" />}</Stack.Screen>
    </Stack.Navigator>,
    { state },
  );
  fireEvent.press(screen.getByText('open page'));
  expect(screen.getByText('Page is showing')).toBeTruthy();
  return utils;
}

/** What a real touch hands its handler; the headers must not pass it on. */
const pressEvent = { nativeEvent: { pageX: 0, pageY: 0 } };

const notifications = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
const alumniState = (alumni: Record<string, unknown>) => ({ alumni }) as PreloadedRootState;

describe('HeaderAlumni left control', () => {
  it.each`
    props                                                   | picture                        | showing
    ${{ navigation: true }}                                 | ${'header-back-arrow'}         | ${'List is showing'}
    ${{ navigation: true, toggleDrawer: true }}             | ${'header-back-arrow'}         | ${'List is showing'}
    ${{ toggleDrawer: true }}                               | ${'header-avatar'}             | ${'Menu is showing'}
    ${{ customNavigationFriend: true, toggleDrawer: true }} | ${'header-back-arrow'}         | ${'Menu is showing'}
    ${{ customNavigationFriend: true }}                     | ${'header-back-arrow'}         | ${'Page is showing'}
    ${{}}                                                   | ${'header-avatar-placeholder'} | ${'Page is showing'}
  `('$props shows $picture and a tap leaves "$showing"', ({ props, picture, showing }) => {
    renderHeader(
      <HeaderAlumni heading="Jobs" {...props} />,
      alumniState({ profileData: { alumniImage: 'https://s.test/me.png' } }),
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText(showing)).toBeTruthy();
  });

  it.each([['{}'], [''], [undefined]])(
    'shows the bundled picture for the address %p and still opens the menu',
    (alumniImage) => {
      renderHeader(<HeaderAlumni toggleDrawer />, alumniState({ profileData: { alumniImage } }));
      expect(screen.getByTestId('header-avatar-placeholder').props.source).toBe(IMAGEPATH.profileDemo);
      fireEvent.press(screen.getByTestId('header-left'));
      expect(screen.getByText('Menu is showing')).toBeTruthy();
    },
  );

  it('draws a remote avatar round', () => {
    renderHeader(
      <HeaderAlumni toggleDrawer />,
      alumniState({ profileData: { alumniImage: 'https://s.test/me.png' } }),
    );
    const avatar = screen.getByTestId('header-avatar');
    expect(avatar.props.source).toEqual({ uri: 'https://s.test/me.png' });
    expect(flat(avatar.props.style).borderRadius).toBe(dynamicSize(28));
  });

  it('survives a stored null profile and notification list: placeholder, no badge', () => {
    renderHeader(
      <HeaderAlumni toggleDrawer showBellIcon />,
      alumniState({ profileData: null, alumniNotificationArray: null }),
    );
    expect(screen.getByTestId('header-avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it.each`
    custom       | hide         | shown
    ${undefined} | ${undefined} | ${true}
    ${() => {}}  | ${undefined} | ${false}
    ${() => {}}  | ${true}      | ${true}
  `(
    'shows the heading: $shown with customNavigation $custom and hideCustomNavigation $hide',
    ({ custom, hide, shown }) => {
      renderHeader(<HeaderAlumni heading="Mail" customNavigation={custom} hideCustomNavigation={hide} />);
      expect(screen.queryByText('Mail') !== null).toBe(shown);
    },
  );
});

describe('the left control without its title', () => {
  const goBack = () => undefined;
  it.each`
    shown                                  | header                                                                    | name      | control
    ${'an arrow'}                          | ${(<HeaderAlumni navigation />)}                                          | ${'Back'} | ${'header-left'}
    ${'the avatar'}                        | ${(<HeaderAlumni toggleDrawer />)}                                        | ${'Menu'} | ${'header-left'}
    ${'an arrow, its title hidden'}        | ${(<HeaderAlumni heading="Mail" navigation customNavigation={goBack} />)} | ${'Back'} | ${'header-left'}
    ${'the blue arrow'}                    | ${(<BlueHeader navigation={{ goBack }} />)}                               | ${'Back'} | ${'header-left'}
    ${'the blue arrow of its own control'} | ${(<BlueHeader navigation={{ goBack }} customNavigation={goBack} />)}     | ${'Back'} | ${'header-custom'}
  `('with $shown is named "$name"', ({ header, name, control }) => {
    renderHeader(header);
    expect(screen.getByLabelText(name).props.testID).toBe(control);
  });

  it.each([
    ['HeaderAlumni', <HeaderAlumni key="a" heading="Jobs" navigation />],
    ['BlueHeader', <BlueHeader key="b" heading="Reset Password" navigation={{ goBack }} />],
  ])('%s with its title takes its name from the title', (_kind, header) => {
    renderHeader(header);
    expect(screen.getByTestId('header-left').props.accessibilityLabel).toBeUndefined();
  });
});

describe('HeaderAlumni bell', () => {
  it.each([
    ['missing', null, undefined],
    ['empty', null, []],
    ['1', '1', notifications(1)],
    ['99', '99', notifications(99)],
    ['100', '99+', notifications(100)],
    ['250', '99+', notifications(250)],
  ])('with %s notifications shows the badge %p', (_count, badge, list) => {
    renderHeader(<HeaderAlumni showBellIcon />, alumniState({ alumniNotificationArray: list }));
    if (badge === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(badge);
  });

  it('updates the badge when the list in the store changes and opens the history', () => {
    const { store } = renderHeader(<HeaderAlumni showBellIcon />);
    expect(screen.queryByTestId('header-badge')).toBeNull();
    act(() => {
      store.dispatch(setAlumniNotificationArray(notifications(3)));
    });
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByText('Notifications is showing')).toBeTruthy();
  });
});

describe.each([
  ['HeaderAlumni', HeaderAlumni],
  ['BlueHeader', BlueHeader],
])('%s search box', (_name, Header) => {
  it('opens focused, hands each change over, closes once and reopens empty', () => {
    const onChangeText = jest.fn();
    const closeSearch = jest.fn();
    renderHeader(
      <Header
        heading="Friends"
        onSearch={() => undefined}
        onChangeText={onChangeText}
        closeSearch={closeSearch}
      />,
    );
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();

    fireEvent.press(screen.getByTestId('header-search'));
    const input = screen.getByPlaceholderText('Search here ');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.queryByText('Friends')).toBeNull();
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);

    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(closeSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Friends')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBeUndefined();
  });

  it('opens with the caller value and closes without closeSearch', () => {
    renderHeader(<Header onSearch={() => undefined} value="ann" />);
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBe('ann');
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
  });

  it('shows each action icon only for its action, called without arguments; hideFilter hides filter and download', () => {
    const actions = {
      onNavigateSearch: jest.fn(),
      onSortByPress: jest.fn(),
      onFilterPress: jest.fn(),
      onDownloadPress: jest.fn(),
      onSharePress: jest.fn(),
    };
    const { unmount } = renderHeader(<Header {...actions} />);
    for (const [id, action] of [
      ['header-find', actions.onNavigateSearch],
      ['header-sort', actions.onSortByPress],
      ['header-filter', actions.onFilterPress],
      ['header-download', actions.onDownloadPress],
      ['header-share', actions.onSharePress],
    ] as const) {
      fireEvent.press(screen.getByTestId(id), pressEvent);
      expect(action.mock.calls).toEqual([[]]);
    }
    expect(screen.queryByTestId('header-search')).toBeNull();
    unmount();
    renderHeader(<Header {...actions} hideFilter />);
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(screen.queryByTestId('header-download')).toBeNull();
    expect(screen.getByTestId('header-share')).toBeTruthy();
  });
});

describe('search box look', () => {
  const palette = themeChoose(3);
  it.each`
    name              | Header          | background                   | margins                                         | closeTint
    ${'HeaderAlumni'} | ${HeaderAlumni} | ${palette.extraLightPrimary} | ${{ marginTop: wpx(5), marginBottom: hpx(10) }} | ${Colors.blue}
    ${'BlueHeader'}   | ${BlueHeader}   | ${COLORS.WHITE}              | ${{ marginVertical: wpx(5) }}                   | ${palette.primaryMain}
  `(
    '$name: a rounded box in its own background and margins',
    ({ Header, background, margins, closeTint }) => {
      renderHeader(<Header onSearch={() => undefined} />, { dashboard: { selectedTheme: 3 } });
      fireEvent.press(screen.getByTestId('header-search'));
      // The placeholder finds the host input; its parent is the input component, then the box.
      const box = screen.getByPlaceholderText(SEARCH_PLACEHOLDER).parent?.parent;
      expect(flat(box?.props.style)).toMatchObject({
        ...margins,
        backgroundColor: background,
        borderRadius: wpx(5),
        marginHorizontal: wpx(18),
        flexDirection: 'row',
        alignItems: 'center',
      });
      const close = screen.getByTestId('header-search-close').findByType(Image);
      expect(flat(close.props.style).tintColor).toBe(closeTint);
    },
  );
});

describe('HeaderAlumni bar', () => {
  it('is shorter on windows 700 or more wide', () => {
    expect(alumniBarHeight(699)).toBe(dynamicSize(70));
    expect(alumniBarHeight(700)).toBe(dynamicSize(60));
  });
});

describe('BlueHeader', () => {
  it('goes back through the navigation it is given', () => {
    const goBack = jest.fn();
    renderHeader(<BlueHeader heading="Reset Password" navigation={{ goBack }} />);
    expect(screen.getByTestId('header-back-arrow').props.source).toBe(IMAGEPATH.back_button);
    fireEvent.press(screen.getByText('Reset Password'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with customNavigation calls it from the arrow or the heading and does not go back', () => {
    const goBack = jest.fn();
    const customNavigation = jest.fn();
    renderHeader(
      <BlueHeader heading="Requests" navigation={{ goBack }} customNavigation={customNavigation} />,
    );
    fireEvent.press(screen.getByTestId('header-back-arrow'), pressEvent);
    fireEvent.press(screen.getByText('Requests'), pressEvent);
    expect(customNavigation.mock.calls).toEqual([[], []]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('falls back to the bundled avatar, not a remote placeholder, without a student picture', () => {
    const showUserIcon = jest.fn();
    renderHeader(<BlueHeader showUserIcon={showUserIcon} />, { dashboard: { dashboardData: null } });
    expect(screen.getByTestId('header-user-picture').props.source).toBe(IMAGEPATH.profileDemo);
    fireEvent.press(screen.getByTestId('header-user'), pressEvent);
    expect(showUserIcon.mock.calls).toEqual([[]]);
  });

  it('shows the student picture when the dashboard record has one', () => {
    renderHeader(<BlueHeader showUserIcon={() => undefined} />, {
      dashboard: { dashboardData: { studentimage: 'https://s.test/kid.png' } },
    });
    expect(screen.getByTestId('header-user-picture').props.source).toEqual({ uri: 'https://s.test/kid.png' });
  });
});
