// The screen of every route, in route-table order.
import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { FanArchive } from '../fanzone/FanArchive';
import { Funzone } from '../fanzone/Funzone';
import { OrvoShirts } from '../fanzone/OrvoShirts';
import { OrvoTrivia } from '../fanzone/OrvoTrivia';
import { Stickers } from '../fanzone/Stickers';
import { Wallpappers } from '../fanzone/Wallpappers';
import { Game } from '../matches/Game';
import { GamesArchive } from '../matches/GamesArchive';
import { GamesLanding } from '../matches/GamesLanding';
import { MatchPrograms } from '../matches/MatchPrograms';
import { Ranking } from '../matches/Ranking';
import { Archive } from '../news/Archive';
import { Article } from '../news/Article';
import { FirstPage } from '../news/FirstPage';
import { Page } from '../news/Page';
import { History } from '../team/History';
import { Members } from '../team/Members';
import { Player } from '../team/Player';
import { Players } from '../team/Players';
import { OrvoShop } from '../video/OrvoShop';
import { OrvoTV } from '../video/OrvoTV';

// Each screen takes the navigator's properties for its own route.
export const SCREENS: { [R in RouteName]: ComponentType<any> } = {
  FirstPage,
  Post: Article,
  OrvoShop,
  Archive,
  Page,
  Players,
  Player,
  Funzone,
  Members,
  History,
  GamesLanding,
  GamesArchive,
  Game,
  OrvoTrivia,
  Wallpappers,
  Stickers,
  Ranking,
  OrvoShirts,
  FanArchive,
  OrvoTV,
  MatchPrograms,
};
