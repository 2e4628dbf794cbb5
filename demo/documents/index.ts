/*
 * Merges the pages and paths of the document sets into two tables of handlers, one looked up by
 * page name and one by path.
 */
import { documents as categories } from './categories';
import { documents as fanzone } from './fanzone';
import { documents as game } from './game';
import { documents as home } from './home';
import { documents as keepsakes } from './keepsakes';
import { documents as matches } from './matches';
import { documents as menu } from './menu';
import { documents as news } from './news';
import { documents as staticPages } from './pages';
import { documents as team } from './team';
import type { DocumentSet, Handler } from './types';

const sets: DocumentSet[] = [
  home,
  menu,
  news,
  staticPages,
  categories,
  matches,
  game,
  team,
  fanzone,
  keepsakes,
];

/**
 * A set may leave out pages or paths. If two sets share a key, the later one in the list wins.
 */
export const pages: Record<string, Handler> = Object.assign({}, ...sets.map((s) => s.pages ?? {}));
export const paths: Record<string, Handler> = Object.assign({}, ...sets.map((s) => s.paths ?? {}));
