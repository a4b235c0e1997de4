import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePathSelector } from '@/core/store';

import {
  GENERIC_KINDS,
  isGenericKind,
  isNamedKind,
  namedKind,
  type ContentLoadingType,
  type Shape,
} from './kinds';
import { SkeletonDrawing } from './SkeletonDrawing';
import type { ShimmerProps } from './SkeletonDrawing.types';

export interface ContentLoadingProps extends ShimmerProps {
  /** The placeholder kind; anything that is not exactly a kind draws nothing. */
  type?: ContentLoadingType;
  /** Number of cards (kinds 0 and 2 draw a fixed number). */
  rows?: number;
}

const SUBJECTWISE_HIDDEN_PATH = 'dashboard.dashboardData.is_hide_subjectwise_attendance';

/** Number of cards of a kind for the caller's `rows`. */
export function cardCount(type: ContentLoadingType, rows: number | undefined): number {
  if (isGenericKind(type)) return GENERIC_KINDS[type].cards ?? (rows || 12);
  return rows ?? 1;
}

function definedOnly(props: ShimmerProps): ShimmerProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

function cards(count: number, card: ViewStyle, drawing: ShimmerProps, shapes: readonly Shape[]): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <View key={index} style={card}>
      <SkeletonDrawing {...drawing} shapes={shapes} />
    </View>
  ));
}

/**
 * The cards for one set of properties. `subjectwiseHidden` is the store's switch that
 * picks the layout of "Attendance". Generic kinds take nothing from the caller but the
 * pace; named kinds lay every property the caller gave over their own, so the caller's
 * value wins for the same setting.
 */
export function Content(props: ContentLoadingProps, subjectwiseHidden: boolean): ReactNode {
  const { type, rows, ...callerDrawing } = props;
  if (isGenericKind(type)) {
    const kind = GENERIC_KINDS[type];
    return cards(cardCount(type, rows), kind.card, { ...kind.drawing, speed: props.speed }, kind.shapes);
  }
  if (isNamedKind(type)) {
    const kind = namedKind(type, subjectwiseHidden);
    return cards(
      cardCount(type, rows),
      kind.card,
      { ...kind.drawing, ...definedOnly(callerDrawing) },
      kind.shapes,
    );
  }
  return <View />;
}

/** Grey placeholder cards in the shape of a list's rows while its first reply is awaited. */
export function ContentLoading(props: ContentLoadingProps) {
  // Read on every draw whatever the kind, so a change of the switch redraws every
  // placeholder on screen.
  const subjectwiseHidden = usePathSelector(SUBJECTWISE_HIDDEN_PATH, false);
  return <View style={styles.fill}>{Content(props, Boolean(subjectwiseHidden))}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
