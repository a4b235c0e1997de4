import type { StyleProp, ViewStyle } from 'react-native';

/** A looping vector animation as exported from the design tool (Lottie JSON). */
export type AnimationJson = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

/** Paints every shape of the top-level layer named `keypath` in `color`. */
export interface LayerTint {
  keypath: string;
  color: string;
}

export interface LoopingAnimationProps {
  source: AnimationJson;
  style?: StyleProp<ViewStyle>;
  colorFilters?: readonly LayerTint[];
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}
