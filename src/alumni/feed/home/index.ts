// The alumni home feed and the pieces other lists reuse.
export { AlumniEventLoader } from './AlumniEventLoader';
export { HomeTabMain } from './HomeTabMain';
export { LoadMore, type LoadMoreProps } from './LoadMore';
