import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import type { PlayerProps } from './player.web';
import { tintLayers } from './tint';
import type { LoopingAnimationProps } from './types';

export type { AnimationJson, LayerTint, LoopingAnimationProps } from './types';
export { tintLayers };

// The player and its renderer are a large part of the app's script and only the busy
// dialogs use them, so they are a file of their own, fetched when an animation first shows;
// until then its box stays empty.
const Player = lazy(() => import('./player.web'));

export function LoopingAnimation({
  source,
  style,
  colorFilters,
  autoPlay = true,
  loop = true,
  testID,
}: LoopingAnimationProps) {
  // The browser player has no colour filters, so the tint is baked into the data.
  const data = useMemo(
    () => (colorFilters?.length ? tintLayers(source, colorFilters) : source),
    [source, colorFilters],
  );
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <Player data={data as PlayerProps['data']} autoplay={autoPlay} loop={loop} />
      </Suspense>
    </View>
  );
}
