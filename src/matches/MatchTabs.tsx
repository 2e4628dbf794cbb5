import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineUps } from './LineUps';
import { LiveTimeline } from './LiveTimeline';
import { RelatedArticle } from './RelatedArticle';
import { ScoreHeader } from './ScoreHeader';
import type { Navi, RouteLike } from '../chrome/navigation';
import { isRecord, optionalText, record, type JsonRecord } from '../service/read';
import { colors, END_SPACE } from '../theme';
import { type Section, TabbedSections } from '../ui/TabbedSections';
import { Text } from '../ui/Text';

/**
 * The match document as the service sends it. Kept whole as the screen's state and read through
 * the tolerant readers: any key may be missing or of another type.
 */
export interface MatchFeed {
  info?: {
    home?: MatchSide;
    away?: MatchSide;
    general?: JsonRecord;
    statistics?: JsonRecord;
  };
  /** The match events in the order the service gives them. */
  events?: unknown;
  /** One `TeamStats` per side, under the side's team id written as a text. */
  stats?: unknown;
  [key: string]: unknown;
}

export interface MatchSide {
  id?: unknown;
  name?: unknown;
  icon?: unknown;
  formation?: unknown;
  coach?: unknown;
  starting?: unknown;
  bench?: unknown;
  [key: string]: unknown;
}

/** One entry of a match's `stats`: `goals`, `scorers`, `players`, `red`, `yellow`. */
export type TeamStats = JsonRecord;

/** What the screen hands to its tabs. */
export interface MatchTabProps {
  game: MatchFeed;
  navigation?: Navi;
  route?: RouteLike;
}

export interface MatchTabsProps extends MatchTabProps {
  pullRefresh: () => void;
}

export function matchInfo(game: MatchFeed): JsonRecord {
  return record(record(game).info);
}

export function homeSide(game: MatchFeed): JsonRecord {
  return record(matchInfo(game).home);
}

export function awaySide(game: MatchFeed): JsonRecord {
  return record(matchInfo(game).away);
}

/** The match has figures once the service sends its `stats`. */
export function hasStats(game: MatchFeed): boolean {
  return isRecord(record(game).stats);
}

/** A side's entry of `stats`, found under its team id (190 and "190" are the same id). */
export function teamStats(game: MatchFeed, teamId: unknown): TeamStats | undefined {
  const stats = record(record(game).stats);
  if (typeof teamId !== 'number' && typeof teamId !== 'string') return undefined;
  const entry = stats[String(teamId)];
  return isRecord(entry) ? entry : undefined;
}

/** The id of the related article, when the match names one. */
export function relatedArticleId(game: MatchFeed): string | undefined {
  const relart = record(record(matchInfo(game).general).relart);
  return optionalText(relart.id);
}

export type MatchTabKey = 'timeline' | 'match' | 'lineups' | 'article';

/** Which tabs a match document gives, in their order. */
export function matchTabKeys(game: MatchFeed): MatchTabKey[] {
  const keys: MatchTabKey[] = [];
  const events = record(game).events;
  if (Array.isArray(events) || isRecord(events)) keys.push('timeline');
  keys.push('match');
  if (isRecord(homeSide(game).starting) && isRecord(awaySide(game).starting)) keys.push('lineups');
  if (relatedArticleId(game) !== undefined) keys.push('article');
  return keys;
}

const TITLES: Record<MatchTabKey, string> = {
  timeline: 'ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ',
  match: 'ΑΓΩΝΑΣ',
  lineups: 'ΣΥΝΘΕΣΕΙΣ',
  article: 'ΣΧΕΤΙΚΟ ΑΡΘΡΟ',
};

/** The match centre's tabs, as the match document allows them. */
export function MatchTabs({ game, navigation, route, pullRefresh }: MatchTabsProps) {
  if (!hasStats(game)) {
    return (
      <View style={styles.notYet}>
        <Text style={styles.notYetText}>ΤΟ ΠΑΙΧΝΙΔΙ ΔΕΝ ΕΧΕΙ ΟΛΟΚΛΗΡΩΘΕΙ</Text>
      </View>
    );
  }
  const props = { game, navigation, route };
  const articleId = relatedArticleId(game);
  const content: Record<MatchTabKey, () => ReactNode> = {
    timeline: () => <LiveTimeline {...props} pullRefresh={pullRefresh} />,
    match: () => (
      <ScrollView style={styles.matchGround} testID="match-sheet">
        <ScoreHeader {...props} />
        <View style={styles.end} />
      </ScrollView>
    ),
    lineups: () => <LineUps {...props} />,
    article: () =>
      articleId === undefined ? null : (
        <RelatedArticle navigation={navigation} route={route} theArticleId={articleId} />
      ),
  };
  const sections: Section[] = matchTabKeys(game).map((key) => ({
    key,
    title: TITLES[key],
    render: content[key],
  }));
  return <TabbedSections sections={sections} testID="match-tabs" />;
}

const styles = StyleSheet.create({
  notYet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  notYetText: { color: colors.clubDark, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  matchGround: { flex: 1, backgroundColor: colors.clubDark },
  end: { height: END_SPACE },
});
