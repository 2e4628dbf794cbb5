import { StyleSheet, View } from 'react-native';

import { WideButton } from './listPieces';
import { RankingTable } from './RankingTable';
import type { RankingTableModel } from './tableReader';
import { useLinks } from '../chrome/links';
import type { RouteLike } from '../chrome/navigation';
import { space } from '../theme';

// The home feed reads its `ranking` with this, and draws the block only when it gives a table.
export { type RankingTableModel, readHomeRankingBlock } from './tableReader';

export interface HomeRankingBlockProps {
  ranking: RankingTableModel;
  route?: RouteLike;
}

/** The first table of the home feed's `ranking`, with a way to the full table. */
export function HomeRankingBlock({ ranking }: HomeRankingBlockProps) {
  const links = useLinks();
  return (
    <View style={styles.block} testID="home-ranking">
      <RankingTable table={ranking} />
      <WideButton label="ΠΕΡΙΣΣΟΤΕΡΑ" {...links.route('Ranking', { season: 'all' })} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: space.xs } });
