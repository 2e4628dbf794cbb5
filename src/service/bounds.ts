// How many entries of each list the readers keep. An answer is outside input: a list of thousands
// would be drawn whole and freeze the screen for seconds. The bounds stand well above what the
// club ever sends, so that only a broken or hostile answer is cut; its first entries are kept.

import { text } from './read';

export const LIST_BOUNDS = {
  /** The home feed's main carousel. */
  stories: 30,
  /** Each of the two promotion lists. */
  promoCards: 20,
  /** The shop's and "for all" carousels. */
  carouselItems: 30,
  sponsors: 60,
  /** The home feed's videos. */
  videos: 50,
  /** The related entries under an article. */
  relatedPosts: 20,
  /** One page of a category's archive. */
  archiveEntries: 50,
  /** The pictures of an article's or a page's gallery. */
  galleryPictures: 100,
  /** One table's rows. */
  tableRows: 40,
  /** The tables of a season. */
  tables: 20,
  /** The seasons and competitions of a picker. */
  pickerOptions: 100,
  /** The games of a landing list or of a season's archive. */
  games: 100,
  /** A match's timeline. */
  timelineEvents: 300,
  /** One side's starting players, or its bench. */
  lineUpPlayers: 30,
  /** One side's goals. */
  scorers: 30,
  /** The seasons of a player's statistics. */
  statSeasons: 40,
  /** The players of one position of a squad. */
  rosterPlayers: 60,
  /** The board's people or the history's chapters (one tab each). */
  clubListEntries: 40,
  /** The programme groups, and the covers of one group. */
  programmeGroups: 30,
  programmes: 100,
  quizQuestions: 100,
  /** The answers of one quiz question, or the options of a poll. */
  choices: 20,
  quizArchive: 100,
  /** Each group of wallpapers. */
  wallpapers: 100,
  stickers: 200,
  menuSections: 30,
  /** The entries of one menu section. */
  menuEntries: 60,
} as const;

/** The first `limit` entries of a list, in order (the list itself when it is short enough). */
export function firstOf<T>(list: readonly T[], limit: number): T[] {
  return list.slice(0, limit);
}

/**
 * How many characters of a text the readers keep. A title is a line or three on a card, and one
 * of 100,000 characters without a space took most of a second to lay out, on every drawing (the
 * page's start cover lays out the home feed's lead title too, with the same bounds). They stand
 * well above any headline or excerpt the club writes.
 */
export const TEXT_BOUNDS = {
  /** A title or a heading: of an article, a page, a card, a tile, a tab. */
  title: 300,
  /** The lines under a title (an excerpt). */
  excerpt: 1000,
} as const;

/** The text cut to `limit` characters, the last an ellipsis; never in the middle of a character. */
export function cutText(value: string, limit: number): string {
  if (value.length <= limit) return value;
  let end = limit - 1;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${value.slice(0, end)}…`;
}

/** A title as the readers keep it: a text (see `text`), at most TEXT_BOUNDS.title long. */
export function titleText(value: unknown): string {
  return cutText(text(value), TEXT_BOUNDS.title);
}
