import { act, renderHook } from '@testing-library/react-native';

import { debounce, SEARCH_DEBOUNCE_MS, useDebouncedCallback } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once with the last arguments, the wait counted from the last call', () => {
    const run = jest.fn();
    const typed = debounce(run);
    typed('k');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    typed('ka');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    typed('kab');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('kab');
  });

  it('runs again for calls after the wait ran out, and not at all once cancelled', () => {
    const run = jest.fn();
    const typed = debounce(run, 100);
    typed(1);
    jest.advanceTimersByTime(100);
    typed(2);
    jest.advanceTimersByTime(100);
    typed(3);
    typed.cancel();
    jest.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });
});

describe('useDebouncedCallback', () => {
  it('keeps one wait across renders and runs the callback of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ run }: { run: (text: string) => void }) => useDebouncedCallback(run),
      {
        initialProps: { run: first },
      },
    );
    act(() => result.current('a'));
    rerender({ run: second });
    act(() => result.current('ab'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('ab');
  });

  it('still runs a waiting call after the component unmounts', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run));
    act(() => result.current(''));
    unmount();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(run).toHaveBeenCalledWith('');
  });
});
