/*
 * Decides which parts of the match centre a match has and arranges them for the page at hand.
 * matchTabKeys picks the keys from the data present, and MatchTabs pairs each key with a title and
 * a render function to form the sections. On the desktop page DesktopMatch spreads those sections
 * over columns; elsewhere they all become tabs. A match without statistics shows a notice instead
 * of any of this.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LineUps } from './LineUps';
import { LiveTimeline } from './LiveTimeline';
import type { MatchFeed } from './matchReader';
import { RelatedArticle } from './RelatedArticle';
import { ScoreHeader } from './ScoreHeader';
import { EndSpace } from '../chrome';
import { colors, space, textStyles } from '../theme';
import { ColumnBox, PAGE_GAP, splitWidth, Text, useColumnSize } from '../ui';
import { type Section, TabbedSections } from '../ui/later';

export interface MatchTabsProps {
  game: MatchFeed;
  pullRefresh: () => void;
}

/**
 * Adding a key here makes the compiler ask for its entry in both TITLES and the content record.
 */
export type MatchTabKey = 'timeline' | 'match' | 'lineups' | 'article';

/** Which tabs a match gives, in their order. */
export function matchTabKeys(game: MatchFeed): MatchTabKey[] {
  // The match tab is the one that needs no condition. An empty events list still gives a timeline
  // tab, as only undefined leaves it out, and the line-ups need both sides' starting players.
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

/** The parts of the match centre that stand side by side on the desktop page. */
const SIDE_BY_SIDE: readonly MatchTabKey[] = ['match', 'timeline'];

/**
 * The match centre on the desktop page: the score header with the statistics, the timeline and
 * the other tabs (line-ups, article) side by side, each scrolling on its own.
 */
function DesktopMatch({ sections }: { sections: readonly Section[] }) {
  const { width } = useColumnSize();
  // Goes through SIDE_BY_SIDE first, so its order wins: the match stands left of the timeline,
  // although matchTabKeys puts the timeline first. A part the match lacks adds nothing.
  const beside = SIDE_BY_SIDE.flatMap((key) => sections.filter((s) => s.key === key));
  const others = sections.filter((s) => !SIDE_BY_SIDE.includes(s.key as MatchTabKey));
  // One equal share per part side by side, plus one for all the others together. With all four
  // keys the weights are [1, 1, 1], and the tabs for line-ups and article share widths[2], the
  // entry at beside.length. With no others there is no third share, so no empty column is left.
  const widths = splitWidth(width, [...beside.map(() => 1), ...(others.length > 0 ? [1] : [])]);
  return (
    <View style={styles.desktop} testID="match-columns">
      {beside.map((section, index) => (
        <ColumnBox
          key={section.key}
          width={widths[index] ?? width}
          style={styles.part}
          testID={`match-part-${section.key}`}
        >
          <Text style={styles.partTitle}>{section.title}</Text>
          {section.render()}
        </ColumnBox>
      ))}
      {others.length > 0 && (
        <ColumnBox width={widths[beside.length] ?? width} style={styles.part}>
          <TabbedSections sections={[...others]} testID="match-tabs" />
        </ColumnBox>
      )}
    </View>
  );
}

/** The match centre's tabs, as the match allows them. */
export function MatchTabs({ game, pullRefresh }: MatchTabsProps) {
  // The hook has to run before the early return below, so that each render calls the same hooks.
  const { desktop } = useColumnSize();
  // Comes before the choice of tabs, so even a match with events shows just the notice while
  // hasStats is false.
  if (!game.hasStats) {
    return (
      <View style={styles.notYet}>
        <Text style={styles.notYetText}>ΤΟ ΠΑΙΧΝΙΔΙ ΔΕΝ ΕΧΕΙ ΟΛΟΚΛΗΡΩΘΕΙ</Text>
      </View>
    );
  }
  const articleId = game.relatedArticleId;
  // Functions rather than elements: a part is created only when its render is called.
  const content: Record<MatchTabKey, () => ReactNode> = {
    timeline: () => <LiveTimeline game={game} pullRefresh={pullRefresh} />,
    match: () => (
      <ScrollView
        style={styles.matchGround}
        testID="match-sheet"
        // A region that scrolls by itself is reached by the keyboard to scroll it (browser).
        accessibilityLabel="Αγώνας"
        focusable={Platform.OS === 'web'}
      >
        <ScoreHeader game={game} />
        <EndSpace />
      </ScrollView>
    ),
    lineups: () => <LineUps game={game} />,
    // The article key exists only when the id does, so the null branch mainly narrows the type for
    // RelatedArticle.
    article: () => (articleId === undefined ? null : <RelatedArticle articleId={articleId} />),
  };
  const sections: Section[] = matchTabKeys(game).map((key) => ({
    key,
    title: TITLES[key],
    render: content[key],
  }));
  if (desktop) return <DesktopMatch sections={sections} />;
  return <TabbedSections sections={sections} testID="match-tabs" />;
}

/**
 * In part, the hidden overflow clips the title's coloured band to the rounded corners.
 */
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
  desktop: { flex: 1, flexDirection: 'row', gap: PAGE_GAP, paddingVertical: space.l },
  part: { overflow: 'hidden', borderRadius: 6, backgroundColor: colors.white },
  partTitle: {
    color: colors.white,
    backgroundColor: colors.club,
    ...textStyles.smallLabel,
    paddingVertical: space.m,
    textAlign: 'center',
  },
});
