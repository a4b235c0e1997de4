import type { StyleProp, ViewStyle } from 'react-native';

import type { Shape } from './kinds';

/**
 * What the shimmer drawing takes besides its shapes. A named kind sets these from its
 * row and then lays the caller's own values over them, so a caller can change the
 * size, coordinate space, colours or pace of any named kind.
 */
export interface ShimmerProps {
  width?: number | string;
  height?: number | string;
  /** "min-x min-y width height"; shapes are placed in these units. */
  viewBox?: string;
  /** Colour of the shapes. */
  backgroundColor?: string;
  /** Colour of the band that sweeps across them. */
  foregroundColor?: string;
  backgroundOpacity?: number;
  foregroundOpacity?: number;
  /** Seconds per sweep. */
  speed?: number;
  animate?: boolean;
  rtl?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface SkeletonDrawingProps extends ShimmerProps {
  shapes: readonly Shape[];
}
