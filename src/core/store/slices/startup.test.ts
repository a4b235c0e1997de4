/*
 * Runs the start-up step through a store made by makeStore, with in-memory storage and a
 * navigation object supplied by each test. Fake timers make the one-second wait exact and
 * immediate. One test follows the step to its end, the other makes navigation throw.
 */
import { createMemoryStorage } from '../memoryStorage';
import { makeStore, whenRestored } from '../makeStore';
import { startupInit } from './startup';

describe('the start-up step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits a second, sets the default theme and resets the navigation to "Auth"', async () => {
    const navigateAndSimpleReset = jest.fn();
    const { store, persistor } = makeStore({
      storage: createMemoryStorage(),
      secureStorage: createMemoryStorage(),
      navigation: { navigateAndSimpleReset },
    });
    // Restoring has to finish first, so that restored values cannot land in the middle of the
    // step.
    await whenRestored(persistor);

    // Not awaited yet: the step waits on a timer that moves only when the test advances it, so
    // awaiting here would never finish.
    const done = store.dispatch(startupInit());
    expect(store.getState().startup).toEqual({ loading: true, error: null });
    // Stopping one millisecond short and then adding the last one pins the wait to 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();

    // The user fetch has no server to reach here; its failure does not stop the step.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().startup).toEqual({ loading: false, error: null });
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Auth');
  });

  it('records the failure of the step as its error', async () => {
    const { store } = makeStore({
      storage: createMemoryStorage(),
      secureStorage: createMemoryStorage(),
      navigation: {
        // The throw comes from the navigation call after the wait, and its message is what ends up
        // in the error field, with loading lowered again.
        navigateAndSimpleReset: () => {
          throw new Error('no navigator');
        },
      },
    });
    const done = store.dispatch(startupInit());
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(store.getState().startup).toEqual({ loading: false, error: 'no navigator' });
  });
});
