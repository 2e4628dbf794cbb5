// The club's list documents, read once: the board (people headed by their role) and the history
// (chapters headed by their tab title). Both are one tab per record of a list, in list order.
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  orderedRecords,
  text,
  type JsonRecord,
  titleText,
} from '../service';
import { capitalHeading } from '../text';

/** One tab of a list screen. */
export interface ClubListEntry {
  /** The entry's id, made unique (the tabs need distinct keys). */
  readonly key: string;
  /** The tab heading: unaccented capitals. */
  readonly heading: string;
}

export interface BoardMember extends ClubListEntry {
  readonly name: string;
  /** The person's role, as received. */
  readonly title: string;
  readonly picture?: string;
  readonly content: string;
}

export interface HistoryChapter extends ClubListEntry {
  readonly title: string;
  readonly subTitle: string;
  readonly picture?: string;
  readonly excerpt: string;
  readonly content: string;
}

/**
 * One entry per record of the answer, in list order (a record keyed by position in key order);
 * never nothing: an answer without records is an empty list.
 */
function readClubList<T>(
  answer: unknown,
  heading: (entry: JsonRecord) => unknown,
  read: (entry: JsonRecord) => T,
): (T & ClubListEntry)[] {
  const seen = new Set<string>();
  return firstOf(orderedRecords(answer), LIST_BOUNDS.clubListEntries).map((entry, index) => {
    let key = text(entry.id) || `entry-${index}`;
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return { ...read(entry), key, heading: capitalHeading(titleText(heading(entry))) };
  });
}

export function readBoard(answer: unknown): readonly BoardMember[] {
  return readClubList(
    answer,
    (member) => member.title,
    (member) => ({
      name: text(member.name),
      title: titleText(member.title),
      picture: completeImageAddress(member.img),
      content: text(member.content),
    }),
  );
}

export function readHistory(answer: unknown): readonly HistoryChapter[] {
  return readClubList(
    answer,
    (chapter) => chapter.tab_title,
    (chapter) => ({
      title: titleText(chapter.title),
      subTitle: titleText(chapter.sub_title),
      picture: completeImageAddress(chapter.image),
      excerpt: text(chapter.excerpt),
      content: text(chapter.content),
    }),
  );
}
