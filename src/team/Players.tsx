/*
 * Fetches the roster named by the route and turns each position into a tab of tiles. The same team
 * value also decides whether those tiles may open profiles.
 */
import { isClubTeam, readRoster } from './rosterReader';
import { RosterTiles } from './RosterTiles';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';
import { TabbedSections } from '../ui/later';

/** A team's squad by position. Only the club's own squad leads on to player profiles. */
export function Players({ route }: ScreenProps<'Players'>) {
  const team = route.params?.team;
  // A route without a team passes null in place of a request; the layout stays in its loading
  // state while there is no data.
  const { data } = useContent(team === undefined ? null : requests.roster(team), readRoster);
  const isClubSquad = isClubTeam(team);
  return (
    <ScreenLayout
      route={route}
      loading={!data}
      quickBar="fixed"
      scroll={false}
      background="grey100"
    >
      {data && (
        <TabbedSections
          testID="roster"
          sections={data.positions.map(({ key, title, players }) => ({
            key,
            title,
            render: () => <RosterTiles players={players} isClubSquad={isClubSquad} />,
          }))}
        />
      )}
    </ScreenLayout>
  );
}
