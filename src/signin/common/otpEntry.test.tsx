import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { OtpInput } from './OtpInput';
import { useOtpCountdown } from './useOtpCountdown';

describe('useOtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('waits at 120 until armed, then counts one a second down to 0 and stops there', () => {
    const { result } = renderHook(() => useOtpCountdown());
    tick(5);
    expect(result.current.secondsLeft).toBe(120);

    act(() => result.current.start());
    tick(1);
    expect(result.current.secondsLeft).toBe(119);
    tick(118);
    expect(result.current.secondsLeft).toBe(1);
    tick(1);
    expect(result.current.secondsLeft).toBe(0);
    tick(10);
    expect(result.current.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from 120 with a single tick when armed while running', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.start());
    tick(60);
    act(() => {
      result.current.start();
      result.current.start();
    });
    expect(result.current.secondsLeft).toBe(120);
    tick(1);
    expect(result.current.secondsLeft).toBe(119);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops when its screen goes away', () => {
    const { result, unmount } = renderHook(() => useOtpCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OtpInput', () => {
  const cell = (n: number) => screen.getByLabelText(`OTP digit ${n}`);

  it('reports the whole code typed so far on every change', () => {
    const codes: string[] = [];
    render(<OtpInput onCodeChanged={(code) => codes.push(code)} />);
    fireEvent.changeText(cell(1), '1');
    fireEvent.changeText(cell(2), '2');
    fireEvent.changeText(cell(3), '3');
    fireEvent.changeText(cell(2), '');
    expect(codes).toEqual(['1', '12', '123', '13']);
  });

  it('spreads a pasted code over the cells', () => {
    const onCodeChanged = jest.fn();
    render(<OtpInput onCodeChanged={onCodeChanged} />);
    fireEvent.changeText(cell(1), '123456');
    expect(onCodeChanged).toHaveBeenLastCalledWith('123456');
    expect(cell(6).props.value).toBe('6');
  });

  it('clears the cell before on the back key in an empty cell', () => {
    const onCodeChanged = jest.fn();
    render(<OtpInput onCodeChanged={onCodeChanged} cellCount={4} />);
    fireEvent.changeText(cell(1), '12');
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onCodeChanged).toHaveBeenLastCalledWith('1');
    expect(screen.queryByLabelText('OTP digit 5')).toBeNull();
  });
});
