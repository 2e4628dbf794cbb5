/*
 * Draws the drawer's two-level menu: a list of sections, then the entries of the chosen one, with
 * a row to go back. The menu model supplies the sections, a single piece of state holds the chosen
 * key, and the shared menu handle tells whether the drawer is open and closes it again. Section
 * rows only change that state, while entry rows go through the link helper, which is also given
 * the clean-up to run when an entry is chosen. Social links and fine print appear under the
 * section list only, and open as outside addresses.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMenuModel } from './menuContent';
import type { MenuEntry } from './menuReader';
import { LICENCES_PATH } from './siteFiles';
import { HeaderBar, useLinks, useMenu, QuickBar } from '../chrome';
import { openAddress } from '../platform';
import { settings } from '../settings';
import { colors, END_SPACE, fontSizes, fontWeights, space } from '../theme';
import { Icon, SocialIcon, type SocialIconName, Text } from '../ui';

/**
 * Read from the settings once, when the module loads, whereas finePrint reads them on each draw.
 * The icon name doubles as the React key, so it must stay unique; the label ends the spoken text,
 * as in "Η σελίδα μας στο Facebook".
 */
const SOCIAL: readonly { icon: SocialIconName; label: string; url: string }[] = [
  { icon: 'facebook', label: 'Facebook', url: settings.facebookUrl },
  { icon: 'twitter', label: 'Twitter', url: settings.twitterUrl },
  { icon: 'instagram', label: 'Instagram', url: settings.instagramUrl },
  { icon: 'youtube-play', label: 'YouTube', url: settings.youtubeUrl },
  { icon: 'linkedin', label: 'LinkedIn', url: settings.linkedinUrl },
];

/**
 * The club's fine print, on its site: the privacy policy (where the build names one) and the
 * notice of the third-party software the app is made of.
 */
const finePrint = (): readonly { label: string; url: string }[] => [
  ...(settings.privacyUrl ? [{ label: 'Πολιτική απορρήτου', url: settings.privacyUrl }] : []),
  { label: 'Άδειες λογισμικού τρίτων', url: `${settings.siteUrl}${LICENCES_PATH}` },
];

/** The content of the side drawer: chrome, the service's two-level menu, the social links. */
export function SideMenu() {
  // Outside the navigator: the links go through the root's handle.
  const links = useLinks();
  // May be undefined, hence the optional calls below: without a handle the drawer counts as closed
  // and nothing but the empty panel is drawn.
  const menuHandle = useMenu();
  const data = useMenuModel();
  // Holds the section's key, not the section itself, so the entries shown come from the current
  // menu data. Undefined stands for the first level, the list of sections.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // The menu is hidden until it is first opened: its rows are drawn then, and kept from then on
  // (with the section chosen), so the app's first screen does not draw a panel nobody sees.
  const open = menuHandle?.menuState === true;
  // Starts from the present state, so a drawer that is already open when mounted draws its rows at
  // once. It is set to true and never back, which is what keeps the rows after closing.
  const [opened, setOpened] = useState(open);
  // Set during the render, not in an effect: React drops this pass and renders again at once, so
  // no empty panel flashes on the first opening. The check on opened is needed, as an
  // unconditional set here would loop without end.
  if (open && !opened) setOpened(true);
  // Undefined leaves only the two bars on the panel. An empty array still counts as present, so
  // the social links and the fine print are drawn even with no section above them.
  const sections = data?.sections;
  // A key that the current sections no longer hold finds nothing, and the drawer falls back to the
  // list of sections instead of failing.
  const section = selected === undefined ? undefined : sections?.find((s) => s.key === selected);

  // An entry that leads to a screen is a link in the browser; the others are inert and say so.
  const choose = (entry: MenuEntry) =>
    entry.target
      ? links.target(entry.target, () => {
          // Returns to the first level, so the next opening starts at the section list. Closing
          // the drawer without choosing an entry does not pass here and leaves the section as it
          // was.
          setSelected(undefined);
          menuHandle?.menuHandler(false);
        })
      : { disabled: true, accessibilityState: { disabled: true } };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, before and after the first opening.
  if (!opened) return <View style={styles.root} testID="side-menu" />;
  return (
    <View style={styles.root} testID="side-menu">
      <HeaderBar />
      <QuickBar />
      {sections && (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {section ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="ΠΙΣΩ"
                style={styles.row}
                onPress={() => setSelected(undefined)}
              >
                <Icon name="chevron-back" size={20} color={colors.accent} />
                <Text style={[styles.rowText, styles.back]}>ΠΙΣΩ</Text>
              </Pressable>
              {section.entries.map((entry) => (
                <Pressable
                  key={entry.key}
                  accessibilityRole="button"
                  accessibilityLabel={entry.name}
                  style={styles.row}
                  {...choose(entry)}
                >
                  <Text style={styles.rowText}>{entry.name}</Text>
                </Pressable>
              ))}
              <View style={{ height: 30 }} />
            </>
          ) : (
            <>
              {sections.map(({ key, title }) => (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  style={styles.row}
                  onPress={() => setSelected(key)}
                >
                  <Text style={[styles.rowText, styles.grow]}>{title}</Text>
                  <Icon name="chevron-forward" size={20} color={colors.accent} />
                </Pressable>
              ))}
              <View style={styles.social}>
                {SOCIAL.map((s) => (
                  <Pressable
                    key={s.icon}
                    accessibilityRole="link"
                    accessibilityLabel={`Η σελίδα μας στο ${s.label}`}
                    onPress={() => openAddress(s.url)}
                    style={styles.socialButton}
                  >
                    <SocialIcon name={s.icon} size={26} color={colors.white} />
                  </Pressable>
                ))}
              </View>
              {finePrint().map((about) => (
                <Pressable
                  key={about.label}
                  accessibilityRole="link"
                  accessibilityLabel={about.label}
                  onPress={() => openAddress(about.url)}
                  style={styles.about}
                >
                  <Text style={styles.aboutText}>{about.label}</Text>
                </Pressable>
              ))}
              <View style={{ height: END_SPACE }} />
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In a section row, grow lets the title take the free width and so pushes the chevron to the far
 * edge. The social button's radius of 24 is half its side of 48, which makes it a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.clubDark },
  list: { flex: 1 },
  listContent: { paddingTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.club,
    gap: 8,
  },
  rowText: { color: colors.white, fontSize: fontSizes.lead, fontWeight: fontWeights.medium },
  grow: { flex: 1 },
  back: { color: colors.accent },
  social: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 30,
  },
  about: { paddingHorizontal: space.xxl, paddingVertical: space.m, alignItems: 'center' },
  aboutText: { color: colors.grey300, fontSize: fontSizes.body, textDecorationLine: 'underline' },
  socialButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.club,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
