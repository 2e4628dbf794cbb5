// How the demo service answers: a handler per value of "page" (or "menu"), and per other path.
// A handler returns the document to send, or undefined for a 404.

export type Query = URLSearchParams;
export type Answer = unknown;

export interface DemoContext {
  /** The origin the demo is served on, for absolute addresses in documents. */
  origin: string;
}

export type Handler = (query: Query, context: DemoContext) => Answer | undefined;

export interface DocumentSet {
  /** By the value of "page"; "menu=main" is under the key "menu". */
  pages?: Record<string, Handler>;
  /** By path, for requests outside /wp-mobile/ (contest, shirt). */
  paths?: Record<string, Handler>;
}
