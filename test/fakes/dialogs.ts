// Fake of the system alert: records each alert instead of drawing it, so a test can read
// it and press one of its buttons.
import type { AlertButton } from '../../src/platform/dialogs/types';

interface MockAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

const mockDialogState = { alerts: [] as MockAlert[] };

jest.mock('@/platform/dialogs', () => ({
  showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) => {
    mockDialogState.alerts.push({ title, message, buttons });
  },
}));

export const dialogsFake = {
  /** The alerts shown since the test began, oldest first. */
  get alerts(): readonly MockAlert[] {
    return [...mockDialogState.alerts];
  },
  /** The titles of those alerts. */
  get titles(): readonly string[] {
    return mockDialogState.alerts.map((alert) => alert.title);
  },
  /** Presses the button labelled `text` of the latest alert. */
  press(text: string) {
    const latest = mockDialogState.alerts[mockDialogState.alerts.length - 1];
    const button = latest?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the latest alert has no button "${text}"`);
    button.onPress?.();
  },
  reset() {
    mockDialogState.alerts = [];
  },
};

beforeEach(() => dialogsFake.reset());
