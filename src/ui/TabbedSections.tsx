import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useColumnSize } from './columnSize';
import { Reachable } from './Reachable';
import { tabAccessibility, useTabListKeys } from './tabAccessibility';
import { Text } from './Text';
import { colors, fontWeights } from '../theme';

/**
 * Keys must differ within one set: a page finds its section by key and takes the first match.
 */
export interface Section {
  /** Tells the sections apart; a new set of keys starts again on the first tab. */
  key: string;
  title: string;
  /**
   * Called as a plain function while a page is drawn, so hooks belong in the components it
   * returns.
   */
  render: () => ReactNode;
}

export interface TabbedSectionsProps {
  /**
   * May be empty: the strip then has no headings and no TabView is mounted.
   */
  sections: readonly Section[];
  testID?: string;
}

/**
 * A strip of tab headings on white over the content of the active tab. The strip scrolls
 * sideways when the headings do not fit; touching a heading or swiping the content changes tab.
 * The sections stand side by side in one paging scroll view, each a column wide, all drawn
 * (a section keeps its place and its loaded content while another is shown).
 */
export function TabbedSections({ sections, testID }: TabbedSectionsProps) {
  const { width } = useColumnSize();
  const signature = sections.map((s) => s.key).join('\u0000');
  const [state, setState] = useState({ signature, index: 0 });
  // Built afresh (other sections): the first tab is active again.
  const index =
    state.signature === signature ? Math.min(state.index, Math.max(sections.length - 1, 0)) : 0;
  const select = (next: number) => setState({ signature, index: next });

  const pages = useRef<ComponentRef<typeof ScrollView>>(null);
  // The page a touched heading scrolls to: the pages passed on the way change no tab.
  const heading = useRef<number | null>(null);
  const turnTo = (next: number) => {
    heading.current = next === index ? null : next;
    select(next);
  };
  // The active section in view: after a touched heading, and again when the column's width
  // changes (a turned phone, a resized browser window).
  useEffect(() => {
    pages.current?.scrollTo({ x: index * width, animated: heading.current !== null });
  }, [index, width]);

  const tabKeys = useTabListKeys(turnTo);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Between two pages: still moving.
    if (Math.abs(x - page * width) > 1) return;
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (page !== index && page >= 0 && page < sections.length) select(page);
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.stripGround}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.strip, STRIP_REACH.content]}
          style={STRIP_REACH.strip}
          role="tablist"
          {...tabKeys}
        >
          {sections.map((section, i) => {
            const active = i === index;
            return (
              <Pressable
                key={section.key}
                {...tabAccessibility(section.title, active)}
                onPress={() => turnTo(i)}
                hitSlop={HEADING_AREA.hitSlop}
                style={[styles.heading, HEADING_AREA.style]}
              >
                <Text style={styles.headingText}>{section.title}</Text>
                <View style={[styles.underline, active && styles.underlineActive]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {sections.length > 0 && (
        <ScrollView
          key={signature}
          ref={pages}
          testID={testID && `${testID}-pages`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // In the browser the keyboard's arrows move between the sections too.
          focusable={Platform.OS === 'web'}
          contentOffset={{ x: index * width, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.pages}
        >
          {sections.map((section, i) => {
            const active = i === index;
            return (
              // Only the active section is there for a screen reader; the browser's Reachable
              // also takes the others out of the keyboard order.
              <View
                key={section.key}
                style={[styles.page, { width }]}
                accessibilityElementsHidden={!active}
                importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
              >
                <Reachable reachable={active}>{section.render()}</Reachable>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

// A heading is drawn 43 high (its paddings, a line of its type, its underline): its touch area
// reaches 1 below it, over the strip's edge, for a finger's 44. Drawn as before: in the browser a
// padding that a negative margin gives back, on the phone a hitSlop.
const REACH_BELOW = 1;
const HEADING_AREA =
  Platform.OS === 'web'
    ? { style: { paddingBottom: REACH_BELOW, marginBottom: -REACH_BELOW }, hitSlop: undefined }
    : { style: undefined, hitSlop: { bottom: REACH_BELOW } };
// In the browser the strip scrolls sideways, so it clips what sticks out of it: it reaches as far
// down as its headings, and gives the room back below.
const STRIP_REACH =
  Platform.OS === 'web'
    ? { strip: { marginBottom: -REACH_BELOW }, content: { paddingBottom: REACH_BELOW } }
    : { strip: undefined, content: undefined };

const styles = StyleSheet.create({
  root: { flex: 1 },
  stripGround: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
  },
  strip: { flexGrow: 1, justifyContent: 'space-around', paddingHorizontal: 6 },
  heading: { paddingHorizontal: 12, paddingTop: 14, alignItems: 'center' },
  headingText: {
    color: colors.clubDark,
    fontWeight: fontWeights.heavy,
    fontSize: 14,
    paddingBottom: 10,
  },
  underline: { height: 3, alignSelf: 'stretch', backgroundColor: colors.transparent },
  underlineActive: { backgroundColor: colors.clubDark },
  pages: { flex: 1 },
  page: { alignSelf: 'stretch' },
});
