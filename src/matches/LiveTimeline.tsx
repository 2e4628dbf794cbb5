import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ViewProps } from 'react-native';

import type { MatchEvent, MatchFeed } from './matchReader';
import { EndSpace } from '../chrome';
import { colors, fontSizes, space, textStyles } from '../theme';
import { LazyImage, Text } from '../ui';

export interface LiveTimelineProps {
  /**
   * May come without events; the list then gets an empty array and shows its footer alone.
   */
  game: MatchFeed;
  pullRefresh: () => void;
}

/** What a screen reader reads of an event, in the order the box shows it. */
export function eventLabel(entry: MatchEvent): string {
  return [entry.minute, entry.playerLine, entry.label, entry.comment]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * One event for assistive technology: in the browser an item of the list, read by its texts; on
 * the phone one element named by all of them, so a swipe moves from event to event.
 */
function eventAccessibility(entry: MatchEvent): ViewProps {
  return Platform.OS === 'web'
    ? { role: 'listitem' }
    : { accessible: true, accessibilityLabel: eventLabel(entry) };
}

function EventBox({ entry }: { entry: MatchEvent }) {
  const goal = entry.clubGoal;
  return (
    <View
      style={[styles.box, goal ? styles.boxGoal : styles.boxPlain]}
      testID={goal ? 'timeline-club-goal' : 'timeline-event'}
      {...eventAccessibility(entry)}
    >
      <Text style={[styles.minute, goal && styles.light]}>{entry.minute}</Text>
      {(entry.picture !== undefined || entry.playerLine !== undefined) && (
        <View style={styles.playerRow}>
          {entry.picture !== undefined && (
            <LazyImage
              source={{ uri: entry.picture }}
              shownWidth={styles.picture.width}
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
  // Latest first; the model keeps the order the service gave.
  const entries = useMemo(() => [...(game.events ?? [])].reverse(), [game.events]);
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
      ListFooterComponent={<EndSpace />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={12}
      windowSize={7}
      testID="live-timeline"
      role="list"
      accessibilityLabel="Εξέλιξη αγώνα"
      // In the browser the keyboard reaches the list and scrolls it with the arrow keys.
      focusable={Platform.OS === 'web'}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey200 },
  content: { paddingHorizontal: space.m, paddingTop: space.m },
  box: { borderRadius: 8, padding: space.m, marginBottom: space.s },
  boxPlain: { backgroundColor: colors.grey100 },
  boxGoal: { backgroundColor: colors.clubDark },
  minute: { color: colors.club, ...textStyles.heavy },
  playerRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: space.s,
    backgroundColor: colors.grey300,
  },
  player: { color: colors.grey900, ...textStyles.strong, flexShrink: 1 },
  label: { ...textStyles.highlight, marginTop: space.s },
  labelGoal: { color: colors.white, fontSize: fontSizes.heading, letterSpacing: 1 },
  dark: { color: colors.grey900 },
  light: { color: colors.white },
  comment: { color: colors.grey900, ...textStyles.excerpt, marginTop: space.xs },
});
