import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { setLogSink } from '@/core/log';
import { expectConsole } from '@test/console';

import { retryingLazy } from './retryingLazy';
import { ScreenBoundary } from './ScreenBoundary';

const navigation = { canGoBack: () => false, goBack: () => undefined };

/** Draws `element` and lets its file load inside act(). */
async function draw(element: ReactElement) {
  const rendered = render(<View>{element}</View>);
  await act(async () => undefined);
  return rendered;
}

function Loaded() {
  return <Text>Loaded screen</Text>;
}

let undoSink: () => void = () => undefined;
beforeEach(() => {
  undoSink = setLogSink(() => undefined);
  // React reports the error the boundary caught.
  expectConsole(/file fetch failed|The above error occurred/);
});
afterEach(() => undoSink());

describe('a screen whose file failed to load', () => {
  it('loads the file again on "Try again" and draws the screen once it comes', async () => {
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('file fetch failed');
      return Loaded;
    });
    const Screen = retryingLazy(load);
    await draw(
      <ScreenBoundary routeName="Later" navigation={navigation}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenBoundary>,
    );
    expect(await screen.findByText('Try again')).toBeTruthy();
    const fetches = load.mock.calls.length;

    online = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(load.mock.calls.length).toBeGreaterThan(fetches);
  });

  it('keeps a loaded file: a second draw does not fetch again', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = retryingLazy(load);
    const { unmount } = await draw(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    unmount();
    await draw(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose file is already in', () => {
  it('draws in the first frame, with no frame of the fallback, and fetches nothing', () => {
    const load = jest.fn(async () => Loaded);
    const Screen = retryingLazy(load, () => Loaded);
    render(
      <Suspense fallback={<Text>Waiting</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
