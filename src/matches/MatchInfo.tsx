/*
 * Shows the facts of a match as a column of titled rows, each with an optional picture. matchFacts
 * turns the general part of the match into a fixed list of title, picture and text, and MatchInfo
 * draws that list without knowing which fact is which. A new fact therefore needs only a new entry
 * in matchFacts.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { MatchFeed, MatchGeneral } from './matchReader';
import { capitalHeading } from '../text';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { LazyImage, Text } from '../ui';

/**
 * These pictures ship with the app; the bundler resolves them, so each path must stay a literal
 * string.
 */
const calendar = require('../images/games/calendar.png');
const referee = require('../images/games/referee.png');
const stadium = require('../images/games/stadium.png');

export interface MatchInfoProps {
  game: MatchFeed;
  /** The boxes show only when set. */
  more?: boolean;
}

interface Fact {
  /**
   * Also serves as the React key of the row, so two facts must not share a title.
   */
  title: string;
  /**
   * Left undefined when there is no picture; the row then shows its text alone.
   */
  picture?: ImageSourcePropType;
  text: string;
}

/** The weather line: temperature, the ordinal indicator, " - ", the description. */
export function weatherText(weather: MatchGeneral['weather']): string {
  // A temp of 21 and a txt of "Αίθριος" give "21º - Αίθριος".
  return `${weather.temp}\u00BA - ${weather.txt}`;
}

/**
 * Passes undefined through instead of wrapping it as { uri: undefined }, because MatchInfo leaves
 * the picture out only when the whole source is undefined.
 */
function remote(uri: string | undefined): ImageSourcePropType | undefined {
  return uri === undefined ? undefined : { uri };
}

/** The five facts of a match, in their order. */
export function matchFacts(general: MatchGeneral): Fact[] {
  return [
    { title: 'ΗΜΕΡΟΜΗΝΙΑ', picture: calendar, text: capitalHeading(general.date) },
    { title: 'ΔΙΟΡΓΑΝΩΣΗ', picture: remote(general.league.icon), text: general.league.name },
    { title: 'ΣΤΑΔΙΟ', picture: stadium, text: general.place },
    { title: 'ΔΙΑΙΤΗΤΕΣ', picture: referee, text: general.referees },
    { title: 'ΚΑΙΡΟΣ', picture: remote(general.weather.icon), text: weatherText(general.weather) },
  ];
}

/** Date, competition, stadium, referees and weather of a match. */
export function MatchInfo({ game, more }: MatchInfoProps) {
  // An absent more counts as false, so the caller has to ask for the boxes.
  if (!more) return null;
  return (
    <View style={styles.column} testID="match-info">
      {matchFacts(game.general).map((fact) => (
        <View key={fact.title} style={styles.box} testID="match-fact">
          <Text style={styles.title}>{fact.title}</Text>
          <View style={styles.row}>
            {fact.picture !== undefined && (
              <LazyImage
                source={fact.picture}
                shownWidth={styles.picture.width}
                style={styles.picture}
                resizeMode="contain"
                testID="match-fact-picture"
              />
            )}
            <Text style={styles.text}>{fact.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's width is also passed to LazyImage as shownWidth, so both change together. The text
 * may shrink, which lets a long referee list wrap beside the picture.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: space.m, paddingTop: space.xs },
  box: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.club,
    paddingVertical: space.m,
  },
  title: { color: colors.accent, ...textStyles.smallLabel },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  picture: { width: 32, height: 32, marginRight: space.m },
  text: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    flexShrink: 1,
  },
});
