import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ConnectionLost } from './ConnectionLost';
import { Error404 } from './Error404';
import { SomethingWentWrong } from './SomethingWentWrong';

const Stack = createNativeStackNavigator();

function Below({ route }: { route: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate(route)}>
      <Text>open the error page</Text>
    </Pressable>
  );
}

/** The page opened over a screen below it, as a stack would hold it. */
function renderPage(route: string, theme = 1) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Below">{() => <Below route={route} />}</Stack.Screen>
      <Stack.Screen name="ConnectionLost" component={ConnectionLost} />
      <Stack.Screen name="Error404" component={Error404} />
      <Stack.Screen name="SomethingWentWrong" component={SomethingWentWrong} />
    </Stack.Navigator>,
    { state: { dashboard: { selectedTheme: theme } } },
  );
  fireEvent.press(screen.getByText('open the error page'));
  return result;
}

const PAGES = [
  ['ConnectionLost', 'Oops!! No Internet Connection', '', 'TRY AGAIN AFTER SOMETIMES', 18],
  ['Error404', 'Oops!!', "This page doesn't exist or unavailable.", 'Back to home', 20],
  ['SomethingWentWrong', 'Something went wrong', 'There was an unexpected error.', 'Try Again', 20],
] as const;

describe('the error pages', () => {
  it.each(PAGES)(
    '%s shows its heading, subheading and a capitalised button',
    (route, heading, subheading, button, size) => {
      renderPage(route);
      const headingText = screen.getByText(heading);
      expect(StyleSheet.flatten(headingText.props.style)).toMatchObject({
        fontSize: size,
        fontFamily: 'Nunito-Bold',
      });
      // The subheading line is there even when it is empty.
      expect(screen.getByTestId('error-subheading')).toHaveTextContent(subheading);
      const title = screen.getByText(button);
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        textTransform: 'uppercase',
        fontSize: 16,
      });
      if (subheading) expect(screen.getByText(subheading)).toBeOnTheScreen();
    },
  );

  it('ConnectionLost: its heading is dark blue and its subheading line is empty', () => {
    renderPage('ConnectionLost');
    expect(StyleSheet.flatten(screen.getByText('Oops!! No Internet Connection').props.style)).toMatchObject({
      color: '#194880',
    });
    expect(screen.getByTestId('error-subheading')).toHaveTextContent('', { exact: true });
  });

  it.each(PAGES.map(([route, , , button]) => [route, button]))(
    '%s: a press on "%s" changes nothing',
    async (route, button) => {
      const { store } = renderPage(route);
      const { school, auth, dashboard } = store.getState();
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(screen.getByText(button)).toBeOnTheScreen());
      expect(screen.getByTestId('error-layout')).toBeOnTheScreen();
      expect(screen.queryByText('open the error page')).toBeNull();
      expect(store.getState()).toMatchObject({ school, auth, dashboard });
      expect(store.getState().dashboard).toBe(dashboard);
    },
  );

  it('ConnectionLost: the header goes back one screen', async () => {
    renderPage('ConnectionLost');
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(screen.queryByText('Oops!! No Internet Connection')).toBeNull());
    expect(screen.getByText('open the error page')).toBeOnTheScreen();
  });

  it.each(['Error404', 'SomethingWentWrong'])('%s offers no way off the page', (route) => {
    renderPage(route);
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
  });

  it.each([1, 3, 6])('the pages stay white in theme %p', (theme) => {
    for (const [route] of PAGES) {
      const { unmount } = renderPage(route, theme);
      const background = StyleSheet.flatten(screen.getByTestId('error-page').props.style)?.backgroundColor;
      expect(['white', '#ffffff']).toContain(background);
      unmount();
    }
  });
});
