// The entries of a list as the service sends them (articles and videos): the cards of the article
// list block, the related entries under an article, the archive's pages and the home's videos.
import {
  type Param,
  id,
  optionalText,
  orderedRecords,
  records,
  text,
  type JsonRecord,
  titleText,
} from '../service';

/** One entry as a list card shows it; texts as sent. */
export interface PostSummary {
  /** Passed to `Post` as `postid`; an entry without one opens the article screen with none. */
  readonly id?: Param;
  readonly image?: string;
  readonly title: string;
  readonly excerpt?: string;
  readonly date: string;
}

export function readPostSummary(entry: JsonRecord): PostSummary {
  return {
    id: id(entry.id),
    image: optionalText(entry.image),
    title: titleText(entry.title),
    excerpt: optionalText(entry.excerpt),
    date: text(entry.date),
  };
}

/** The entries of a list, in list order; anything but a list holds none. */
export function readPostList(value: unknown): readonly PostSummary[] {
  return records(value).map(readPostSummary);
}

/** The entries of a list or of a record keyed by position, in key order. */
export function readOrderedPosts(value: unknown): readonly PostSummary[] {
  return orderedRecords(value).map(readPostSummary);
}
