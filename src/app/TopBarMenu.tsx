import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { menuSectionOf, type ShownRoute } from './currentSection';
import type { MenuEntry, MenuSection } from './menuReader';
import type { Links } from '../chrome';
import { colors, space, textStyles } from '../theme';
import { Icon, Text } from '../ui';

export interface TopBarMenuProps {
  /** The side menu's sections, once its answer is in. */
  sections: readonly MenuSection[] | undefined;
  shown: ShownRoute | undefined;
  links: Links;
}

/** The second row's height; an opened section's panel hangs under it. */
export const MENU_ROW_HEIGHT = 40;

/** The browser's mark of the section shown (the props' types know no such attribute). */
const currentSection = (marked: boolean): object => (marked ? { 'aria-current': 'true' } : {});

/** An entry: a link to its screen, or shown inert when it leads nowhere the app knows. */
function Entry({ entry, links, close }: { entry: MenuEntry; links: Links; close: () => void }) {
  const press = entry.target
    ? links.target(entry.target, close)
    : { disabled: true, accessibilityState: { disabled: true } };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      style={styles.entry}
      testID="top-bar-entry"
      {...press}
    >
      <Text style={styles.entryWord}>{entry.name}</Text>
    </Pressable>
  );
}

/**
 * The side menu's sections as the top bar's second row: a section opens its entries in a panel
 * under the bar, over the screen, until an entry is chosen, the section is touched again, another
 * screen is shown or (in the browser) Escape is pressed.
 */
export function TopBarMenu({ sections = [], shown, links }: TopBarMenuProps) {
  // Opened for the screen shown then: another screen closes it.
  const [choice, setChoice] = useState<{ key: string; on: ShownRoute | undefined }>();
  const open = choice?.on === shown ? choice?.key : undefined;
  const setOpen = (key: string | undefined) =>
    setChoice(key === undefined ? undefined : { key, on: shown });
  const marked = menuSectionOf(sections, shown);
  const opened = sections.find((s) => s.key === open);
  // In the browser the Escape key closes an opened section, as a site's menus do.
  useEffect(() => {
    if (opened === undefined || Platform.OS !== 'web' || typeof document === 'undefined') {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setChoice(undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [opened]);
  const close = () => setOpen(undefined);
  return (
    <View style={styles.row} testID="top-bar-menu">
      {sections.map(({ key, title }) => {
        const isOpen = key === open;
        const isMarked = key === marked;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
            {...currentSection(isMarked)}
            onPress={() => setOpen(isOpen ? undefined : key)}
            style={[styles.section, (isOpen || isMarked) && styles.sectionMarked]}
            testID="top-bar-section"
          >
            {/* The row's club green is too light for the accent as text: the mark is its underline. */}
            <Text style={styles.sectionWord}>{title}</Text>
            <Icon
              name="chevron-forward"
              size={14}
              color={isMarked ? colors.accent : colors.white}
              style={isOpen ? styles.up : styles.down}
            />
          </Pressable>
        );
      })}
      {opened && (
        <View style={styles.panel} testID="top-bar-panel">
          <Text style={styles.panelTitle}>{opened.title}</Text>
          <View style={styles.entries}>
            {opened.entries.map((entry) => (
              <Entry key={entry.key} entry={entry} links={links} close={close} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MENU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.club,
  },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  sectionMarked: { borderBottomColor: colors.accent },
  sectionWord: { color: colors.white, ...textStyles.smallLabel },
  panel: {
    position: 'absolute',
    top: MENU_ROW_HEIGHT,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingHorizontal: space.xxl,
    paddingVertical: space.l,
    borderBottomWidth: 3,
    borderBottomColor: colors.club,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  panelTitle: { color: colors.club, ...textStyles.heading, marginBottom: space.s },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  entry: {
    paddingVertical: space.s,
    paddingHorizontal: space.m,
    borderRadius: 4,
    backgroundColor: colors.grey100,
  },
  entryWord: { color: colors.clubDark, ...textStyles.strong },
});
