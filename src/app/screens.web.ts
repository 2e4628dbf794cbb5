// The screen of every route, in route-table order, for the browser: the home feed is in the
// page's script; every other screen's code is fetched the first time the screen is shown, so the
// start loads and evaluates only what the home feed needs.
/* eslint-disable @typescript-eslint/no-require-imports */
import { type ComponentType, lazy } from 'react';

import type { RouteName } from '../chrome/routes';

/** A screen whose code comes in its own script, loaded on its first showing. */
function later<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  const Screen = lazy(() => load().then((module) => ({ default: pick(module) })));
  return () => Screen;
}

// Each screen takes the navigator's properties for its own route.
export const SCREENS: { [R in RouteName]: () => ComponentType<any> } = {
  FirstPage: () => (require('../news/FirstPage') as typeof import('../news/FirstPage')).FirstPage,
  Post: later(
    () => import('../news/Article'),
    (m) => m.Article,
  ),
  OrvoShop: later(
    () => import('../video/OrvoShop'),
    (m) => m.OrvoShop,
  ),
  Archive: later(
    () => import('../news/Archive'),
    (m) => m.Archive,
  ),
  Page: later(
    () => import('../news/Page'),
    (m) => m.Page,
  ),
  Players: later(
    () => import('../team/Players'),
    (m) => m.Players,
  ),
  Player: later(
    () => import('../team/Player'),
    (m) => m.Player,
  ),
  Funzone: later(
    () => import('../fanzone/Funzone'),
    (m) => m.Funzone,
  ),
  Members: later(
    () => import('../team/Members'),
    (m) => m.Members,
  ),
  History: later(
    () => import('../team/History'),
    (m) => m.History,
  ),
  GamesLanding: later(
    () => import('../matches/GamesLanding'),
    (m) => m.GamesLanding,
  ),
  GamesArchive: later(
    () => import('../matches/GamesArchive'),
    (m) => m.GamesArchive,
  ),
  Game: later(
    () => import('../matches/Game'),
    (m) => m.Game,
  ),
  OrvoTrivia: later(
    () => import('../fanzone/OrvoTrivia'),
    (m) => m.OrvoTrivia,
  ),
  Wallpappers: later(
    () => import('../fanzone/Wallpappers'),
    (m) => m.Wallpappers,
  ),
  Stickers: later(
    () => import('../fanzone/Stickers'),
    (m) => m.Stickers,
  ),
  Ranking: later(
    () => import('../matches/Ranking'),
    (m) => m.Ranking,
  ),
  OrvoShirts: later(
    () => import('../fanzone/OrvoShirts'),
    (m) => m.OrvoShirts,
  ),
  FanArchive: later(
    () => import('../fanzone/FanArchive'),
    (m) => m.FanArchive,
  ),
  OrvoTV: later(
    () => import('../video/OrvoTV'),
    (m) => m.OrvoTV,
  ),
  MatchPrograms: later(
    () => import('../matches/MatchPrograms'),
    (m) => m.MatchPrograms,
  ),
};
