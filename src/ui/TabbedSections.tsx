import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useColumnSize } from './columnSize';
import { Reachable } from './Reachable';
import { tabAccessibility } from './tabAccessibility';
import { Text } from './Text';
import { colors, fontWeights } from '../theme';

export interface Section {
  /** Tells the sections apart; a new set of keys starts again on the first tab. */
  key: string;
  title: string;
  render: () => ReactNode;
}

export interface TabbedSectionsProps {
  sections: readonly Section[];
  testID?: string;
}

/**
 * A strip of tab headings on white over the content of the active tab. The strip scrolls
 * sideways when the headings do not fit; touching a heading or swiping the content changes tab.
 */
export function TabbedSections({ sections, testID }: TabbedSectionsProps) {
  const { width } = useColumnSize();
  const signature = sections.map((s) => s.key).join('\u0000');
  const [state, setState] = useState({ signature, index: 0 });
  // Built afresh (other sections): the first tab is active again.
  const index =
    state.signature === signature ? Math.min(state.index, Math.max(sections.length - 1, 0)) : 0;
  const select = (next: number) => setState({ signature, index: next });

  const routes = sections.map((s) => ({ key: s.key, title: s.title }));
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.stripGround}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          role="tablist"
        >
          {sections.map((section, i) => {
            const active = i === index;
            return (
              <Pressable
                key={section.key}
                {...tabAccessibility(section.title, active)}
                onPress={() => select(i)}
                style={styles.heading}
              >
                <Text style={styles.headingText}>{section.title}</Text>
                <View style={[styles.underline, active && styles.underlineActive]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {sections.length > 0 && (
        <TabView
          key={signature}
          navigationState={{ index, routes }}
          onIndexChange={select}
          renderTabBar={() => null}
          renderScene={({ route }) => (
            <Reachable reachable={routes[index]?.key === route.key}>
              {sections.find((s) => s.key === route.key)?.render() ?? null}
            </Reachable>
          )}
          initialLayout={{ width }}
          style={styles.pages}
        />
      )}
    </View>
  );
}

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
});
