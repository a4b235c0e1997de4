import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet } from 'react-native';

import type { SkeletonDrawingProps } from './SkeletonDrawing.types';

/**
 * One shimmering drawing on Android and iOS. react-content-loader moves the gradient
 * with an Animated timing on the native driver, so a screen full of placeholders costs
 * the JavaScript thread one callback per sweep, not one per frame.
 */
export function SkeletonDrawing({ shapes, style, ...props }: SkeletonDrawingProps) {
  // The loader copies its style key by key, so a style list must arrive as one record.
  return (
    <ContentLoader {...props} style={StyleSheet.flatten(style)}>
      {shapes.map((shape, index) =>
        shape.kind === 'rect' ? (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.rx}
            ry={shape.ry}
          />
        ) : (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ),
      )}
    </ContentLoader>
  );
}
