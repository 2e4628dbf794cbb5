// The side menu's document, read once: its sections in key order, each with its entries.
import { isRouteName, PATHS, type RouteName } from './routes';
import type { RouteTarget } from '../chrome/navigation';
import { pathParams } from '../chrome/pathAddresses';
import { serviceTarget } from '../chrome/serviceRoutes';
import {
  firstOf,
  LIST_BOUNDS,
  id,
  isRecord,
  orderedEntries,
  record,
  text,
  titleText,
} from '../service';

const LINKING = { screens: PATHS };

export interface MenuEntry {
  readonly key: string;
  readonly name: string;
  /**
   * Where the entry leads; entries of a kind naming no route (or without the id their route
   * needs) are shown but inert.
   */
  readonly target?: RouteTarget;
}

export interface MenuSection {
  readonly key: string;
  readonly title: string;
  readonly entries: readonly MenuEntry[];
}

export interface MenuModel {
  readonly sections: readonly MenuSection[];
}

type Id = string | number;

interface Named {
  readonly name: RouteName;
  readonly params?: object;
}

/** The club's own kinds and how their id is passed on. */
const ENTRY_ROUTES: Record<string, (entryId: Id | undefined) => Named> = {
  Archive: (v) => ({ name: 'Archive', params: { catid: v, page: 1 } }),
  Page: (v) => ({ name: 'Page', params: { postid: v } }),
  Members: (v) => ({ name: 'Members', params: { who: v } }),
  History: (v) => ({ name: 'History', params: { which: v } }),
  Players: (v) => ({ name: 'Players', params: { team: v } }),
  MatchPrograms: () => ({ name: 'MatchPrograms' }),
};

/** The id a kind naming a route goes with when the entry has none. */
const ID_WHEN_ABSENT: Partial<Record<RouteName, Id>> = { OrvoTV: 1 };

/**
 * Any other kind that names a route of the table opens it, with the id as the one part its
 * address needs (none for a route that needs none).
 */
function namedRoute(kind: string, entryId: Id | undefined): Named | undefined {
  if (!isRouteName(kind)) return undefined;
  const [key, ...more] = pathParams(PATHS[kind]).needed;
  if (key === undefined) return { name: kind };
  // A route needing more than the one id cannot be opened from an entry.
  if (more.length > 0) return undefined;
  return { name: kind, params: { [key]: entryId ?? ID_WHEN_ABSENT[kind] } };
}

function entryTarget(entry: Record<string, unknown>): RouteTarget | undefined {
  const kind = text(entry.type);
  const entryId = id(entry.id);
  const own = Object.prototype.hasOwnProperty.call(ENTRY_ROUTES, kind)
    ? ENTRY_ROUTES[kind]
    : undefined;
  const named = own ? own(entryId) : namedRoute(kind, entryId);
  // The same check as every other route the service names: a missing or empty id is no target.
  return named && serviceTarget(LINKING, named.name, named.params);
}

/** The menu, or nothing when the answer holds no menu record or list. */
export function readMenu(answer: unknown): MenuModel | undefined {
  if (!isRecord(answer) || answer.menu === undefined) return undefined;
  const sections = orderedEntries(answer.menu)
    .filter(([, value]) => isRecord(value))
    .map(([key, value]) => {
      const section = record(value);
      return {
        key,
        title: titleText(section.title),
        entries: orderedEntries(section.items)
          .filter(([, item]) => isRecord(item))
          .map(([entryKey, item]) => {
            const entry = record(item);
            return { key: entryKey, name: titleText(entry.name), target: entryTarget(entry) };
          }),
      };
    });
  return {
    sections: firstOf(sections, LIST_BOUNDS.menuSections).map((section) => ({
      ...section,
      entries: firstOf(section.entries, LIST_BOUNDS.menuEntries),
    })),
  };
}
