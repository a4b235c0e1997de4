import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { setProfileData, setSelectedTheme, setUserUpdate, store } from './index';
import { usePathSelector } from './hooks';

function Probe({ onDraw }: { onDraw: () => void }) {
  onDraw();
  const profile = usePathSelector('alumni.profileData', {});
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const route = useRoute();
  return (
    <Text>{`${route.name}:${JSON.stringify(route.params)}:${profile.alumniId ?? 'none'}:${theme}`}</Text>
  );
}

describe('usePathSelector under renderWithProviders', () => {
  it('reads the preloaded state and the route, and redraws only when its value changes', () => {
    const onDraw = jest.fn();
    const result = renderWithProviders(<Probe onDraw={onDraw} />, {
      state: { dashboard: { selectedTheme: 4 } },
      route: { name: 'AlumniProfile', params: { from: 'menu' } },
    });
    expect(screen.getByText('AlumniProfile:{"from":"menu"}:none:4')).toBeTruthy();
    // The store the screen sees is the app's store, so the HTTP client would see it too.
    expect(result.store).toBe(store);

    const draws = onDraw.mock.calls.length;
    act(() => {
      store.dispatch(setUserUpdate(true));
    });
    expect(onDraw).toHaveBeenCalledTimes(draws);

    act(() => {
      store.dispatch(setProfileData({ alumniId: 12 }));
      store.dispatch(setSelectedTheme(2));
    });
    expect(screen.getByText('AlumniProfile:{"from":"menu"}:12:2')).toBeTruthy();
  });

  it('reads a stored value that is not equal to itself (NaN) as one value, without redrawing', () => {
    const onDraw = jest.fn();
    // Redux checks that reading twice gives the same value, and warns otherwise.
    renderWithProviders(<Probe onDraw={onDraw} />, {
      state: { alumni: { profileData: Number.NaN as never } },
    });
    expect(screen.getByText('TestScreen:undefined:none:1')).toBeTruthy();
    const draws = onDraw.mock.calls.length;
    act(() => {
      store.dispatch(setUserUpdate(true));
    });
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });
});
