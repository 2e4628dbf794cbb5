// The answer of `page=post`, read once: a written article or a video entry. Texts stay as sent
// (the headers clean them for display; the share sheet and the analytics take them raw).
import { type PostSummary, readPostList } from './postSummaryReader';
import {
  type Param,
  firstOf,
  LIST_BOUNDS,
  id,
  imageAddress,
  isRecord,
  optionalText,
  records,
  text,
  type ContentRequest,
  requests,
  titleText,
} from '../service';

/** What the white card of a written article shows. */
export interface ArticleHeading {
  readonly title: string;
  readonly category: string;
  /** A kicker shown instead of the category; left out when empty. */
  readonly hypertext?: string;
  readonly excerpt: string;
  readonly date: string;
  readonly link: string;
}

/** What the dark band of a video entry shows. */
export interface VideoHeading {
  readonly title: string;
  readonly videoId: string;
  /** Left out when empty. */
  readonly excerpt?: string;
  readonly date: string;
  readonly link: string;
}

export interface WrittenEntry {
  readonly kind: 'written';
  readonly id?: Param;
  readonly title: string;
  readonly heading: ArticleHeading;
  readonly cover?: string;
  /** The body's HTML. */
  readonly content: string;
  /** The gallery's pictures; undefined when the answer has no gallery list (an empty one shows). */
  readonly gallery?: readonly string[];
  readonly related: readonly PostSummary[];
}

export interface VideoEntry {
  readonly kind: 'video';
  readonly id?: Param;
  readonly title: string;
  readonly heading: VideoHeading;
  readonly related: readonly PostSummary[];
}

/** One entry of the club's news. */
export type Article = WrittenEntry | VideoEntry;

/** The request for an entry; none without a usable id (the loading view stays). */
export function articleRequest(postid: unknown): ContentRequest | null {
  const key = id(postid);
  return key === undefined ? null : requests.post(key);
}

/** The pictures of a gallery list; items without an address are left out. */
export function readGallery(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const pictures = records(value)
    .map((item) => imageAddress(item.url))
    .filter((url): url is string => url !== undefined);
  return firstOf(pictures, LIST_BOUNDS.galleryPictures);
}

/** The entry, or nothing for an answer that is not an object. */
export function readArticle(answer: unknown): Article | undefined {
  if (!isRecord(answer)) return undefined;
  const title = titleText(answer.title);
  const date = text(answer.date);
  const link = text(answer.link);
  const related = firstOf(readPostList(answer.relative), LIST_BOUNDS.relatedPosts);
  if (answer.type !== 'post') {
    return {
      kind: 'video',
      id: id(answer.id),
      title,
      heading: {
        title,
        videoId: text(answer.video_id),
        excerpt: optionalText(answer.excerpt),
        date,
        link,
      },
      related,
    };
  }
  return {
    kind: 'written',
    id: id(answer.id),
    title,
    heading: {
      title,
      category: text(answer.category),
      hypertext: optionalText(answer.hypertext),
      excerpt: text(answer.excerpt),
      date,
      link,
    },
    cover: imageAddress(answer.image),
    content: text(answer.content),
    gallery: readGallery(answer.gallery),
    related,
  };
}
