// The answer of `page=page`, read once: one of the club's static pages, texts as sent.
import { readGallery } from '../article/articleReader';
import {
  type Param,
  id,
  isRecord,
  optionalText,
  text,
  type ContentRequest,
  requests,
  titleText,
} from '../service';

export interface StaticPage {
  readonly id?: Param;
  readonly title: string;
  /** Left out when empty, like the excerpt. */
  readonly subtitle?: string;
  readonly excerpt?: string;
  readonly link: string;
  /** The body's HTML. */
  readonly content: string;
  /** The gallery's pictures; undefined when the answer has no gallery list. */
  readonly gallery?: readonly string[];
}

/** The request for a page; none without a usable id (the loading view stays). */
export function pageRequest(postid: unknown): ContentRequest | null {
  const key = id(postid);
  return key === undefined ? null : requests.page(key);
}

/** The page, or nothing for an answer that is not an object. */
export function readStaticPage(answer: unknown): StaticPage | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    id: id(answer.id),
    title: titleText(answer.title),
    subtitle: optionalText(answer.subtitle),
    excerpt: optionalText(answer.excerpt),
    link: text(answer.link),
    content: text(answer.content),
    gallery: readGallery(answer.gallery),
  };
}
