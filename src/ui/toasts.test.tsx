import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { systemToastFake } from '../../test/fakes/systemToast';
import { setUpMessageHost } from '../../test/messageHost';

import { getFontSize } from './sizes';
import {
  MessageHost,
  noNetworkAlert,
  NoticeHost,
  ShowAlert,
  showError,
  showErrorMessage,
  showOTPSuccessMessage,
  showSuccess,
  showSuccessMessage,
  showWarningMessage,
} from './toasts';

const successTitle = { fontSize: getFontSize(16), fontFamily: 'Nunito-Bold' };

// What each helper hands the message host for the text "Saved".
const CASES: [string, (message?: string) => void, object][] = [
  [
    'showErrorMessage',
    showErrorMessage,
    { message: 'Saved', type: 'danger', icon: 'danger', autoHide: true, duration: 1500, animated: true },
  ],
  [
    'showWarningMessage',
    showWarningMessage,
    { message: 'Saved', type: 'warning', icon: 'warning', autoHide: true, duration: 1500, animated: true },
  ],
  [
    'showSuccessMessage',
    showSuccessMessage,
    {
      message: 'Saved',
      type: 'success',
      icon: 'success',
      autoHide: true,
      duration: 1500,
      titleStyle: successTitle,
    },
  ],
  [
    'showOTPSuccessMessage',
    showOTPSuccessMessage,
    {
      message: 'Saved',
      type: 'success',
      icon: 'success',
      autoHide: true,
      duration: 1500,
      titleStyle: successTitle,
    },
  ],
  ['showError', showError, { message: 'Saved', type: 'danger', icon: 'danger' }],
  ['showSuccess', showSuccess, { message: 'Saved', type: 'success', icon: 'success' }],
  [
    'ShowAlert',
    ShowAlert,
    { message: 'Saved', type: 'danger', icon: 'danger', autoHide: true, duration: 1500, animated: true },
  ],
];

describe('the toast helpers', () => {
  let shown: jest.SpyInstance;

  beforeEach(() => {
    // Recorded only: drawing is left to the host tests below.
    shown = jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(() => undefined);
    render(<MessageHost />);
  });

  afterEach(() => shown.mockRestore());

  it.each(CASES)('%s hands the host exactly its settings', (_name, helper, expected) => {
    helper('Saved');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]).toEqual([expected]);
  });

  it.each(CASES)('%s passes the text on untouched, blanks and empty text included', (_name, helper) => {
    helper('  two  spaces ');
    helper('');
    expect(shown.mock.calls.map(([options]) => options.message)).toEqual(['  two  spaces ', '']);
  });
});

describe('the top message host', () => {
  setUpMessageHost();

  it.each([
    ['an error', showErrorMessage],
    ['a warning', showWarningMessage],
    ['a success', showSuccessMessage],
  ])('shows %s toast and hides it after 1500 ms without a tap', (_kind, helper) => {
    act(() => helper('Profile updated'));
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Profile updated')).toBeNull();
  });

  it('draws a success title in the bold Nunito face at the scaled size 16, an error title in the host default', () => {
    act(() => showSuccessMessage('Done'));
    expect(screen.getByText('Done')).toHaveStyle(successTitle);
    act(() => showErrorMessage('Failed'));
    expect(screen.getByText('Failed')).not.toHaveStyle({ fontFamily: 'Nunito-Bold' });
  });

  it.each([
    ['an error', showErrorMessage],
    ['a warning', showWarningMessage],
    ['a plain', showError],
  ])("draws %s toast's title in the app's text face, not the system font", (_kind, helper) => {
    act(() => helper('Could not load'));
    expect(screen.getByText('Could not load')).toHaveStyle({ fontFamily: 'SofiaPro-Medium' });
  });
});

describe('noNetworkAlert', () => {
  it('shows the plain system toast with its exact text, apart from the message host', () => {
    const shown = jest.spyOn(FlashMessage.prototype, 'showMessage');
    noNetworkAlert();
    noNetworkAlert();
    expect(systemToastFake.shown).toEqual([
      'Please check your internet connection.',
      'Please check your internet connection.',
    ]);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

// The browser's system toast draws on a host of its own beside the message host.
const browserToast = jest.requireActual<typeof import('@/platform/systemToast/index.web')>(
  '@/platform/systemToast/index.web',
);

describe('the notice beside a toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('leaves a showing toast in place, and each hides on its own timer', () => {
    render(
      <>
        <MessageHost />
        <NoticeHost />
      </>,
    );
    act(() => showErrorMessage('Could not save'));
    act(() => browserToast.showLongToast('Please check your internet connection.'));
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Could not save')).toBeNull();
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Please check your internet connection.')).toBeNull();
  });
});
