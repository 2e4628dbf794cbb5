// What the match screens ask for, from their route parameters (which may come from a
// notification or the content service, so they are read like any other outside value).
import { id, text, type ContentRequest, requests } from '../service';

export const ALL_LEAGUES = 'all';
export const LATEST_SEASON = 'latest';
export const CURRENT_SEASON = 'all';

/** The fixture list, or the results of a season and competition; nothing for another section. */
export function archiveRequest(
  section: unknown,
  season: unknown,
  league: unknown,
): ContentRequest | null {
  const kind = text(section);
  if (kind === 'next') return requests.gamesNext();
  if (kind !== 'results') return null;
  const chosenSeason = text(season);
  const chosenLeague = text(league);
  return requests.gamesResults(
    chosenSeason === '' || chosenSeason === LATEST_SEASON ? undefined : chosenSeason,
    chosenLeague === '' ? ALL_LEAGUES : chosenLeague,
  );
}

/** The tables of a season: "all" (or nothing) asks for the current one. */
export function rankingRequest(season: unknown): ContentRequest {
  const chosen = text(season);
  return requests.ranking(chosen === '' || chosen === CURRENT_SEASON ? undefined : chosen);
}

/** One match by its id; nothing without a usable id. */
export function matchRequest(gameid: unknown): ContentRequest | null {
  const match = id(gameid);
  return match === undefined ? null : requests.game(match);
}
