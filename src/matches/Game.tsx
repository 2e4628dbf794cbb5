import { useCallback, useMemo } from 'react';

import { matchRequest } from './gamesRequests';
import { type MatchFeed, readMatch } from './matchReader';
import { MatchTabs } from './MatchTabs';
import { type ScreenProps, useScreenTitle } from '../chrome';
import { ScreenLayout } from '../chrome';
import { recordScreenView } from '../platform';
import { useContent } from '../service';
import { matchTitle } from '../text';

/** The analytics screen class of a match: "home - away". */
export function matchScreenClass(game: MatchFeed): string {
  return matchTitle(game.home.name, game.away.name);
}

/** The match centre: one match, its timeline, score, figures, line-ups and article. */
export function Game({ route }: ScreenProps<'Game'>) {
  const gameid = route.params?.gameid;
  const request = useMemo(() => matchRequest(gameid), [gameid]);
  const { data, reload } = useContent(request, readMatch, {
    onAnswer: (match, reason) => {
      // A screen view for the first load of a match only, never for a pull-to-refresh.
      if (reason === 'load') recordScreenView('Match', matchScreenClass(match));
    },
  });
  const pullRefresh = useCallback(() => reload(), [reload]);
  useScreenTitle(data ? matchScreenClass(data) : undefined);

  return (
    <ScreenLayout route={route} loading={!data} quickBar="fixed" scroll={false}>
      {data && <MatchTabs game={data} pullRefresh={pullRefresh} />}
    </ScreenLayout>
  );
}
