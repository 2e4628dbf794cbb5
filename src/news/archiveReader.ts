// The answer of `page=category` and `page=video`, read once: one page of a category's entries.
import { type PostSummary, readOrderedPosts } from '../article/postSummaryReader';
import {
  type Param,
  firstOf,
  LIST_BOUNDS,
  id,
  isRecord,
  num,
  optionalText,
  text,
  type ContentRequest,
  requests,
} from '../service';

export const VIDEO_CATEGORY = 'getvideo';
export const VIDEO_TITLE = 'ORVO TV';

export interface ArchivePage {
  /** The category's name; left out when empty. */
  readonly name?: string;
  /** The entries of this page, in key order. */
  readonly articles: readonly PostSummary[];
  /** The number of pages, when the answer gives a usable one. */
  readonly pages?: number;
}

/** The page, or nothing for an answer that is not an object. */
export function readArchivePage(answer: unknown): ArchivePage | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    name: optionalText(answer.name),
    articles: firstOf(readOrderedPosts(answer.articles), LIST_BOUNDS.archiveEntries),
    pages: num(answer.pages),
  };
}

/** The screen class of an archive page: its name, or the video section's. */
export function archiveClass(page: ArchivePage): string {
  return page.name ?? VIDEO_TITLE;
}

/** The route's category and page as the request sends them (page 1 when none is usable). */
export function archiveParams(params: { catid?: unknown; page?: unknown } | undefined): {
  catid?: Param;
  page: Param;
  video: boolean;
} {
  const catid = id(params?.catid);
  return {
    catid,
    page: id(params?.page) ?? 1,
    video: catid !== undefined && text(catid) === VIDEO_CATEGORY,
  };
}

/** The request for a page of a category; the video category asks for the video list. */
export function archiveRequest(catid: Param | undefined, page: Param): ContentRequest | null {
  if (catid === undefined) return null;
  return text(catid) === VIDEO_CATEGORY ? requests.video(page) : requests.category(catid, page);
}

/** The pages the pager's buttons lead to; undefined where a button is not offered. */
export function pagerTargets(page: unknown, max: unknown) {
  const current = Math.max(1, Math.floor(num(page) ?? 1));
  const last = num(max);
  const hasLast = last !== undefined && last >= 1;
  return {
    previous: current > 1 ? current - 1 : undefined,
    // No next page past the last one the answer names; without a count, next is offered.
    next: hasLast && current >= last ? undefined : current + 1,
  };
}
