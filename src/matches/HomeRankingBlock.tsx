import { StyleSheet, View } from 'react-native';

import { WideButton } from './listPieces';
import { RankingTable } from './RankingTable';
import type { RankingTableModel } from './tableReader';
import { routeLink } from '../chrome/links';
import type { Navi, RouteLike } from '../chrome/navigation';
import { space } from '../theme';

// The home feed reads its `ranking` with this, and draws the block only when it gives a table.
export { type RankingTableModel, readHomeRankingBlock } from './tableReader';

export interface HomeRankingBlockProps {
  ranking: RankingTableModel;
  navigation?: Navi;
  route?: RouteLike;
}

/** The first table of the home feed's `ranking`, with a way to the full table. */
export function HomeRankingBlock({ ranking, navigation }: HomeRankingBlockProps) {
  return (
    <View style={styles.block} testID="home-ranking">
      <RankingTable table={ranking} />
      <WideButton label="ΠΕΡΙΣΣΟΤΕΡΑ" {...routeLink(navigation, 'Ranking', { season: 'all' })} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: space.xs } });
