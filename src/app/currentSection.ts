// Which of the navigation's sections the shown screen belongs to, for the marks of the tab bar
// and the desktop site's top bar.
import type { MenuSection } from './menuReader';
import { isRouteName, type Section, SECTIONS } from './routes';

/** The shown route: its name and parameters as the navigator holds them. */
export interface ShownRoute {
  readonly name: string;
  readonly params?: object;
}

/** The tab bar's section of a route, if it has one. */
export function tabSection(route: ShownRoute | undefined): Section | undefined {
  return route && isRouteName(route.name) ? SECTIONS[route.name] : undefined;
}

/**
 * The key of the menu's section with an entry leading to the shown route and its parameters. An
 * address gives parameters as text, an entry may hold numbers: they are compared as text.
 */
export function menuSectionOf(
  sections: readonly MenuSection[],
  route: ShownRoute | undefined,
): string | undefined {
  if (!route) return undefined;
  const shown = (route.params ?? {}) as Record<string, unknown>;
  const leadsHere = (target: MenuSection['entries'][number]['target']) =>
    target !== undefined &&
    target.name === route.name &&
    Object.entries((target.params ?? {}) as Record<string, unknown>).every(
      ([key, value]) => String(value) === String(shown[key]),
    );
  return sections.find((section) => section.entries.some((entry) => leadsHere(entry.target)))?.key;
}
