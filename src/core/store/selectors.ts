import type { RootState } from './makeStore';

type Step<T, K extends string> = unknown extends T
  ? unknown
  : T extends readonly (infer Item)[]
    ? K extends `${number}`
      ? Item
      : unknown
    : T extends object
      ? K extends keyof T
        ? T[K]
        : unknown
      : unknown;

/** The type of the value at a dotted path ("school.selectedSchool.domain"). */
export type PathValue<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? PathValue<Step<NonNullable<T>, Head>, Rest>
  : Step<NonNullable<T>, P>;

/** What a path reader gives when it names a default. */
export type PathResult<P extends string> = Exclude<PathValue<RootState, P>, undefined>;

const NO_VALUE = Symbol('no value');

function readPath(state: unknown, path: string): unknown {
  let value = state;
  for (const step of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, step)) {
      return NO_VALUE;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value === undefined ? NO_VALUE : value;
}

declare const _fromPath: unique symbol;
/** Stands for "take the type from the path" when a reader names no value type. */
export type FromPath = typeof _fromPath;

/** The value type a reader gets: the one it names, else the path's own. */
export type Chosen<T, FromPathType> = [T] extends [FromPath] ? FromPathType : T;

/**
 * Reads a dotted state path. The default comes back only when a step of the path is
 * missing (or null, or not a record) or the value at its end holds no value; a null at the
 * end comes back as null. Without a default such a path gives undefined.
 *
 * The value type follows the path (`selectPath(state, 'dashboard.selectedTheme', 1)` is a
 * number), or is named: `selectPath<unknown>(state, 'alumni.profileData', {})`.
 */
export function selectPath<T = FromPath, P extends string = string>(
  state: RootState,
  path: P,
  fallback: NoInfer<Chosen<T, PathResult<P>>>,
): Chosen<T, PathResult<P>>;
export function selectPath<T = FromPath, P extends string = string>(
  state: RootState,
  path: P,
  fallback?: undefined,
): Chosen<T, PathValue<RootState, P> | undefined>;
export function selectPath(state: RootState, path: string, fallback?: unknown): unknown {
  const value = readPath(state, path);
  return value === NO_VALUE ? fallback : value;
}

/**
 * The instant of a load stamp in milliseconds, read alike from its ISO text and from a date;
 * undefined for false, no value or a text that is not a date-time.
 */
export function stampInstant(stamp: unknown): number | undefined {
  let time: number;
  if (stamp instanceof Date) time = stamp.getTime();
  else if (typeof stamp === 'string') time = Date.parse(stamp);
  else return undefined;
  return Number.isNaN(time) ? undefined : time;
}
