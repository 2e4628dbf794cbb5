import { PlayerBio } from './PlayerBio';
import { PlayerCard } from './PlayerCard';
import { PlayerDetails } from './PlayerDetails';
import { readPlayer } from './playerReader';
import { PlayerStatsPanel } from './PlayerStatsPanel';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';

/** One player of the club's squad; previous and next step through the squad on this screen. */
export function Player({ route }: ScreenProps<'Player'>) {
  const playerId = route.params?.player_id;
  const { data: player } = useContent(
    playerId === undefined ? null : requests.player(playerId),
    readPlayer,
  );
  return (
    <ScreenLayout route={route} loading={!player} testID="player-profile">
      {player && (
        <>
          <PlayerCard player={player} />
          {/* A new profile gets a new panel: closed, on the player's current season. */}
          {player.stats && <PlayerStatsPanel key={String(playerId)} stats={player.stats} />}
          <PlayerDetails player={player} />
          {player.bio !== undefined && <PlayerBio bio={player.bio} />}
        </>
      )}
    </ScreenLayout>
  );
}
