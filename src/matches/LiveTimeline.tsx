import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import type { MatchTabProps } from './MatchTabs';
import { ClubTeamId } from '../chrome/routes';
import { completeImageAddress, num, orderedRecords, text, type JsonRecord } from '../service/read';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

export interface LiveTimelineProps extends MatchTabProps {
  pullRefresh: () => void;
}

const LABELS: Record<number, string> = {
  1: 'ΓΚΟΛ',
  2: 'ΕΥΚΑΙΡΙΑ',
  3: 'ΑΛΛΑΓΗ',
  4: 'ΚΙΤΡΙΝΗ ΚΑΡΤΑ',
  5: 'ΚΟΚΚΙΝΗ ΚΑΡΤΑ',
  6: 'ΚΟΡΝΕΡ',
  7: 'OFFSIDE',
  8: 'ΣΧΟΛΙΟ',
  9: 'ΦΩΤΟΓΡΑΦΙΑ',
  10: 'ΤΕΛΟΣ ΑΓΩΝΑ',
  11: 'ΑΥΤΟΓΚΟΛ',
};

const CLUB_GOAL = 'ΓΚΟΟΟΛ!!!';

export interface TimelineEntry {
  key: string;
  minute: string;
  clubGoal: boolean;
  label?: string;
  playerLine?: string;
  picture?: string;
  comment: string;
}

/** A player's number or name counts only when present, not empty and not zero. */
function usable(value: unknown): string | undefined {
  const t = text(value).trim();
  if (t === '' || num(t) === 0) return undefined;
  return text(value);
}

/** What one event box shows. */
export function timelineEntry(event: JsonRecord, key: string): TimelineEntry {
  const kind = num(event.type_num);
  const own = num(event.player_team_id) === ClubTeamId;
  const clubGoal = own && kind === 1;
  const label = clubGoal ? CLUB_GOAL : kind === undefined ? undefined : LABELS[kind];
  const number = usable(event.player_num);
  const name = usable(event.player_name);
  return {
    key,
    minute: `${text(event.minute)}' ΛΕΠΤΟ`,
    clubGoal,
    label,
    playerLine: number !== undefined && name !== undefined ? `${number}. ${name}` : undefined,
    picture: own ? completeImageAddress(event.player_image) : undefined,
    comment: text(event.comment),
  };
}

/** The events, latest first; the answer itself is left as it came. */
export function timelineEntries(events: unknown): TimelineEntry[] {
  return orderedRecords(events)
    .map((event, index) => timelineEntry(event, String(index)))
    .reverse();
}

function EventBox({ entry }: { entry: TimelineEntry }) {
  const goal = entry.clubGoal;
  return (
    <View
      style={[styles.box, goal ? styles.boxGoal : styles.boxPlain]}
      testID={goal ? 'timeline-club-goal' : 'timeline-event'}
    >
      <Text style={[styles.minute, goal && styles.light]}>{entry.minute}</Text>
      {(entry.picture !== undefined || entry.playerLine !== undefined) && (
        <View style={styles.playerRow}>
          {entry.picture !== undefined && (
            <Image
              source={{ uri: entry.picture }}
              style={styles.picture}
              accessibilityLabel={entry.playerLine ?? 'Φωτογραφία παίκτη'}
              testID="timeline-player-picture"
            />
          )}
          {entry.playerLine !== undefined && (
            <Text style={[styles.player, goal && styles.light]}>{entry.playerLine}</Text>
          )}
        </View>
      )}
      {entry.label !== undefined && (
        <Text style={[styles.label, goal ? styles.labelGoal : styles.dark]}>{entry.label}</Text>
      )}
      <Text style={[styles.comment, goal && styles.light]}>{entry.comment}</Text>
    </View>
  );
}

/** The match events, latest first; pulling the list down reloads the whole match. */
export function LiveTimeline({ game, pullRefresh }: LiveTimelineProps) {
  const [refreshing, setRefreshing] = useState(false);
  const entries = useMemo(() => timelineEntries(game.events), [game.events]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    pullRefresh();
    setRefreshing(false);
  }, [pullRefresh]);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <EventBox entry={item} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.end} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={12}
      windowSize={7}
      testID="live-timeline"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey200 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  box: { borderRadius: 8, padding: 14, marginBottom: 10 },
  boxPlain: { backgroundColor: colors.grey100 },
  boxGoal: { backgroundColor: colors.clubDark },
  minute: { color: colors.club, fontWeight: '800', fontSize: 15 },
  playerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 10,
    backgroundColor: colors.grey300,
  },
  player: { color: colors.grey900, fontWeight: '700', fontSize: 15, flexShrink: 1 },
  label: { fontWeight: '900', fontSize: 17, marginTop: 8 },
  labelGoal: { color: colors.white, fontSize: 24, letterSpacing: 1 },
  dark: { color: colors.grey900 },
  light: { color: colors.white },
  comment: { color: colors.grey900, fontSize: 15, lineHeight: 21, marginTop: 6 },
  end: { height: END_SPACE },
});
