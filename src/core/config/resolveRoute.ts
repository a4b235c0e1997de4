import { appConfig } from './appConfig';
import { routesConfig, type RouteKey } from './routes';

/** Values for named placeholders, written "{name}" in a path. */
export type RouteParams = Readonly<Record<string, string | number | boolean>>;

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

// Only the table's own members count: "auth.toString" or "__proto__.x" must fail like any
// other unknown key rather than reach a property of Object.prototype.
function lookUp(key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const groupName = key.slice(0, dot);
  const keyName = key.slice(dot + 1);
  if (!hasOwn(routesConfig, groupName)) return undefined;
  const group: object = routesConfig[groupName as keyof typeof routesConfig];
  if (!hasOwn(group, keyName)) return undefined;
  const path: unknown = (group as Record<string, unknown>)[keyName];
  return typeof path === 'string' ? path : undefined;
}

/**
 * The path of a route key, relative to the base address (with the leading "/" where the
 * table has one), or, with `absolute`, the directory host, one "/", and the path.
 */
export function resolveRoute(key: RouteKey, params: RouteParams = {}, absolute = false): string {
  const path = lookUp(key);
  if (path === undefined) throw new Error(`Route [${key}] not defined.`);

  const result = absolute ? `${appConfig.api.host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;
  return Object.keys(params).length === 0 ? result : fillPlaceholders(result, params);
}

/**
 * Replaces each "{name}" that has a parameter by its value; others stay as they are. A value
 * fills one path segment and is encoded, so that a "/", "?" or "#" in it cannot change which
 * address the request reaches.
 */
export function fillPlaceholders(pattern: string, params: RouteParams): string {
  return pattern.replace(/\{([A-Za-z0-9_]+)\}/g, (placeholder, name: string) =>
    hasOwn(params, name) ? encodeURIComponent(String(params[name])) : placeholder,
  );
}
