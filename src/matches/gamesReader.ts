// The games as the service lists them, read once: one `GameSummary` per game, for the home feed's
// last and next game, the games landing's two lists and the games archive with its pickers.
import { ALL_LEAGUES } from './gamesRequests';
import { pickerOrder, readTermOptions, slugOf, type TermOption } from './termOptions';
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  id,
  isRecord,
  optionalText,
  orderedRecords,
  record,
  text,
  type JsonRecord,
} from '../service';

/** One game as the service lists it; texts as shown, logos completed. */
export interface GameSummary {
  /** The match id, handed to the match centre; also tells the cards of a list apart. */
  readonly id?: string | number;
  readonly league: string;
  readonly date: string;
  /** The kick-off as sent, when present and not empty; read only for the countdown. */
  readonly date_count?: string;
  readonly home_name: string;
  readonly away_name: string;
  /** The logos' addresses, completed; none when missing or empty. */
  readonly home_icon?: string;
  readonly away_icon?: string;
  /** Goals as texts; a missing figure is empty. */
  readonly home_goal: string;
  readonly away_goal: string;
}

/** A game of a list; a value that is not a record reads as a game without keys. */
export function readGameSummary(raw: unknown): GameSummary {
  const game = record(raw);
  return {
    id: id(game.id),
    league: text(game.league),
    date: text(game.date),
    date_count: optionalText(game.date_count),
    home_name: text(game.home_name),
    away_name: text(game.away_name),
    home_icon: completeImageAddress(game.home_icon),
    away_icon: completeImageAddress(game.away_icon),
    home_goal: text(game.home_goal),
    away_goal: text(game.away_goal),
  };
}

/** The games of a list or of a record under their positions, in key order. */
function readGames(value: unknown): GameSummary[] {
  return firstOf(orderedRecords(value), LIST_BOUNDS.games).map(readGameSummary);
}

/** The home feed's last played game and its next one; a game left out yields no card. */
export interface HomeGamesModel {
  readonly latest?: GameSummary;
  readonly next?: GameSummary;
}

/** A game is worth a card on the home feed only with its competition and both sides named. */
function isShownOnHome(game: unknown): game is JsonRecord {
  if (!isRecord(game)) return false;
  return (
    optionalText(game.league) !== undefined &&
    optionalText(game.home_name) !== undefined &&
    optionalText(game.away_name) !== undefined
  );
}

/** The home feed's `matches`; nothing when neither game can be shown (no block then). */
export function readHomeGamesBlock(raw: unknown): HomeGamesModel | undefined {
  const { latest, next } = record(raw);
  const model: HomeGamesModel = {
    latest: isShownOnHome(latest) ? readGameSummary(latest) : undefined,
    next: isShownOnHome(next) ? readGameSummary(next) : undefined,
  };
  return model.latest || model.next ? model : undefined;
}

/** The games landing: its next games (when sent) and its latest results. */
export interface GamesLandingFeed {
  /** Left out when the answer has no list of next games (an empty list counts as one). */
  readonly next?: readonly GameSummary[];
  readonly results: readonly GameSummary[];
}

export function readGamesLanding(answer: unknown): GamesLandingFeed | undefined {
  if (!isRecord(answer)) return undefined;
  // Lists may come as records under their positions; they are read in key order.
  const listed = Array.isArray(answer.next) || isRecord(answer.next);
  return {
    next: listed ? readGames(answer.next) : undefined,
    results: readGames(answer.results),
  };
}

/** The games archive: the season's games, and for the results the seasons and competitions. */
export interface GamesArchiveFeed {
  /** The name of the season shown. */
  readonly seasonName: string;
  readonly games: readonly GameSummary[];
  /** The seasons and competitions to choose, in picker order. */
  readonly seasons: readonly TermOption[];
  readonly leagues: readonly TermOption[];
  /** The slugs of the season and competition shown ("all" for every competition). */
  readonly seasonSlug?: string;
  readonly leagueSlug?: string;
}

/** `current_season` / `current_league` as a record with a `term_id`. */
function termIdOf(current: unknown): unknown {
  return record(current).term_id;
}

export function readGamesArchive(answer: unknown): GamesArchiveFeed | undefined {
  if (!isRecord(answer)) return undefined;
  const seasons = readTermOptions(answer.seasons);
  const leagues = readTermOptions(answer.leagues);
  return {
    seasonName: text(record(answer.current_season).name),
    games: readGames(answer.games),
    seasons: firstOf(pickerOrder(seasons), LIST_BOUNDS.pickerOptions),
    leagues: firstOf(pickerOrder(leagues), LIST_BOUNDS.pickerOptions),
    seasonSlug: slugOf(seasons, termIdOf(answer.current_season)),
    leagueSlug:
      answer.current_league === ALL_LEAGUES
        ? ALL_LEAGUES
        : slugOf(leagues, termIdOf(answer.current_league)),
  };
}
