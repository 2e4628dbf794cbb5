// Addresses made from a path table (the route name and its path, such as "post/:postid"): the
// app's own table is the navigation container's linking configuration.
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** A linking configuration: each route's path under its name. */
export type PathConfig = NonNullable<Parameters<typeof getPathFromState>[1]>;

/** The parameter names of a path: the ones it cannot do without and the optional ones. */
export function pathParams(path: string): { needed: string[]; optional: string[] } {
  const needed: string[] = [];
  const optional: string[] = [];
  for (const [, key, mark] of path.matchAll(/:([A-Za-z_]+)(\?)?/g)) {
    if (key) (mark ? optional : needed).push(key);
  }
  return { needed, optional };
}

const given = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** Whether the parameters hold every one the path cannot do without. */
export function hasNeededParams(path: string, params: object | undefined): boolean {
  const values = (params ?? {}) as Record<string, unknown>;
  return pathParams(path).needed.every((key) => given(values[key]));
}

/**
 * Whether the parameters make an address of the path: every part it cannot do without is given,
 * and no optional part is given after a missing one (it would be read as the missing one).
 */
export function fitsPath(path: string, params: object | undefined): boolean {
  if (!hasNeededParams(path, params)) return false;
  const values = (params ?? {}) as Record<string, unknown>;
  const { optional } = pathParams(path);
  const firstMissing = optional.findIndex((key) => !given(values[key]));
  return firstMissing === -1 || !optional.slice(firstMissing).some((key) => given(values[key]));
}

/** The path of a route name in the table, if the table has it. */
export function pathIn(config: PathConfig | undefined, name: unknown): string | undefined {
  if (!config || typeof name !== 'string') return undefined;
  const screens: Record<string, unknown> = config.screens;
  const path = Object.prototype.hasOwnProperty.call(screens, name) ? screens[name] : undefined;
  return typeof path === 'string' ? path : undefined;
}

/**
 * The address of a route with its parameters ("/" for the home feed), or undefined for a name
 * outside the table or parameters that do not fit its path (see `fitsPath`).
 */
export function addressIn(
  config: PathConfig | undefined,
  name: unknown,
  params?: object,
): string | undefined {
  const path = pathIn(config, name);
  if (path === undefined || !config || !fitsPath(path, params)) return undefined;
  const state = { routes: [{ name: name as string, params }] } as PartialState<NavigationState>;
  return getPathFromState(state, config);
}
