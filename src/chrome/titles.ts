// The browser tab's title: the app's name and the screen's own title.
import type { DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { isRouteName, type RouteName } from './routes';
import { removeHtmlEntities } from '../text/normalize';
import { windowTitle } from '../text/windowTitle';

export const APP_TITLE = 'ORVO FC';

/** Each screen's title until its answer gives a better one; the home feed has none. */
export const ROUTE_TITLES: { readonly [R in RouteName]: string | undefined } = {
  FirstPage: undefined,
  Post: 'Άρθρο',
  OrvoShop: 'Κατάστημα',
  Archive: 'Ειδήσεις',
  Page: 'Σελίδα',
  Players: 'Ρόστερ',
  Player: 'Παίκτης',
  Funzone: 'Funzone',
  Members: 'Διοικητικό Συμβούλιο',
  History: 'Ιστορία',
  GamesLanding: 'Αγώνες',
  GamesArchive: 'Πρόγραμμα και αποτελέσματα',
  Game: 'Αγώνας',
  OrvoTrivia: 'Κουίζ',
  Wallpappers: 'Ταπετσαρίες',
  Stickers: 'Stickers',
  Ranking: 'Βαθμολογία',
  OrvoShirts: 'Φτιάξε τη φανέλα σου',
  FanArchive: 'Κουίζ',
  OrvoTV: 'Orvo TV',
  MatchPrograms: 'Προγράμματα αγώνων',
};

/** "ORVO FC – title" (the screen's own, else the route's), or the name alone. */
export function documentTitle(routeName: string | undefined, ownTitle?: string): string {
  const own =
    ownTitle?.trim() || (isRouteName(routeName) ? ROUTE_TITLES[routeName] : undefined) || '';
  return own ? `${APP_TITLE} – ${own}` : APP_TITLE;
}

export const documentTitleOptions: DocumentTitleOptions = {
  formatter: (options, route) => windowTitle(documentTitle(route?.name, options?.title)),
};

interface Titled {
  setOptions: (options: { title?: string }) => void;
}

/**
 * Gives the screen the title its answer holds (an article's, a match's), or the route's own
 * while there is none; the browser shows it in its tab and history.
 */
export function useScreenTitle(navigation: Titled | undefined, title: string | undefined): void {
  const clean = title ? removeHtmlEntities(title).trim() || undefined : undefined;
  useEffect(() => {
    navigation?.setOptions({ title: clean });
  }, [navigation, clean]);
}
