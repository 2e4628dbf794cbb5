import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CompetitionStatBoxes } from './CompetitionStatBoxes';
import { isRecord, record, sameId, text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { tabAccessibility } from '../ui/tabAccessibility';
import { Text } from '../ui/Text';

const downArrow = require('../images/team/downarrow.png');
const upArrow = require('../images/team/uparrow.png');

/** Season keys in descending text order ("9" before "10"), whatever order they came in. */
export function seasonKeys(playerStat: unknown): string[] {
  if (!isRecord(playerStat)) return [];
  return Object.keys(playerStat).sort().reverse();
}

/** The detailed statistics of a player: closed at first, then by season and competition. */
export function PlayerStatsPanel({ player }: { player: JsonRecord }) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(() => text(player.cur_sea_id));
  const playerStat = record(player.player_stat);
  const names = record(player.all_seasons_terms);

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
        <Image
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
          >
            {seasonKeys(player.player_stat).map((key) => {
              const active = sameId(key, selected);
              // A season without a name shows its key, so that its button is never blank.
              const name = text(names[key]) || key;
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
          <CompetitionStatBoxes playStats={playerStat[selected]} player={player} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.grey900 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: colors.grey900,
  },
  toggleText: { color: colors.white, fontSize: 15, fontWeight: '800', letterSpacing: 1 },
  toggleArrow: { width: 18, height: 18, marginLeft: 10 },
  seasons: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  season: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 6, paddingBottom: 10 },
  seasonText: { color: colors.white, fontSize: 15, fontWeight: '700', marginBottom: 6 },
  seasonTextActive: { color: colors.clubLight },
  seasonBar: { width: 80, height: 4, backgroundColor: colors.accent },
  hidden: { opacity: 0 },
});
