// Routes whose names the content service sends (promotion cards, menu entries, opened
// notifications) come with whatever parameters it sent, or none. A screen opened without a part
// of its address would ask the service for "undefined", so such a route is no target at all: its
// touchable is inert and nothing navigates.
import { LinkingContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { recordOf, type RouteTarget } from './navigation';
import { fitsPath, type PathConfig, pathIn } from './pathAddresses';

/**
 * The target of a route the service named, or undefined when the table has no such name or the
 * parameters (only a record counts) lack a part its address needs. Accepted targets are exactly
 * those that make an address, so a touchable that navigates is also a link in the browser.
 */
export function serviceTarget(
  config: PathConfig | undefined,
  name: unknown,
  params?: unknown,
): RouteTarget | undefined {
  const path = pathIn(config, name);
  const values = recordOf(params);
  if (path === undefined || !fitsPath(path, values)) return undefined;
  return { name, params: values } as RouteTarget;
}

/** `serviceTarget` with the navigation container's linking configuration. */
export function useServiceTarget(): (name: unknown, params?: unknown) => RouteTarget | undefined {
  const config = useContext(LinkingContext).options?.config;
  return useCallback((name, params) => serviceTarget(config, name, params), [config]);
}
