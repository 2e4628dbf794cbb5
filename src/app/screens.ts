// The screen of every route, in route-table order.
//
// Each screen's module is loaded the first time the screen is shown, not when the app starts:
// the app opens on the home feed, and the other screens' code (and their style sheets) would
// only delay it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName } from '../chrome/routes';

// Each screen takes the navigator's properties for its own route.
export const SCREENS: { [R in RouteName]: () => ComponentType<any> } = {
  FirstPage: () => (require('../news/FirstPage') as typeof import('../news/FirstPage')).FirstPage,
  Post: () => (require('../news/Article') as typeof import('../news/Article')).Article,
  OrvoShop: () => (require('../video/OrvoShop') as typeof import('../video/OrvoShop')).OrvoShop,
  Archive: () => (require('../news/Archive') as typeof import('../news/Archive')).Archive,
  Page: () => (require('../news/Page') as typeof import('../news/Page')).Page,
  Players: () => (require('../team/Players') as typeof import('../team/Players')).Players,
  Player: () => (require('../team/Player') as typeof import('../team/Player')).Player,
  Funzone: () => (require('../fanzone/Funzone') as typeof import('../fanzone/Funzone')).Funzone,
  Members: () => (require('../team/Members') as typeof import('../team/Members')).Members,
  History: () => (require('../team/History') as typeof import('../team/History')).History,
  GamesLanding: () =>
    (require('../matches/GamesLanding') as typeof import('../matches/GamesLanding')).GamesLanding,
  GamesArchive: () =>
    (require('../matches/GamesArchive') as typeof import('../matches/GamesArchive')).GamesArchive,
  Game: () => (require('../matches/Game') as typeof import('../matches/Game')).Game,
  OrvoTrivia: () =>
    (require('../fanzone/OrvoTrivia') as typeof import('../fanzone/OrvoTrivia')).OrvoTrivia,
  Wallpappers: () =>
    (require('../fanzone/Wallpappers') as typeof import('../fanzone/Wallpappers')).Wallpappers,
  Stickers: () => (require('../fanzone/Stickers') as typeof import('../fanzone/Stickers')).Stickers,
  Ranking: () => (require('../matches/Ranking') as typeof import('../matches/Ranking')).Ranking,
  OrvoShirts: () =>
    (require('../fanzone/OrvoShirts') as typeof import('../fanzone/OrvoShirts')).OrvoShirts,
  FanArchive: () =>
    (require('../fanzone/FanArchive') as typeof import('../fanzone/FanArchive')).FanArchive,
  OrvoTV: () => (require('../video/OrvoTV') as typeof import('../video/OrvoTV')).OrvoTV,
  MatchPrograms: () =>
    (require('../matches/MatchPrograms') as typeof import('../matches/MatchPrograms'))
      .MatchPrograms,
};
