// The home feed (`page=home`), read once into its blocks, in the order the feed shows them. Texts
// stay as sent; the blocks clean them for display. A block whose value is absent is left out.
import { type Poll, readPoll } from './pollReader';
import { type PostSummary, readPostList } from '../article/postSummaryReader';
import type { RouteTarget } from '../chrome/navigation';
import { type HomeGamesModel, readHomeGamesBlock } from '../matches/gamesReader';
import { type RankingTableModel, readHomeRankingBlock } from '../matches/tableReader';
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  id,
  imageAddress,
  isRecord,
  list,
  num,
  orderedEntries,
  orderedRecords,
  record,
  records,
  text,
  type JsonRecord,
  titleText,
  cutText,
  TEXT_BOUNDS,
  type Param,
} from '../service';

export type { Poll };

/** A banner slot: a picture across the column; its size only gives the proportions. */
export interface BannerInfo {
  readonly image: string;
  readonly width?: number;
  readonly height?: number;
  readonly link: string;
}

/** The lead story of the day: an article, or a live match. */
export type CoverItem =
  | {
      readonly kind: 'article';
      readonly image?: string;
      readonly title: string;
      readonly excerpt: string;
      readonly target?: RouteTarget;
    }
  | {
      readonly kind: 'match';
      readonly image?: string;
      readonly league: string;
      readonly homeName: string;
      readonly awayName: string;
      readonly homeGoal: string;
      readonly awayGoal: string;
      /** Logos used unchanged. */
      readonly homeIcon?: string;
      readonly awayIcon?: string;
      readonly target?: RouteTarget;
    };

/** A tile of the main carousel. */
export type StoryItem =
  | {
      readonly kind: 'story';
      /** The kind as sent ("post", "videoitem", "quizzes", "page", or another). */
      readonly type: string;
      readonly image?: string;
      readonly title: string;
      /** Where a touch leads; kinds the app does not know lead nowhere. */
      readonly target?: RouteTarget;
    }
  | {
      readonly kind: 'match';
      readonly league: string;
      readonly matchdate: string;
      /** Logos completed with "https:" where they start with "//". */
      readonly homeIcon?: string;
      readonly awayIcon?: string;
      readonly homeTeam: string;
      readonly guestTeam: string;
      readonly homeGoals: string;
      readonly guestGoals: string;
      readonly target?: RouteTarget;
    };

/** A promotion card; `link` is a web address (external) or a route name (internal). */
export interface PromoCard {
  readonly image: string;
  readonly title: string;
  readonly btn: string;
  readonly link: string;
}

export interface ShopItem {
  readonly image?: string;
  readonly title: string;
  readonly link: string;
}

export interface ForAllItem {
  readonly image?: string;
  readonly title: string;
  readonly target?: RouteTarget;
}

export interface SponsorLogo {
  readonly group: string;
  readonly image: string;
  readonly link: string;
  /** True when the logo takes a whole row, false for half a row. */
  readonly full: boolean;
}

/** The blocks of the feed, each with what it draws. */
export type HomeBlock =
  | { readonly kind: 'cover'; readonly cover: CoverItem }
  | { readonly kind: 'stories'; readonly stories: readonly StoryItem[] }
  | { readonly kind: 'banner'; readonly banner: BannerInfo }
  | { readonly kind: 'externalPromos'; readonly cards: readonly PromoCard[] }
  | { readonly kind: 'internalPromos'; readonly cards: readonly PromoCard[] }
  | { readonly kind: 'poll'; readonly poll: Poll }
  | { readonly kind: 'games'; readonly games: HomeGamesModel }
  | { readonly kind: 'ranking'; readonly ranking: RankingTableModel }
  | { readonly kind: 'shop'; readonly items: readonly ShopItem[] }
  | { readonly kind: 'forAll'; readonly items: readonly ForAllItem[] }
  | { readonly kind: 'videos'; readonly posts: readonly PostSummary[] }
  | { readonly kind: 'sponsors'; readonly logos: readonly SponsorLogo[] };

export interface HomeFeed {
  /** What the first screenful shows, drawn at once. */
  readonly top: readonly HomeBlock[];
  /** The blocks below it, drawn once the top has been painted. */
  readonly below: readonly HomeBlock[];
}

const postTarget = (key: Param | undefined): RouteTarget | undefined =>
  key === undefined ? undefined : { name: 'Post', params: { postid: key } };

/** A banner slot holds a banner record with a picture. */
export function readBanner(value: unknown): BannerInfo | undefined {
  if (!isRecord(value)) return undefined;
  const image = completeImageAddress(value.image);
  if (!image) return undefined;
  return { image, width: num(value.width), height: num(value.height), link: text(value.link) };
}

/** The first item of `protoselido_new`, when it is a record. */
export function readCover(value: unknown): CoverItem | undefined {
  const item = list(value)[0];
  if (!isRecord(item)) return undefined;
  const key = id(item.id);
  const image = imageAddress(item.image);
  if (text(item.type) === 'match') {
    return {
      kind: 'match',
      image,
      league: text(item.league),
      homeName: text(item.home_name),
      awayName: text(item.away_name),
      homeGoal: text(item.home_goal),
      awayGoal: text(item.away_goal),
      homeIcon: imageAddress(item.home_icon),
      awayIcon: imageAddress(item.away_icon),
      target: key === undefined ? undefined : { name: 'Game', params: { gameid: key } },
    };
  }
  return {
    kind: 'article',
    image,
    title: titleText(item.title),
    excerpt: cutText(text(item.excerpt), TEXT_BOUNDS.excerpt),
    target: postTarget(key),
  };
}

/** Where a story tile leads, by its kind; undefined when it leads nowhere. */
export function storyTarget(type: string, key: Param | undefined): RouteTarget | undefined {
  if (key === undefined) return undefined;
  switch (type) {
    case 'post':
    case 'videoitem':
      return { name: 'Post', params: { postid: key } };
    case 'quizzes':
      return { name: 'OrvoTrivia', params: { quizid: key } };
    case 'page':
      return { name: 'Page', params: { postid: key } };
    case 'match':
      return { name: 'Game', params: { gameid: key } };
    default:
      return undefined;
  }
}

function readStory(item: JsonRecord): StoryItem {
  const type = text(item.type);
  const target = storyTarget(type, id(item.id));
  if (type === 'match') {
    return {
      kind: 'match',
      league: text(item.league),
      matchdate: text(item.matchdate),
      homeIcon: completeImageAddress(item.home_icon),
      awayIcon: completeImageAddress(item.away_icon),
      homeTeam: text(item.home_team),
      guestTeam: text(item.guest_team),
      homeGoals: text(item.home_goals),
      guestGoals: text(item.guest_goals),
      target,
    };
  }
  return {
    kind: 'story',
    type,
    image: imageAddress(item.image),
    title: titleText(item.title),
    target,
  };
}

/** The tiles of `stories`, in list order. */
export function readStories(value: unknown): readonly StoryItem[] {
  return firstOf(records(value), LIST_BOUNDS.stories).map(readStory);
}

/** The cards of a promotion list that carry a picture, in list order. */
export function readPromoCards(value: unknown): readonly PromoCard[] {
  const cards = records(value).flatMap((card) => {
    const image = completeImageAddress(card.image);
    if (!image) return [];
    return [{ image, title: titleText(card.title), btn: text(card.btn), link: text(card.link) }];
  });
  return firstOf(cards, LIST_BOUNDS.promoCards);
}

export function readShopItems(value: unknown): readonly ShopItem[] {
  return firstOf(records(value), LIST_BOUNDS.carouselItems).map((item) => ({
    image: imageAddress(item.image),
    title: titleText(item.title),
    link: text(item.link),
  }));
}

export function readForAllItems(value: unknown): readonly ForAllItem[] {
  return firstOf(records(value), LIST_BOUNDS.carouselItems).map((item) => ({
    image: imageAddress(item.image),
    title: titleText(item.title),
    target: postTarget(id(item.id)),
  }));
}

/** The groups whose sponsors each take a whole row. */
const FULL_ROW_GROUPS = ['s01', 's02'];

/** Every sponsor logo, groups in key order and items in key order within a group. */
export function readSponsorLogos(sponsors: unknown): readonly SponsorLogo[] {
  const logos = orderedEntries(sponsors).flatMap(([group, items]) =>
    orderedRecords(items).flatMap((item) => {
      const image = imageAddress(item.image);
      if (!image) return [];
      return [{ group, image, link: text(item.link), full: FULL_ROW_GROUPS.includes(group) }];
    }),
  );
  return firstOf(logos, LIST_BOUNDS.sponsors);
}

/** Where an opened notification leads: `post` wins over `game`; the value is passed on as sent. */
export function notificationTarget(notification: {
  additionalData?: unknown;
}): ['Post', { postid: unknown }] | ['Game', { gameid: unknown }] | undefined {
  const data = notification.additionalData;
  if (!isRecord(data)) return undefined;
  if ('post' in data) return ['Post', { postid: data.post }];
  if ('game' in data) return ['Game', { gameid: data.game }];
  return undefined;
}

/** The feed, or nothing for an answer that is not an object. */
export function readHomeFeed(answer: unknown): HomeFeed | undefined {
  if (!isRecord(answer)) return undefined;
  const banners = record(answer.banners);
  const blocks: (HomeBlock | undefined)[] = [];
  const banner = (key: string): HomeBlock | undefined => {
    const info = readBanner(banners[key]);
    return info && { kind: 'banner', banner: info };
  };
  const cover = readCover(answer.protoselido_new);
  const poll = readPoll(answer.poll);
  const games = readHomeGamesBlock(answer.matches);
  const ranking = readHomeRankingBlock(answer.ranking);
  const top: (HomeBlock | undefined)[] = [
    cover && { kind: 'cover', cover },
    { kind: 'stories', stories: readStories(answer.stories) },
    banner('banner1'),
  ];
  blocks.push(
    { kind: 'externalPromos', cards: readPromoCards(answer.external) },
    poll && { kind: 'poll', poll },
    banner('banner2'),
    { kind: 'internalPromos', cards: readPromoCards(answer.internal) },
    games && { kind: 'games', games },
    ranking && { kind: 'ranking', ranking },
    banner('banner3'),
    { kind: 'shop', items: readShopItems(answer.orvostore) },
    banner('banner4'),
    { kind: 'forAll', items: readForAllItems(answer.forall) },
    { kind: 'videos', posts: firstOf(readPostList(answer.orvotv), LIST_BOUNDS.videos) },
    { kind: 'sponsors', logos: readSponsorLogos(answer.sponsors) },
  );
  const present = (block: HomeBlock | undefined): block is HomeBlock => block !== undefined;
  return { top: top.filter(present), below: blocks.filter(present) };
}
