import type { CSSProperties } from 'react';
import ContentLoader from 'react-content-loader';
import { StyleSheet } from 'react-native';

import type { SkeletonDrawingProps } from './SkeletonDrawing.types';

// A drawing keeps the size it is given, as it does on a phone, where a card shorter than
// its drawing lets the drawing run over its edge; a plain SVG element in a flex column
// would shrink to the card instead and scale its shapes down.
const SVG_BASE_STYLE: CSSProperties = { flexShrink: 0 };

/**
 * One shimmering drawing in the browser. A browser has no native animation driver, so
 * the native entry of react-content-loader would move its gradient from JavaScript on
 * every frame for every card. The library's browser entry draws the same shapes as
 * plain SVG and lets the browser run the sweep itself (an SVG animateTransform), so a
 * list of placeholders leaves the JavaScript thread idle.
 */
export function SkeletonDrawing({ shapes, style, ...props }: SkeletonDrawingProps) {
  return (
    <ContentLoader
      // No "Loading..." caption: the placeholders are decoration, and the busy modal
      // already says that the screen is loading.
      title=""
      // Decoration: a reader is told nothing of it, rather than of a picture without a name.
      role="presentation"
      aria-hidden
      style={{ ...SVG_BASE_STYLE, ...(StyleSheet.flatten(style) as CSSProperties) }}
      {...props}
    >
      {shapes.map((shape, index) =>
        shape.kind === 'rect' ? (
          <rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.rx}
            ry={shape.ry}
          />
        ) : (
          <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ),
      )}
    </ContentLoader>
  );
}
