import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './makeStore';
import { selectPath, type Chosen, type FromPath, type PathResult, type PathValue } from './selectors';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads a dotted state path with the rule of `selectPath`, and redraws when the value at
 * the path is no longer the same value.
 */
export function usePathSelector<T = FromPath, P extends string = string>(
  path: P,
  fallback: NoInfer<Chosen<T, PathResult<P>>>,
): Chosen<T, PathResult<P>>;
export function usePathSelector<T = FromPath, P extends string = string>(
  path: P,
  fallback?: undefined,
): Chosen<T, PathValue<RootState, P> | undefined>;
export function usePathSelector(path: string, fallback?: unknown): unknown {
  // Compared with Object.is: a stored NaN is the same value as itself, so it neither warns
  // as an unstable selector nor redraws on every change of the store.
  return useAppSelector((state) => selectPath<unknown>(state, path, fallback), Object.is);
}
