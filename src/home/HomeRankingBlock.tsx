import { StyleSheet, View } from 'react-native';

import { useLinks, type RouteLike } from '../chrome';
import { WideButton, RankingTable, type RankingTableModel } from '../matches';
import { space } from '../theme';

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
