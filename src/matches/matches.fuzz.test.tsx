// The match screens under answers of another shape: the match centre with all its tabs (a
// finished match, one not played yet, a long live one), the games landing, the games archive,
// the league tables and the match programmes.
import { screen } from '@app/testing';
import type { ReactElement } from 'react';

import { Game } from './Game';
import { GamesArchive } from './GamesArchive';
import { GamesLanding } from './GamesLanding';
import { LineUps } from './LineUps';
import { LiveTimeline } from './LiveTimeline';
import { MatchPrograms } from './MatchPrograms';
import { type MatchFeed, readMatch } from './matchReader';
import { Ranking } from './Ranking';
import { RelatedArticle } from './RelatedArticle';
import { ScoreHeader } from './ScoreHeader';
import { fuzzScreen, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute } from '../testing/navigation';

jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

const props = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

const isGame = (request: { query: Record<string, string> }) => request.query.page === 'game';

fuzzScreen('Finished match', {
  element: () => <Game {...props('Game', { gameid: 9001 })} />,
  base: sampleAnswer({ page: 'game', section: 'game', gameid: '9001' }),
  own: isGame,
  optional: [
    'events',
    'stats',
    'info.home.coach',
    'info.home.starting',
    'info.away.bench',
    'info.league.icon',
    'info.weather.ico',
    'events.*.player_num',
    'events.*.player_name',
    'events.*.player_image',
  ],
});

fuzzScreen('Match not played yet', {
  element: () => <Game {...props('Game', { gameid: 9002 })} />,
  base: sampleAnswer({ page: 'game', section: 'game', gameid: '9002' }),
  own: isGame,
  optional: ['events', 'stats', 'relart'],
});

fuzzScreen('Games landing', {
  element: () => <GamesLanding {...props('GamesLanding')} />,
  base: sampleAnswer({ page: 'games', section: 'landing' }),
  // Without results the landing is only the line saying there are none, without a header.
  drawn: shows('games-landing'),
  optional: ['next', 'results', 'next.*.home_icon', 'results.*.away_icon'],
});

fuzzScreen('Next games', {
  element: () => <GamesArchive {...props('GamesArchive', { section: 'next' })} />,
  base: sampleAnswer({ page: 'games', section: 'next' }),
  optional: ['*.home_icon', '*.away_icon'],
});

fuzzScreen('Results archive', {
  element: () => (
    <GamesArchive
      {...props('GamesArchive', { section: 'results', season: 'latest', league: 'all' })}
    />
  ),
  base: sampleAnswer({ page: 'games', section: 'results', league: 'all' }),
});

fuzzScreen('League tables', {
  element: () => <Ranking {...props('Ranking', { season: 'all' })} />,
  base: sampleAnswer({ page: 'ranking' }),
});

fuzzScreen('Match programmes', {
  element: () => <MatchPrograms {...props('MatchPrograms')} />,
  base: sampleAnswer({ page: 'programatch' }),
  optional: ['*.data.*.pdf'],
});

// The match centre shows one tab at a time: its tabs are fuzzed as blocks too, each drawn from
// the document as the screen reads it (a document the reader makes nothing of draws no tab).
const FINISHED = sampleAnswer({ page: 'game', section: 'game', gameid: '9001' });
const blockProps = { navigation: fakeNavigation() as never, route: fakeRoute('Game') as never };

const tab = (document: unknown, draw: (game: MatchFeed) => ReactElement) => {
  const game = readMatch(document);
  return game ? draw(game) : <></>;
};

fuzzScreen('Timeline tab', {
  element: (document) =>
    tab(document, (game) => <LiveTimeline game={game} pullRefresh={() => undefined} />),
  base: FINISHED,
  drawn: shows('live-timeline'),
});

fuzzScreen('Match tab: score, scorers, figures and facts', {
  element: (document) => tab(document, (game) => <ScoreHeader game={game} />),
  base: FINISHED,
  drawn: shows('score'),
  optional: ['stats', 'info.league.icon', 'info.weather.ico', 'info.statistics'],
});

fuzzScreen('Line-ups tab', {
  element: (document) => tab(document, (game) => <LineUps game={game} />),
  base: FINISHED,
  drawn: shows('line-ups'),
  optional: ['info.home.coach', 'info.away.bench', 'info.home.starting.defender', 'stats'],
});

fuzzScreen('Related article tab', {
  element: () => <RelatedArticle articleId="2101" {...blockProps} />,
  base: sampleAnswer({ page: 'post', postid: '2101' }),
  drawn: shows('related-article'),
  optional: ['gallery'],
});
