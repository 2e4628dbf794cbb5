import { ScrollView, StyleSheet, View } from 'react-native';

import { PlayerBio } from './PlayerBio';
import { PlayerCard } from './PlayerCard';
import { PlayerDetails } from './PlayerDetails';
import { currentSeasonStats } from './playerFields';
import { PlayerStatsPanel } from './PlayerStatsPanel';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { id, isRecord, text } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';

/** One player of the club's squad; previous and next step through the squad on this screen. */
export function Player({ navigation, route }: ScreenProps<'Player'>) {
  const playerId = id(route.params?.player_id);
  const { data } = useContent<unknown>(playerId === undefined ? null : requests.player(playerId));
  if (!isRecord(data)) return <LoadingView route={route} />;

  const player = data;
  const hasStats = currentSeasonStats(player) !== undefined;
  const hasBio = text(player.bio).trim() !== '';
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView style={styles.column} testID="player-profile">
        <PlayerCard player={player} navigation={navigation} />
        {/* A new profile gets a new panel: closed, on the player's current season. */}
        {hasStats && <PlayerStatsPanel key={String(playerId)} player={player} />}
        <PlayerDetails player={player} />
        {hasBio && <PlayerBio player={player} />}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
  end: { height: END_SPACE },
});
