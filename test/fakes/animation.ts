// Fake of the animation adapter: the animation is a plain view that carries what it was
// asked to play (source, tint, autoplay, loop), so a test can check those settings.
import type { LoopingAnimationProps } from '../../src/platform/animation/types';

const mockAnimationState = { mounts: 0 };

export const animationFake = {
  /** How many animations have been mounted since the last reset. */
  mounts: () => mockAnimationState.mounts,
  reset: () => {
    mockAnimationState.mounts = 0;
  },
};

jest.mock('@/platform/animation', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { View }: typeof import('react-native') = jest.requireActual('react-native');
  const { tintLayers } = jest.requireActual('../../src/platform/animation/tint');
  function LoopingAnimation({ testID, style, ...settings }: LoopingAnimationProps) {
    React.useEffect(() => {
      mockAnimationState.mounts += 1;
    }, []);
    return React.createElement(View, { testID: testID ?? 'looping-animation', style, ...settings });
  }
  return { LoopingAnimation, tintLayers };
});
