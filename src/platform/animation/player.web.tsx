import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { ComponentProps } from 'react';

// The player's WebAssembly renderer would otherwise be fetched from a public CDN on
// first use, which never answers offline or behind a firewall. The web build ships its
// own copy as an asset (metro.config.js lists .wasm), whose URL the bundler hands us.
const wasmUrl: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (typeof wasmUrl === 'string') setWasmUrl(wasmUrl);

const canvasStyle = { width: '100%', height: '100%' } as const;

export interface PlayerProps {
  data: ComponentProps<typeof DotLottieReact>['data'];
  autoplay: boolean;
  loop: boolean;
}

/** The browser's player; loaded with its renderer only when an animation first shows. */
export default function Player({ data, autoplay, loop }: PlayerProps) {
  return <DotLottieReact data={data} autoplay={autoplay} loop={loop} style={canvasStyle} />;
}
