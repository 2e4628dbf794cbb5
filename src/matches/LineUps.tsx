import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { awaySide, homeSide, type MatchTabProps, teamStats } from './MatchTabs';
import { isRecord, optionalText, record, records, text, type JsonRecord } from '../service/read';
import { capitalHeading } from '../text/normalize';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

const goal = require('../images/games/goal.png');
const redCard = require('../images/games/red_card.png');
const yellowCard = require('../images/games/yellow_card.png');

/** The starting groups, in the order they are listed. */
const GROUPS = ['goalkeeper', 'defender', 'midfielder', 'striker'] as const;

export type MarkerKind = 'yellow' | 'red' | 'goal';
const MARKERS: readonly MarkerKind[] = ['yellow', 'red', 'goal'];
const MARKER_PICTURES = { yellow: yellowCard, red: redCard, goal };
const MARKER_LABELS = { yellow: 'Κίτρινη κάρτα', red: 'Κόκκινη κάρτα', goal: 'Γκολ' };

/** A count read as a whole number from the start of its text; anything unreadable is zero. */
export function countOf(value: unknown): number {
  const n = parseInt(text(value).trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The markers of one player: one per kind whose count is above zero, in a fixed order. */
export function playerMarkers(players: unknown, playerId: unknown): MarkerKind[] {
  const key = text(playerId);
  if (key === '' || !isRecord(players)) return [];
  const counts = players[key];
  if (!isRecord(counts)) return [];
  return MARKERS.filter((kind) => countOf(counts[kind]) > 0);
}

/** The starting players, group by group; missing groups are skipped. */
export function startingPlayers(starting: unknown): JsonRecord[] {
  const groups = record(starting);
  return GROUPS.flatMap((group) => records(groups[group]));
}

function PlayerRow({ player, players }: { player: JsonRecord; players: unknown }) {
  const markers = playerMarkers(players, player.id);
  return (
    <View style={styles.player} testID="lineup-player">
      <Text style={styles.number}>{text(player.number)}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {capitalHeading(text(player.name))}
      </Text>
      <View style={styles.markers}>
        {markers.map((kind) => (
          <Image
            key={kind}
            source={MARKER_PICTURES[kind]}
            style={kind === 'goal' ? styles.goal : styles.card}
            resizeMode="contain"
            accessibilityLabel={MARKER_LABELS[kind]}
            testID={`marker-${kind}`}
          />
        ))}
      </View>
    </View>
  );
}

function SideLineUp({
  side,
  players,
  testID,
}: {
  side: JsonRecord;
  players: unknown;
  testID: string;
}) {
  const coach = optionalText(side.coach);
  return (
    <View testID={testID}>
      <Text style={styles.sideHeading}>{`${text(side.name)} / ${text(side.formation)}`}</Text>
      {startingPlayers(side.starting).map((player, index) => (
        <PlayerRow key={`s${index}`} player={player} players={players} />
      ))}
      <Text style={styles.heading}>ΑΛΛΑΓΕΣ</Text>
      {records(side.bench).map((player, index) => (
        <PlayerRow key={`b${index}`} player={player} players={players} />
      ))}
      {coach !== undefined && (
        <Fragment>
          <Text style={styles.heading}>ΠΡΟΠΟΝΗΤΗΣ</Text>
          <Text style={styles.coach}>{capitalHeading(coach)}</Text>
        </Fragment>
      )}
    </View>
  );
}

/** Both line-ups, home first: starting players, substitutes, coach, with their markers. */
export function LineUps({ game }: MatchTabProps) {
  const home = homeSide(game);
  const away = awaySide(game);
  return (
    <ScrollView style={styles.list} testID="line-ups">
      <SideLineUp side={home} players={teamStats(game, home.id)?.players} testID="lineup-home" />
      <View style={styles.divider} />
      <SideLineUp side={away} players={teamStats(game, away.id)?.players} testID="lineup-away" />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  sideHeading: {
    backgroundColor: colors.clubDark,
    color: colors.white,
    fontWeight: '800',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: {
    backgroundColor: colors.grey200,
    color: colors.clubDark,
    fontWeight: '800',
    fontSize: 13,
    letterSpacing: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey200,
  },
  number: { width: 32, color: colors.club, fontWeight: '900', fontSize: 15 },
  name: { flex: 1, color: colors.grey900, fontWeight: '600', fontSize: 15 },
  markers: { flexDirection: 'row', alignItems: 'center' },
  card: { width: 14, height: 19, marginLeft: 6 },
  goal: { width: 18, height: 18, marginLeft: 6 },
  coach: {
    color: colors.grey900,
    fontWeight: '600',
    fontSize: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  divider: { height: 4, backgroundColor: colors.club },
  end: { height: END_SPACE },
});
