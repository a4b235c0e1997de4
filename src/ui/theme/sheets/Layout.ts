/*
 * Returns a constant set of flexbox, size and transform styles. It takes no theme tables, so its
 * result is the same on each call. Entries without a flexDirection, such as center, work along
 * whatever direction the element already has, which in React Native is column by default.
 */
import type { ViewStyle } from 'react-native';

/**
 * Fixed layout styles. In the row styles H names the cross axis and V the main axis;
 * in the column styles it is the other way round.
 */
export function Layout() {
  // The scrollSpace styles use flexGrow so that short content stretches to fill the scroll view
  // while long content can still outgrow it. mirror and the rotations each set the whole transform
  // list, so stacking two of them applies only the last.
  return {
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowJustBtw: { flexDirection: 'row', justifyContent: 'space-between' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    selfStretch: { alignSelf: 'stretch' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsEnd: { alignItems: 'flex-end' },
    alignItemsStretch: { alignItems: 'stretch' },
    justifyContentStart: { justifyContent: 'flex-start' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentEnd: { justifyContent: 'flex-end' },
    justifyContentBetween: { justifyContent: 'space-between' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentSpace: { justifyContent: 'space-evenly' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    fill: { flex: 1 },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    fullSize: { height: '100%', width: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate180: { transform: [{ rotate: '180deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  } satisfies Record<string, ViewStyle>;
}

/**
 * Taken from the function so that names and type cannot drift apart.
 */
export type LayoutSheet = ReturnType<typeof Layout>;
