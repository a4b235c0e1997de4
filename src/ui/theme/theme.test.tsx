import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupStore } from '../../../test/render';
import { hpx, wpx } from '../sizes';
import { MessageHost, showSuccessMessage } from '../toasts';
import { globalStyles, showMessage } from './globalStyles';
import {
  buildTheme,
  formatTheme,
  mergeTheme,
  mergeVariables,
  themeFor,
  useStaticTheme,
  useTheme,
} from './hooks';
import { Gutters } from './sheets';
import { Colors, FontFamily, FontSize, MetricsSizes, NavigationColors } from './tables';
import { themeValue } from './palettes';

const TOKENS = { Colors, FontFamily, FontSize, MetricsSizes, NavigationColors, themeValue };

function renderTheme(state: Parameters<typeof setupStore>[0]) {
  const { store } = setupStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useTheme(), { wrapper });
}

describe('useTheme', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'keeps the fixed colours and type scale with palette %i chosen',
    (selectedTheme) => {
      const { result } = renderTheme({ dashboard: { selectedTheme } });
      expect(result.current.Colors.primary).toBe('#00B2F4');
      expect(result.current.Fonts.titleLarge).toEqual({ fontSize: 36, fontWeight: 'bold', color: '#0F2641' });
      expect(result.current.darkMode).toBeNull();
      expect(result.current.NavigationTheme.dark).toBe(false);
      expect(result.current.NavigationTheme.colors.primary).toBe('#00B2F4');
    },
  );

  it('gives an unknown theme name the default theme', () => {
    const { result } = renderTheme({ theme: { theme: 'sunset', darkMode: null } });
    expect(result.current).toEqual(themeFor(null, null));
  });

  it('switches the navigation theme to dark with the stored flag', () => {
    const { result } = renderTheme({ theme: { theme: null, darkMode: true } });
    expect(result.current.darkMode).toBe(true);
    expect(result.current.NavigationTheme).toEqual({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, primary: '#00B2F4' },
    });
  });
});

describe('theme helpers', () => {
  it('lays variant values over copies of the token tables, the dark variant last', () => {
    const variables = mergeVariables(
      TOKENS,
      { Colors: { primary: '#111111', text: '#222222' }, FontSize: { small: 13 } },
      { Colors: { primary: '#333333' } },
    );
    expect(variables.Colors.primary).toBe('#333333');
    expect(variables.Colors.text).toBe('#222222');
    expect(variables.FontSize).toEqual({ ...FontSize, small: 13 });
    expect(Colors.primary).toBe('#00B2F4');
    expect(variables.MetricsSizes).not.toBe(MetricsSizes);
  });

  it('turns overrides into records and lays them over the matching entries only', () => {
    const overrides = formatTheme(TOKENS, {
      Layout: () => ({ row: { flexDirection: 'column' } }),
      NotAnEntry: () => ({ anything: 1 }),
    });
    const base = themeFor(null, null);
    const { darkMode: _dark, NavigationTheme: _nav, ...entries } = base;
    const merged = mergeTheme(entries, overrides, { Layout: { fill: { flex: 2 } } });
    expect(merged.Layout.row).toEqual({ flexDirection: 'column' });
    expect(merged.Layout.fill).toEqual({ flex: 2 });
    expect(merged.Layout.column).toEqual({ flexDirection: 'column' });
    expect(merged).not.toHaveProperty('NotAnEntry');
  });

  it('keeps the light navigation theme and its primary colour when dark mode is unset', () => {
    const { darkMode: _dark, NavigationTheme: _nav, ...base } = themeFor(null, null);
    const theme = buildTheme(undefined, base, {}, {});
    expect(theme.darkMode).toBeUndefined();
    expect(theme.NavigationTheme.colors).toEqual({ ...DefaultTheme.colors, primary: '#00B2F4' });
  });
});

describe('sheets', () => {
  it('makes twelve gutters per spacing key and nothing for a key the scale lacks', () => {
    const gutters = Gutters({ MetricsSizes });
    expect(Object.keys(gutters)).toHaveLength(48);
    expect(gutters.largeBMargin).toEqual({ marginBottom: 30 });
    expect(gutters.regularHPadding).toEqual({ paddingHorizontal: 15 });
    expect(gutters.tinyTMargin).toEqual({ marginTop: 5 });
    expect(gutters).not.toHaveProperty('hugeBMargin');
    expect(Gutters({ MetricsSizes: { ...MetricsSizes, huge: 60 } })).toHaveProperty('hugeBMargin', {
      marginBottom: 60,
    });
  });

  it('gives the static theme the layout, fixed colours and fonts but no gutters', () => {
    const { result } = renderHook(() => useStaticTheme());
    expect(result.current.Layout.row).toEqual({ flexDirection: 'row' });
    expect(result.current.Layout.justifyContentSpace).toEqual({ justifyContent: 'space-evenly' });
    expect(result.current.Fonts.sfMedium).toEqual({ fontFamily: FontFamily.sfMedium });
    expect(result.current.Colors).toBe(Colors);
    expect(result.current).not.toHaveProperty('Gutters');
  });
});

describe('globalStyles', () => {
  it.each([
    ['n - eb', { fontSize: expect.any(Number), fontFamily: FontFamily.pfExtraBold }],
    ['n-eb', { fontSize: expect.any(Number) }],
    ['sp-smb', { fontSize: expect.any(Number), fontFamily: FontFamily.sfSemiBold }],
    ['s-sp', { fontSize: expect.any(Number), fontFamily: FontFamily.sfRegular }],
    ['toString', { fontSize: expect.any(Number) }],
    [undefined, { fontSize: expect.any(Number) }],
  ])('fontStyle(16, %p)', (key, style) => {
    expect(globalStyles.fontStyle(16, key)).toStrictEqual(style);
  });

  it('scales the top margin by the width and the bottom margin by the height', () => {
    expect(globalStyles.marginTop(10)).toEqual({ marginTop: wpx(10) });
    expect(globalStyles.marginBottom(10)).toEqual({ marginBottom: hpx(10) });
    expect(wpx(10)).not.toBe(hpx(10));
  });

  it('writes percentages as text and leaves an unpassed resize mode unset', () => {
    expect(globalStyles.widthPercentStyle(50)).toEqual({ width: '50%' });
    expect(globalStyles.imageStyle(385, 175)).not.toHaveProperty('resizeMode');
    expect(globalStyles.imageStyle(385, 175, 'contain')).toHaveProperty('resizeMode', 'contain');
  });

  it('shows showMessage as the success toast', () => {
    jest.useFakeTimers();
    try {
      const host = render(<MessageHost />);
      act(() => showMessage('Saved'));
      const shown = screen.getByText('Saved').props.style;
      act(() => showSuccessMessage('Saved'));
      expect(screen.getByText('Saved').props.style).toEqual(shown);
      act(() => jest.runAllTimers());
      host.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
