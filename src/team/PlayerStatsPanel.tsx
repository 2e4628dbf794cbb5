/*
 * Shows a player's detailed figures behind a toggle that starts closed. Two pieces of state drive
 * it: whether the panel is open, and the key of the selected season. A press on a season or a key
 * in the tab list changes that key, the matching season is looked up again on each render, and its
 * competitions go to CompetitionStatBoxes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CompetitionStatBoxes } from './CompetitionStatBoxes';
import type { PlayerStats } from './playerReader';
import { colors, space, textStyles } from '../theme';
import { AssetImage, tabAccessibility, Text, useTabListKeys } from '../ui';

/**
 * Shown while the panel is closed; the up arrow replaces it once open.
 */
const downArrow = require('../images/team/downarrow.png');
const upArrow = require('../images/team/uparrow.png');

/** The detailed statistics of a player: closed at first, then by season and competition. */
export function PlayerStatsPanel({ stats }: { stats: PlayerStats }) {
  const [open, setOpen] = useState(false);
  // The current season is read only when the panel mounts, so new stats alone would not move the
  // selection. Player keys the panel by player id, which remounts it for each new player.
  const [selected, setSelected] = useState(stats.currentSeason);
  // The index is looked up in stats.seasons, the same array that draws the tabs, so both must keep
  // one order. An index with no season leaves the selection as it is.
  const seasonKeys = useTabListKeys((index) => {
    const next = stats.seasons[index];
    if (next) setSelected(next.key);
  });
  // Undefined when no season has the selected key; then no tab is marked and the boxes get an
  // empty list.
  const season = stats.seasons.find((s) => s.key === selected);

  // Closing removes the tabs and boxes but not the selection, which lives in this component, so
  // reopening shows the same season.
  return (
    <View style={styles.panel} testID="stats-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ</Text>
        <AssetImage
          source={open ? upArrow : downArrow}
          style={styles.toggleArrow}
          testID={open ? 'stats-arrow-up' : 'stats-arrow-down'}
        />
      </Pressable>
      {open && (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.seasons}
            role="tablist"
            {...seasonKeys}
          >
            {stats.seasons.map(({ key, name }) => {
              // Decides the tab's accessibility state, its text colour and whether its bar shows,
              // so the three cannot disagree.
              const active = key === selected;
              return (
                <Pressable
                  key={key}
                  {...tabAccessibility(name, active)}
                  onPress={() => setSelected(key)}
                  style={styles.season}
                  testID={`season-${key}`}
                >
                  <Text style={[styles.seasonText, active && styles.seasonTextActive]}>{name}</Text>
                  <View
                    style={[styles.seasonBar, !active && styles.hidden]}
                    testID={`season-bar-${key}`}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <CompetitionStatBoxes competitions={season?.competitions ?? []} />
        </>
      )}
    </View>
  );
}

/**
 * An inactive tab's bar is made transparent rather than left out, so each tab keeps its height and
 * its 80-point minimum content width when the selection moves.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.grey900 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.l,
    backgroundColor: colors.grey900,
  },
  toggleText: {
    color: colors.white,
    ...textStyles.label,
  },
  toggleArrow: { width: 18, height: 18, marginLeft: space.s },
  seasons: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: space.s },
  season: {
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingTop: space.s,
    paddingBottom: space.s,
  },
  seasonText: {
    color: colors.white,
    ...textStyles.strong,
    marginBottom: space.s,
  },
  seasonTextActive: { color: colors.clubLight },
  seasonBar: { width: 80, height: 4, backgroundColor: colors.accent },
  hidden: { opacity: 0 },
});
