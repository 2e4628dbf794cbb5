import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineUps } from './LineUps';
import { LiveTimeline } from './LiveTimeline';
import type { MatchFeed } from './matchReader';
import { RelatedArticle } from './RelatedArticle';
import { ScoreHeader } from './ScoreHeader';
import { EndSpace } from '../chrome';
import { colors, space, textStyles } from '../theme';
import { Text } from '../ui';
import { type Section, TabbedSections } from '../ui/later';

export interface MatchTabsProps {
  game: MatchFeed;
  pullRefresh: () => void;
}

export type MatchTabKey = 'timeline' | 'match' | 'lineups' | 'article';

/** Which tabs a match gives, in their order. */
export function matchTabKeys(game: MatchFeed): MatchTabKey[] {
  const keys: MatchTabKey[] = [];
  if (game.events !== undefined) keys.push('timeline');
  keys.push('match');
  if (game.home.starting !== undefined && game.away.starting !== undefined) keys.push('lineups');
  if (game.relatedArticleId !== undefined) keys.push('article');
  return keys;
}

const TITLES: Record<MatchTabKey, string> = {
  timeline: 'ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ',
  match: 'ΑΓΩΝΑΣ',
  lineups: 'ΣΥΝΘΕΣΕΙΣ',
  article: 'ΣΧΕΤΙΚΟ ΑΡΘΡΟ',
};

/** The match centre's tabs, as the match allows them. */
export function MatchTabs({ game, pullRefresh }: MatchTabsProps) {
  if (!game.hasStats) {
    return (
      <View style={styles.notYet}>
        <Text style={styles.notYetText}>ΤΟ ΠΑΙΧΝΙΔΙ ΔΕΝ ΕΧΕΙ ΟΛΟΚΛΗΡΩΘΕΙ</Text>
      </View>
    );
  }
  const articleId = game.relatedArticleId;
  const content: Record<MatchTabKey, () => ReactNode> = {
    timeline: () => <LiveTimeline game={game} pullRefresh={pullRefresh} />,
    match: () => (
      <ScrollView style={styles.matchGround} testID="match-sheet">
        <ScoreHeader game={game} />
        <EndSpace />
      </ScrollView>
    ),
    lineups: () => <LineUps game={game} />,
    article: () => (articleId === undefined ? null : <RelatedArticle articleId={articleId} />),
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
    padding: space.xxl,
    backgroundColor: colors.white,
  },
  notYetText: {
    color: colors.clubDark,
    ...textStyles.heading,
    textAlign: 'center',
  },
  matchGround: { flex: 1, backgroundColor: colors.clubDark },
});
