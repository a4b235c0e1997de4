import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { tintLayers } from './tint';
import type { LoopingAnimationProps } from './types';

export type { AnimationJson, LayerTint, LoopingAnimationProps } from './types';
export { tintLayers };

// The player's WebAssembly renderer would otherwise be fetched from a public CDN on
// first use, which never answers offline or behind a firewall. The web build ships its
// own copy as an asset (metro.config.js lists .wasm), whose URL the bundler hands us.
const wasmUrl: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (typeof wasmUrl === 'string') setWasmUrl(wasmUrl);

const canvasStyle = { width: '100%', height: '100%' } as const;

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
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={canvasStyle} />
    </View>
  );
}
