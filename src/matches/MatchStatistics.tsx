/*
 * Draws the club's match figures as a grid of white boxes. statisticBoxes turns the match into a
 * list of box descriptions, and MatchStatistics computes one box size from the column width and
 * draws each description by its shape. The font sizes, the dots and the box height are fractions
 * of that size, so the grid scales as a whole; only the title has a lower limit.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchFeed } from './matchReader';
import { colors, fontWeights, space } from '../theme';
import { Text, useColumnSize } from '../ui';

/** Space taken off a third of the width for each box. */
const BOX_MARGIN = 12;

/**
 * One row of a two-row box: the figure, an optional coloured dot and the word beside it.
 */
interface Line {
  figure: string;
  word: string;
  dot?: string;
}

/**
 * A box holds either one big figure or two lines. The drawing code tells them apart by the
 * presence of figure, so the two-line shape must not gain a field of that name.
 */
type Box =
  | { title: [string, string]; figure: string }
  | { title: [string, string]; upper: Line; lower: Line; greyLower: boolean };

/** The seven boxes of the club's own figures, in their order. */
export function statisticBoxes({ statistics: f, club }: MatchFeed): Box[] {
  // The card figures come from club, which may be missing; they are then empty strings and the box
  // still shows its words and dots. The other figures come from statistics. Cards have greyLower
  // false because both lines count for the club, while the ΚΑΤΑ lines are greyed.
  return [
    { title: ['ΤΕΛΙΚΕΣ', 'ΠΡΟΣΠΑΘΕΙΕΣ'], figure: f.final_attempts },
    {
      title: ['ΠΕΝΑΛΤΙ', ''],
      upper: { figure: f.penalty_for, word: 'ΥΠΕΡ' },
      lower: { figure: f.penalty_against, word: 'ΚΑΤΑ' },
      greyLower: true,
    },
    { title: ['ΚΛΕΨΙΜΑΤΑ', ''], figure: f.totalsteals },
    { title: ['ΕΠΕΜΒΑΣΕΙΣ', ''], figure: f.totalsaves },
    {
      title: ['ΚΑΡΤΕΣ', ''],
      upper: { figure: club?.red ?? '', word: 'ΚΟΚΚΙΝΕΣ', dot: colors.accent2 },
      lower: { figure: club?.yellow ?? '', word: 'ΚΙΤΡΙΝΕΣ', dot: colors.accent },
      greyLower: false,
    },
    {
      title: ['ΦΑΟΥΛ', ''],
      upper: { figure: f.fault_for, word: 'ΥΠΕΡ' },
      lower: { figure: f.fault_against, word: 'ΚΑΤΑ' },
      greyLower: true,
    },
    { title: ['ΛΑΘΗ', ''], figure: f.turnovers },
  ];
}

/**
 * With a size of 108 the figure is 36 high, the word 10.8, and the dot 10.8 wide with a radius of
 * 5.4. The radius has to stay half the dot's width to keep it round.
 */
function FigureLine({ line, size, grey }: { line: Line; size: number; grey: boolean }) {
  const colour = grey ? styles.grey : styles.figureColour;
  return (
    <View style={styles.line}>
      <Text style={[styles.lineFigure, colour, { fontSize: size / 3 }]}>{line.figure}</Text>
      {line.dot !== undefined && (
        <View
          style={[
            styles.dot,
            {
              backgroundColor: line.dot,
              width: size / 10,
              height: size / 10,
              borderRadius: size / 20,
            },
          ]}
        />
      )}
      <Text style={[styles.word, colour, { fontSize: size / 10 }]}>{line.word}</Text>
    </View>
  );
}

/** The club's own figures for the match: seven boxes, three to a row. */
export function MatchStatistics({ game }: { game: MatchFeed }) {
  // For a width of 370 in the narrow column, 370 / 3 - 12 = 111.3 becomes 111. Three boxes of 111
  // plus 12 of margin take 369, which fits; rounding up to 112 would take 372 and push the third
  // box to the next row.
  const { width, wide } = useColumnSize();
  // Whole points, so that the boxes and their margins never overflow the row; four to a row in
  // the wide column keep the figures at a phone's size.
  const size = Math.floor(width / (wide ? 4 : 3) - BOX_MARGIN);
  // The limit of 9 takes effect when size is under 90: a box of 80 would otherwise have a title of
  // 8.
  const titleSize = Math.max(size / 10, 9);
  return (
    <View style={styles.grid} testID="match-statistics">
      {statisticBoxes(game).map((box, index) => (
        <View
          key={index}
          style={[styles.box, { width: size, height: size * 1.2 }]}
          testID="statistic-box"
        >
          <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
            {box.title[0]}
          </Text>
          <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
            {box.title[1]}
          </Text>
          {'figure' in box ? (
            <Text
              style={[styles.bigFigure, { fontSize: size / 1.4, lineHeight: size / 1.25 }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {box.figure}
            </Text>
          ) : (
            <View style={styles.lines}>
              <FigureLine line={box.upper} size={size} grey={false} />
              <View style={styles.rule} />
              <FigureLine line={box.lower} size={size} grey={box.greyLower} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Half of BOX_MARGIN on each side adds up to the 12 taken off in the size calculation. Changing
 * one without the other breaks the row's fit.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  box: {
    marginHorizontal: BOX_MARGIN / 2,
    marginBottom: BOX_MARGIN,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: space.s,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { color: colors.clubDark, fontWeight: fontWeights.heavy, textAlign: 'center' },
  bigFigure: { color: colors.club, fontWeight: fontWeights.black, textAlign: 'center' },
  lines: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: space.s },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lineFigure: { fontWeight: fontWeights.black, marginRight: space.xs },
  figureColour: { color: colors.club },
  grey: { color: colors.grey500 },
  dot: { marginRight: space.xs },
  word: { fontWeight: fontWeights.bold },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey300,
    alignSelf: 'stretch',
    marginVertical: space.xs,
  },
});
