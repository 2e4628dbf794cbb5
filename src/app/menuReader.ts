// The side menu's document, read once: its sections in key order, each with its entries.
import type { RouteTarget } from '../chrome';
import { firstOf, LIST_BOUNDS, id, isRecord, orderedEntries, record, text } from '../service';

export interface MenuEntry {
  readonly key: string;
  readonly name: string;
  /** Where the entry leads; entries of other kinds (or without an id) are shown but inert. */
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

/** Where a menu entry leads, by its kind; kinds not listed here do nothing. */
const ENTRY_ROUTES: Record<string, (entryId: Id) => RouteTarget> = {
  Archive: (v) => ({ name: 'Archive', params: { catid: v, page: 1 } }),
  Page: (v) => ({ name: 'Page', params: { postid: v } }),
  Members: (v) => ({ name: 'Members', params: { who: v } }),
  History: (v) => ({ name: 'History', params: { which: v } }),
  Players: (v) => ({ name: 'Players', params: { team: v } }),
  MatchPrograms: () => ({ name: 'MatchPrograms', params: undefined }),
};

function entryTarget(entry: Record<string, unknown>): RouteTarget | undefined {
  const route = ENTRY_ROUTES[text(entry.type)];
  if (!route) return undefined;
  const entryId = id(entry.id);
  if (entryId !== undefined) return route(entryId);
  // A kind that needs no id still leads somewhere.
  return text(entry.type) === 'MatchPrograms' ? route('') : undefined;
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
        title: text(section.title),
        entries: orderedEntries(section.items)
          .filter(([, item]) => isRecord(item))
          .map(([entryKey, item]) => {
            const entry = record(item);
            return { key: entryKey, name: text(entry.name), target: entryTarget(entry) };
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
