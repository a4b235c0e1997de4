export { Content, ContentLoading, type ContentLoadingProps } from './ContentLoading';
export { NAMED_KINDS, type ContentLoadingType, type NamedKind } from './kinds';
export type { ShimmerProps } from './SkeletonDrawing.types';
