import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedRootState, TabRefreshStamp } from '@/core/store';
import { IMAGEPATH, themeChoose } from '@/ui';

import { alumnusState, currentRoute, endSplash, open, renderRoot, tabStack } from '@test/kits/rootNavigator';
import { rootNavigationRef } from './rootNavigation';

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

// Local wall-clock times on one day.
const at = (h: number, m: number, s: number, ms: number) => new Date(2024, 4, 10, h, m, s, ms);
const STAMP = at(10, 0, 0, 400);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function showTabs(state: PreloadedRootState = alumnusState()) {
  const rendered = renderRoot(state);
  await endSplash();
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

const TAB_OF: Record<string, string> = {
  Home: 'HomeTab',
  Connection: 'MyNetworkTab',
  Chat: 'ChatTab',
  Jobs: 'JobTab',
  Menu: 'MenuTab',
};

describe('tab press refresh rule', () => {
  const TABS = [
    ['Home', 'HomeTab', 'homeTabMain', 'dispatchHomeTime', 'homeTabClicked'],
    ['Connection', 'MyNetworkTab', 'MyNetWorkTabMain', 'dispatchNetworkTime', 'networkTabClicked'],
    ['Chat', 'ChatTab', 'ChatTabMain', 'dispatchChatTime', 'chatTabClicked'],
    ['Jobs', 'JobTab', 'JobTabMain', 'dispatchJobTime', 'jobTabClicked'],
  ] as const;

  it.each(TABS)(
    'a press on %s more than three hours after its stamp stamps now, then sets the flag, then opens %s',
    async (label, tab, first, stampField, flagField) => {
      const { store } = await showTabs(
        alumnusState({ alumni: { [stampField]: STAMP.toISOString(), [flagField]: false } }),
      );
      // Start on another tab, so that opening this one shows.
      press(label === 'Chat' ? 'Jobs' : 'Chat');
      jest.setSystemTime(at(13, 0, 0, 100));
      const order: string[] = [];
      const unsubscribe = store.subscribe(() => {
        const alumni = store.getState().alumni;
        if (alumni[stampField] === at(13, 0, 0, 100).toISOString() && !order.includes('stamp'))
          order.push('stamp');
        if (alumni[flagField] === true && !order.includes('flag')) order.push('flag');
      });
      const stopListening = rootNavigationRef.addListener('state', () => order.push('navigate'));
      press(label);
      unsubscribe();
      stopListening();
      expect(order).toEqual(['stamp', 'flag', 'navigate']);
      expect(store.getState().alumni[stampField]).toBe(at(13, 0, 0, 100).toISOString());
      expect(tabStack(tab)?.[0]).toBe(first);
      expect(currentRoute()).toBe(first);
    },
  );

  it.each([
    ['10:00:00.400, press at 13:00:00.100', true, STAMP, at(13, 0, 0, 100)],
    ['10:00:00.400, press at 13:00:00.000', false, STAMP, at(13, 0, 0, 0)],
    ['10:00:00.400, press at 12:59:59.900', false, STAMP, at(12, 59, 59, 900)],
    ['false', false, false, at(23, 0, 0, 0)],
    ['unreadable', false, 'not a date', at(23, 0, 0, 0)],
  ] as [string, boolean, TabRefreshStamp, Date][])(
    'stamp %s: re-armed %s',
    async (_label, rearmed, stamp, now) => {
      const { store } = await showTabs(
        alumnusState({ alumni: { dispatchJobTime: stamp, jobTabClicked: false } }),
      );
      jest.setSystemTime(now);
      press('Jobs');
      expect(store.getState().alumni.jobTabClicked).toBe(rearmed);
      expect(store.getState().alumni.dispatchJobTime).toEqual(rearmed ? now.toISOString() : stamp);
      expect(currentRoute()).toBe('JobTabMain');
    },
  );

  it('re-arms on the first of two presses only', async () => {
    const { store } = await showTabs(
      alumnusState({ alumni: { dispatchHomeTime: STAMP, homeTabClicked: false } }),
    );
    jest.setSystemTime(at(14, 0, 0, 0));
    press('Home');
    expect(store.getState().alumni.homeTabClicked).toBe(true);
    act(() => {
      store.dispatch({ type: 'alumni/setHomeTabClicked', payload: false });
    });
    jest.setSystemTime(at(14, 0, 5, 0));
    press('Home');
    expect(store.getState().alumni.homeTabClicked).toBe(false);
    expect(store.getState().alumni.dispatchHomeTime).toBe(at(14, 0, 0, 0).toISOString());
  });

  it('touches no stamp or flag on a Menu press', async () => {
    const { store } = await showTabs(alumnusState({ alumni: { dispatchHomeTime: STAMP } }));
    jest.setSystemTime(at(20, 0, 0, 0));
    const before = store.getState().alumni;
    press('Menu');
    expect(store.getState().alumni).toBe(before);
    expect(currentRoute()).toBe('MenuTab');
  });
});

describe('opening by name from the tabs', () => {
  it('keeps "AddJobs" on a press of the Jobs tab that shows it', async () => {
    await showTabs();
    press('Jobs');
    open('AddJobs');
    press('Jobs');
    expect(currentRoute()).toBe('AddJobs');
    expect(tabStack('JobTab')).toEqual(['JobTabMain', 'AddJobs']);
  });

  it('shows a tab as it was left when switching back to it', async () => {
    await showTabs();
    press('Jobs');
    open('AddJobs');
    press('Home');
    press('Jobs');
    expect(currentRoute()).toBe('AddJobs');
  });

  it('takes the Menu stack back to its first screen from a stack opened in it', async () => {
    await showTabs();
    press('Menu');
    open('JobTabScreen');
    open('AddJobs');
    expect(currentRoute()).toBe('AddJobs');
    press('Menu');
    expect(tabStack('MenuTab')).toEqual(['MenuTab']);
    expect(currentRoute()).toBe('MenuTab');
  });

  it('switches to the Menu tab as it was left from another tab', async () => {
    await showTabs();
    press('Menu');
    open('PayWeb');
    press('Home');
    press('Menu');
    expect(currentRoute()).toBe('PayWeb');
  });

  it('goes back to a route already in the stack instead of stacking a second copy', async () => {
    await showTabs();
    press('Connection');
    open('NetworkList');
    open('AlumniDetailPage');
    // A screen opening a route by name, without any option.
    act(() => rootNavigationRef.navigate('MyNetWorkTabMain'));
    expect(tabStack('MyNetworkTab')).toEqual(['MyNetWorkTabMain']);
    act(() => rootNavigationRef.navigate('NetworkList'));
    act(() => rootNavigationRef.navigate('AlumniDetailPage'));
    act(() => rootNavigationRef.navigate('NetworkList'));
    expect(tabStack('MyNetworkTab')).toEqual(['MyNetWorkTabMain', 'NetworkList']);
  });

  it('opens the copy of a shared route in the focused stack', async () => {
    await showTabs();
    press('Chat');
    open('DocumentAttachment');
    expect(tabStack('ChatTab')).toEqual(['ChatTabMain', 'DocumentAttachment']);
    expect(tabStack('HomeTab')).toEqual(['homeTabMain']);
  });
});

describe('tab bar visibility', () => {
  it.each([
    ['Home', 'EventDetails'],
    ['Home', 'JobDetails'],
    ['Home', 'NewsDetails'],
    ['Connection', 'AlumniDetailPage'],
    ['Chat', 'AddChat'],
    ['Chat', 'DetailsScreen'],
    ['Jobs', 'DocumentAttachment'],
    ['Connection', 'NetworkList'],
    ['Connection', 'SearchFriend'],
    ['Home', 'Preview'],
    ['Home', 'AlumniNotificationHistory'],
    ['Home', 'AlumniGalleryViewAll'],
    ['Home', 'GalleryNavigator'],
    ['Menu', 'BatchmatesStack'],
    ['Menu', 'EventTabScreen'],
    ['Menu', 'Choose_theme'],
    ['Menu', 'About'],
    ['Menu', 'changePassAlumni'],
    ['Menu', 'SchoolSupport'],
    ['Menu', 'AlumniProfile'],
  ])('hides on the %s tab while %s is focused', async (tab, route) => {
    await showTabs();
    press(tab);
    open(route);
    expect(tabStack(TAB_OF[tab])).toContain(route);
    expect(screen.queryByText('Connection')).toBeNull();
  });

  it.each([
    ['Jobs', 'AddJobs'],
    ['Menu', 'PayWeb'],
    ['Menu', 'JobTabScreen'],
    ['Menu', 'ChatTabScreen'],
    ['Home', 'PayWeb'],
  ])('shows on the %s tab while %s is focused', async (tab, route) => {
    await showTabs();
    press(tab);
    open(route);
    expect(tabStack(TAB_OF[tab])).toContain(route);
    expect(screen.getByText('Connection')).toBeVisible();
  });

  it('hides for the whole nested events stack, whatever it shows', async () => {
    await showTabs();
    press('Menu');
    open('EventTabScreen');
    open('PayWeb');
    expect(currentRoute()).toBe('PayWeb');
    expect(screen.queryByText('Connection')).toBeNull();
  });

  it('shows again when the route that hid it is left', async () => {
    await showTabs();
    open('NewsDetails');
    expect(screen.queryByText('Connection')).toBeNull();
    act(() => rootNavigationRef.goBack());
    expect(screen.getByText('Connection')).toBeVisible();
  });
});

describe('tab buttons', () => {
  const tint = (label: string) => screen.getByText(label).props.style;

  it('colours the focused tab with the theme and follows a theme change at once', async () => {
    const { store } = await showTabs(alumnusState({ dashboard: { selectedTheme: 3 } }));
    expect(tint('Home')).toEqual(expect.arrayContaining([{ color: themeChoose(3).primary }]));
    expect(tint('Jobs')).toEqual(expect.arrayContaining([{ color: '#BEBEBE' }]));
    act(() => {
      store.dispatch({ type: 'dashboard/setSelectedTheme', payload: 2 });
    });
    expect(tint('Home')).toEqual(expect.arrayContaining([{ color: themeChoose(2).primary }]));
  });

  it.each([
    ['absent', undefined, IMAGEPATH.profileDemo],
    ['empty', '', IMAGEPATH.profileDemo],
    ['the text "{}"', '{}', IMAGEPATH.profileDemo],
    ['an address', 'https://cdn.example/me.png', { uri: 'https://cdn.example/me.png' }],
  ])(
    'shows on the Menu button, with alumniImage %s, the right picture',
    async (_label, alumniImage, source) => {
      await showTabs(alumnusState({ alumni: { profileData: { alumniImage } } }));
      expect(screen.getByTestId('menu-picture').props.source).toEqual(source);
    },
  );
});
