export {
  LoadFailure,
  LOAD_FAILURE_LINE,
  LOAD_FAILURE_TITLE,
  TRY_AGAIN,
  type LoadFailureProps,
} from './LoadFailure';
export { SAVED_DATA_TEXT, useLoadFailure, type LoadFailureState } from './useLoadFailure';
export { useReloadRule } from './useReloadRule';
