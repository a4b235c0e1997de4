import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export type { AnimationJson, LayerTint, LoopingAnimationProps } from './types';
export { tintLayers } from './tint';

export function LoopingAnimation({
  source,
  style,
  colorFilters,
  autoPlay = true,
  loop = true,
  testID,
}: LoopingAnimationProps) {
  return (
    <LottieView
      source={source}
      style={style}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
    />
  );
}
