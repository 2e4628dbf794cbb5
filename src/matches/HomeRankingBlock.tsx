import { StyleSheet, View } from 'react-native';

import { WideButton } from './listPieces';
import { RankingTable } from './RankingTable';
import { go, type Navi, type RouteLike } from '../chrome/navigation';
import { isRecord, orderedValues, text, truthy, type JsonRecord } from '../service/read';

export interface HomeRankingBlockProps {
  ranking: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** On the home feed the service marks the club's row itself. */
export const isMarkedClubRow = (row: JsonRecord) => truthy(row.isorvo);

/** The first table of the home feed's `ranking`, with a way to the full table. */
export function HomeRankingBlock({ ranking, navigation }: HomeRankingBlockProps) {
  const first = orderedValues(ranking)[0];
  if (!isRecord(first) || !(Array.isArray(first.vatmoi) || isRecord(first.vatmoi))) return null;
  return (
    <View style={styles.block} testID="home-ranking">
      <RankingTable title={text(first.title)} rows={first.vatmoi} isClubRow={isMarkedClubRow} />
      <WideButton
        label="ΠΕΡΙΣΣΟΤΕΡΑ"
        onPress={() => go(navigation, 'Ranking', { season: 'all' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: 4 } });
