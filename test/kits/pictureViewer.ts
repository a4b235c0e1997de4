// The zoomable picture viewer draws once its area is laid out, which a test renderer never
// does on its own, and it fades in and slides between pictures on animation frames. These lay
// the area out as a phone would and run the viewer's animations to their end, so that no
// update lands after the test looked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { until } from './recoveryStack';

/** A phone's viewer area below a header. */
export const VIEWER_AREA = { width: 414, height: 600 };

/**
 * Fakes the clock, the timers and the animation frames; microtasks and `setImmediate` stay
 * real, so pictures are still measured and `until` still polls.
 */
export function fakeViewerTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
}

/** Runs the viewer's fades, page turns and the thumbnail list's batched renders to their end. */
export function settleViewer(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** Lays out the viewer area named `testID` and waits until the viewer shows in it. */
export async function layOutViewer(testID: string, area = VIEWER_AREA) {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...area } } };
  fireEvent(screen.getByTestId(testID), 'layout', layout);
  const viewer = await until(() => screen.UNSAFE_getByType(ImageViewer));
  // The viewer measures its own frame as well, filling the area.
  const frame = viewer.findByProps({ onLayout: (viewer.instance as ImageViewer).handleLayout });
  fireEvent(frame, 'layout', layout);
  settleViewer();
  return viewer;
}
