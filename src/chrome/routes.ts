// The route table: 21 routes, in registry order. The position is the route's registry index,
// which the tab bar compares with fixed numbers, so the order matters.

export type Param = string | number;

export type RootParamList = {
  FirstPage: undefined;
  Post: { postid: Param };
  OrvoShop: undefined;
  Archive: { catid: Param; page: Param };
  Page: { postid: Param };
  Players: { team: Param };
  Player: { player_id: Param };
  Funzone: undefined;
  Members: { who: Param };
  History: { which: Param };
  GamesLanding: undefined;
  GamesArchive: { section: Param; season?: Param; league?: Param };
  Game: { gameid: Param };
  OrvoTrivia: { quizid: Param };
  Wallpappers: undefined;
  Stickers: undefined;
  Ranking: { season: Param };
  OrvoShirts: undefined;
  FanArchive: { fancat: Param };
  OrvoTV: { page: Param };
  MatchPrograms: undefined;
};

export type RouteName = keyof RootParamList;

export const ROUTE_NAMES: readonly RouteName[] = [
  'FirstPage',
  'Post',
  'OrvoShop',
  'Archive',
  'Page',
  'Players',
  'Player',
  'Funzone',
  'Members',
  'History',
  'GamesLanding',
  'GamesArchive',
  'Game',
  'OrvoTrivia',
  'Wallpappers',
  'Stickers',
  'Ranking',
  'OrvoShirts',
  'FanArchive',
  'OrvoTV',
  'MatchPrograms',
];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}

/** The registry index of a route. */
export function routeIndex(name: RouteName): number {
  return ROUTE_NAMES.indexOf(name);
}

/** The content service's id of the club's own team. */
export const ClubTeamId = 190;
