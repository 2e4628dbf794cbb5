// Every route of the app, each written once: its parameters, its address, its title until the
// answer gives one, its screen, and the section of the tab bar it belongs to. The route table,
// the addresses, the titles, the screens and the tab bar's marks are all read from here, in this
// order. A new screen is one entry below and its own module.
//
// A screen's module is loaded the first time the screen is shown, not when the app starts: the
// app opens on the home feed, and the other screens' code (and their style sheets) would only
// delay it. On the phone that is a plain require on first showing; in the browser every screen
// but the home feed comes in a script of its own. The choice between the two is written into
// each entry, where the bundler settles it for the platform it builds and drops the other one.
// A script can be asked for ahead of its screen (`preloadScreen`): the screen the page's address
// opens, from the start, and the article once the home feed is drawn (App.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { later } from './laterScreen';
import type { ScreenProps } from '../chrome/navigation';
import type { Param } from '../service';

/** The tab bar's sections; a route outside them marks no entry. */
export type Section = 'home' | 'games' | 'tv' | 'funzone';

/** What the navigator hands every screen, and the home feed's word on the tab bar. */
export type ScreenOf<R extends RouteName> = ComponentType<
  ScreenProps<R> & { tabBarVisible: (shown: boolean) => void }
>;

interface RouteFacts<S> {
  /** The address, with `:name` for a parameter and `?` for an optional one. Keep it stable. */
  readonly path: string;
  /** The browser tab's title while the screen's answer gives none (the home feed has none). */
  readonly title?: string;
  readonly section?: Section;
  /** The screen's component, fetched (or required) the first time the screen is shown. */
  readonly screen: S;
}

/** A route with its parameters' type, which exists for the type checker only. */
interface Route<P, S> extends RouteFacts<S> {
  readonly paramsType?: (params: P) => void;
}

/** A route taking parameters of type `P` (none by default). */
function route<P extends object | undefined = undefined>() {
  // The screen's type is taken as it is and checked against the route below (`SCREENS`): a
  // bound here would ask for the screen's props while the param list is still being made.
  return <S>(facts: RouteFacts<S>): Route<P, S> => facts;
}

// `process.env.EXPO_OS` is written in by the bundler, which then keeps only one branch of each
// entry: a `require` left in the browser's graph would put that screen into the start script.
export const ROUTES = {
  FirstPage: route()({
    path: '',
    section: 'home',
    screen: () => (require('../home/FirstPage') as typeof import('../home/FirstPage')).FirstPage,
  }),
  Post: route<{ postid: Param }>()({
    path: 'post/:postid',
    title: 'Άρθρο',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../news/Post'),
            (m) => m.Post,
          )
        : () => (require('../news/Post') as typeof import('../news/Post')).Post,
  }),
  OrvoShop: route()({
    path: 'shop',
    title: 'Κατάστημα',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../shop/OrvoShop'),
            (m) => m.OrvoShop,
          )
        : () => (require('../shop/OrvoShop') as typeof import('../shop/OrvoShop')).OrvoShop,
  }),
  Archive: route<{ catid: Param; page: Param }>()({
    path: 'archive/:catid/:page',
    title: 'Ειδήσεις',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../news/Archive'),
            (m) => m.Archive,
          )
        : () => (require('../news/Archive') as typeof import('../news/Archive')).Archive,
  }),
  Page: route<{ postid: Param }>()({
    path: 'page/:postid',
    title: 'Σελίδα',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../news/Page'),
            (m) => m.Page,
          )
        : () => (require('../news/Page') as typeof import('../news/Page')).Page,
  }),
  Players: route<{ team: Param }>()({
    path: 'players/:team',
    title: 'Ρόστερ',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../team/Players'),
            (m) => m.Players,
          )
        : () => (require('../team/Players') as typeof import('../team/Players')).Players,
  }),
  Player: route<{ player_id: Param }>()({
    path: 'player/:player_id',
    title: 'Παίκτης',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../team/Player'),
            (m) => m.Player,
          )
        : () => (require('../team/Player') as typeof import('../team/Player')).Player,
  }),
  Funzone: route()({
    path: 'funzone',
    title: 'Funzone',
    section: 'funzone',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../fanzone/Funzone'),
            (m) => m.Funzone,
          )
        : () => (require('../fanzone/Funzone') as typeof import('../fanzone/Funzone')).Funzone,
  }),
  Members: route<{ who: Param }>()({
    path: 'members/:who',
    title: 'Διοικητικό Συμβούλιο',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../team/Members'),
            (m) => m.Members,
          )
        : () => (require('../team/Members') as typeof import('../team/Members')).Members,
  }),
  History: route<{ which: Param }>()({
    path: 'history/:which',
    title: 'Ιστορία',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../team/History'),
            (m) => m.History,
          )
        : () => (require('../team/History') as typeof import('../team/History')).History,
  }),
  GamesLanding: route()({
    path: 'games',
    title: 'Αγώνες',
    section: 'games',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../matches/GamesLanding'),
            (m) => m.GamesLanding,
          )
        : () =>
            (require('../matches/GamesLanding') as typeof import('../matches/GamesLanding'))
              .GamesLanding,
  }),
  GamesArchive: route<{ section: Param; season?: Param; league?: Param }>()({
    path: 'games/:section/:season?/:league?',
    title: 'Πρόγραμμα και αποτελέσματα',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../matches/GamesArchive'),
            (m) => m.GamesArchive,
          )
        : () =>
            (require('../matches/GamesArchive') as typeof import('../matches/GamesArchive'))
              .GamesArchive,
  }),
  Game: route<{ gameid: Param }>()({
    path: 'game/:gameid',
    title: 'Αγώνας',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../matches/Game'),
            (m) => m.Game,
          )
        : () => (require('../matches/Game') as typeof import('../matches/Game')).Game,
  }),
  OrvoTrivia: route<{ quizid: Param }>()({
    path: 'quiz/:quizid',
    title: 'Κουίζ',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../fanzone/OrvoTrivia'),
            (m) => m.OrvoTrivia,
          )
        : () =>
            (require('../fanzone/OrvoTrivia') as typeof import('../fanzone/OrvoTrivia')).OrvoTrivia,
  }),
  // The name is the content service's, spelling and all.
  Wallpappers: route()({
    path: 'wallpapers',
    title: 'Ταπετσαρίες',
    section: 'funzone',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../fanzone/Wallpapers'),
            (m) => m.Wallpapers,
          )
        : () =>
            (require('../fanzone/Wallpapers') as typeof import('../fanzone/Wallpapers')).Wallpapers,
  }),
  Stickers: route()({
    path: 'stickers',
    title: 'Stickers',
    section: 'funzone',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../fanzone/Stickers'),
            (m) => m.Stickers,
          )
        : () => (require('../fanzone/Stickers') as typeof import('../fanzone/Stickers')).Stickers,
  }),
  Ranking: route<{ season: Param }>()({
    path: 'ranking/:season',
    title: 'Βαθμολογία',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../matches/Ranking'),
            (m) => m.Ranking,
          )
        : () => (require('../matches/Ranking') as typeof import('../matches/Ranking')).Ranking,
  }),
  OrvoShirts: route()({
    path: 'shirts',
    title: 'Φτιάξε τη φανέλα σου',
    section: 'funzone',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../fanzone/OrvoShirts'),
            (m) => m.OrvoShirts,
          )
        : () =>
            (require('../fanzone/OrvoShirts') as typeof import('../fanzone/OrvoShirts')).OrvoShirts,
  }),
  FanArchive: route<{ fancat: Param }>()({
    path: 'fanarchive/:fancat',
    title: 'Κουίζ',
    section: 'funzone',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../fanzone/FanArchive'),
            (m) => m.FanArchive,
          )
        : () =>
            (require('../fanzone/FanArchive') as typeof import('../fanzone/FanArchive')).FanArchive,
  }),
  OrvoTV: route<{ page: Param }>()({
    path: 'tv/:page',
    title: 'Orvo TV',
    section: 'tv',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../news/OrvoTV'),
            (m) => m.OrvoTV,
          )
        : () => (require('../news/OrvoTV') as typeof import('../news/OrvoTV')).OrvoTV,
  }),
  MatchPrograms: route()({
    path: 'programmes',
    title: 'Προγράμματα αγώνων',
    screen:
      process.env.EXPO_OS === 'web'
        ? later(
            () => import('../matches/MatchPrograms'),
            (m) => m.MatchPrograms,
          )
        : () =>
            (require('../matches/MatchPrograms') as typeof import('../matches/MatchPrograms'))
              .MatchPrograms,
  }),
};

type Routes = typeof ROUTES;

/** Each route's parameters, as the navigator and every `navigate` call know them. */
export type AppParamList = {
  [R in keyof Routes]: Routes[R] extends Route<infer P, unknown> ? P : never;
};

declare global {
  // The app's routes are React Navigation's root routes: `useNavigation()`, links and the root's
  // handle are typed by them everywhere, without importing this module.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export type RouteName = keyof Routes;

/** The route table, in registry order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** One fact of every route, by route name. */
function eachRoute<K extends keyof RouteFacts<unknown>>(
  fact: K,
): { [R in RouteName]: Routes[R][K] } {
  const entries = ROUTE_NAMES.map((name) => [name, ROUTES[name][fact]]);
  return Object.fromEntries(entries) as { [R in RouteName]: Routes[R][K] };
}

/**
 * Each route's screen, with the props the navigator gives it; a screen whose props do not fit
 * its route fails the type check here.
 */
export const SCREENS: { readonly [R in RouteName]: () => ScreenOf<R> } = eachRoute('screen');

/** Each route's address. */
export const PATHS: { readonly [R in RouteName]: string } = eachRoute('path');

/** Each screen's title until its answer gives a better one; the home feed has none. */
export const ROUTE_TITLES: { readonly [R in RouteName]: string | undefined } = eachRoute('title');

/** The tab bar's section of each route. */
export const SECTIONS: { readonly [R in RouteName]: Section | undefined } = eachRoute('section');

type Ahead = { preload?: () => void; prepare?: () => void };

/**
 * Asks for the script of a route's screen now, when it comes in one of its own (in the browser),
 * so that it is on its way before the screen is first drawn; nothing for the others. On the
 * chance it is shown, a script the host no longer has is left to the showing; for the screen
 * about to be shown (`soon`), it is asked for as the showing would (a missing one reloads the
 * tab once).
 */
export function preloadScreen(name: RouteName, soon = false): void {
  const screen: Ahead = ROUTES[name].screen as object;
  if (soon) screen.prepare?.();
  else screen.preload?.();
}
