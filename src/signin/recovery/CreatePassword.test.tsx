// The create-password screen against the fixture school server.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordEachTest, settle } from '@test/kits/http';
import type { PreloadedRootState } from '@/core/store';

import { renderWithProviders } from '../../../test/render';
import type { JournalEntry } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import { CreatePassword } from './CreatePassword';
import { PASSWORD_CHANGED_MS } from './createPasswordRules';

const server = setUpSchoolServer();
const { toasts } = recordEachTest();

function SignIn() {
  return <Text testID="sign-in">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

function renderScreen(auth: PreloadedRootState['auth'] = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CreatePassword" component={CreatePassword} />
      <Stack.Screen name="LoginScreen" component={SignIn} />
    </Stack.Navigator>,
    { state: { school: { selectedSchool: { domain: server.schoolUrl } }, auth } },
  );
}

/** An account of the fixture school, as the recovery step that leads here would store it. */
const RECOVERING = { enrollmentNo: 'ORV/2000/0142', mobileNo: '9876501234', transactionNo: '4810001' };

const sent = (): JournalEntry[] => server.journal().filter((e) => e.rawPath === '/api/mobile/updatepassword');
// Inside act, so that the form's validation, which settles a moment later, lands in the test.
const inAct = (event: () => void) => act(async () => event());
const type = (placeholder: string, text: string) =>
  inAct(() => fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } }));
const fill = async (password: string, confirmation = password) => {
  await type('Enter new password here', password);
  await type('Confirm password', confirmation);
};
const update = () => inAct(() => fireEvent.press(screen.getByText('Update Password')));

describe('CreatePassword', () => {
  it('shows the form and its hints', () => {
    renderScreen();
    for (const text of [
      'Create password',
      'You can easily create your password.',
      'Create New password',
      'Confirm New Password',
      'For security purposes, passwords must:',
      'Contain at least 8 characters',
      'Contain at least 2 alphabetic characters',
      'Contain at least 1 non-alphabetic character',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Enter new password here').props.secureTextEntry).toBe(true);
  });

  it('refuses empty fields on submit without sending', async () => {
    renderScreen();
    await update();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    await settle();
    expect(sent()).toHaveLength(0);
  });

  it('tests the rules from the first keystroke, the confirmation following the new password', async () => {
    renderScreen();
    expect(screen.queryByText(/Password must/)).toBeNull();
    await type('Enter new password here', 'a');
    expect(await screen.findByText('Password must be atleast 8 characters long')).toBeTruthy();
    // The confirmation is untouched, so its message waits.
    expect(screen.queryByText('This field is required')).toBeNull();

    await type('Enter new password here', 'abcdefgh');
    expect(await screen.findByText('Password must contain atleast 1 non-alphabetic characters')).toBeTruthy();
    await type('Confirm password', 'abcdefg1');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    await type('Enter new password here', 'abcdefg1');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).toBeNull());
    expect(screen.queryByText(/Password must/)).toBeNull();
  });

  it('sends the stored nulls as they are and stays filled when the server says no', async () => {
    renderScreen();
    await fill('abcdefg1');
    await update();
    await waitFor(() => expect(sent()).toHaveLength(1));
    const [request] = sent();
    expect(request.method).toBe('PUT');
    expect(request.jsonKeys).toEqual(['enrollmentno', 'mobileno', 'transactionno', 'password']);
    expect(request.json).toEqual({
      enrollmentno: null,
      mobileno: null,
      transactionno: null,
      password: 'abcdefg1',
    });
    await settle();
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    expect(screen.getByPlaceholderText('Enter new password here').props.value).toBe('abcdefg1');
    expect(toasts.shown).toEqual([]);
  });

  it('leaves the form as it was after a failed call, ready to send again', async () => {
    renderScreen(RECOVERING);
    server.fault('/api/mobile/updatepassword', {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'Try later',
      times: 1,
    });
    await fill('abcdefg1');
    await update();
    await waitFor(() => expect(toasts.shown).toEqual(['Try later']));
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();

    await update();
    expect(await screen.findByText('Password Changed Successfully')).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });

  it('sends one request for two quick presses', async () => {
    renderScreen(RECOVERING);
    await fill('abcdefg1');
    await inAct(() => {
      fireEvent.press(screen.getByText('Update Password'));
      fireEvent.press(screen.getByText('Update Password'));
    });
    expect(await screen.findByText('Password Changed Successfully')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('shows the success modal for 6000 ms, then opens the sign-in screen', async () => {
    renderScreen(RECOVERING);
    await fill('abcdefg1');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await update();
      expect(await screen.findByText('Password Changed Successfully')).toBeTruthy();
      expect(sent()[0].json).toEqual({
        enrollmentno: 'ORV/2000/0142',
        mobileno: '9876501234',
        transactionno: '4810001',
        password: 'abcdefg1',
      });
      act(() => jest.advanceTimersByTime(PASSWORD_CHANGED_MS - 1));
      expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
      expect(screen.queryByTestId('sign-in')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId('sign-in')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
