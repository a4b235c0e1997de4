// The app's top message host, mounted for every test of the block that calls this, the way the
// screens show their toasts. The host hides a toast on a timer; fake timers keep that timer
// inside the test, and whatever is still pending runs before the real clock comes back.
import { act, render } from '@testing-library/react-native';

import { MessageHost } from '@/ui/toasts';

export function setUpMessageHost(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<MessageHost />);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
