// Pictures for the sample documents: the demo's own illustrations, drawn as SVG (demo/drawings/)
// and served as photographs are on a WordPress site: JPEG, or PNG where the app lays the picture
// over its own background, in the sizes the site makes of each upload. An address names the
// kind, the picture and, for the drawn texts, a caption:
//   /demo-media/<kind>/<name>.<jpg|png>?t=<caption>      the full size
//   /demo-media/<kind>/<name>-<w>x<h>.<jpg|png>?t=...    a smaller copy (card, thumbnail)
// Names are lower-case letters, digits and dashes; any other address is not a picture.
// Wallpapers and stickers are files drawn once into demo/pictures/ by scripts/pictures.ts.
import { hash } from './art';
import {
  BANNER_SIZES,
  drawBanner,
  drawCrest,
  drawProgramme,
  drawSponsor,
  drawWeather,
  weatherSign,
} from './drawings/club';
import { drawWallpaper, drawSticker } from './drawings/keepsakes';
import { drawShirt, drawShop } from './drawings/kit';
import { drawCutout, drawPlayer } from './drawings/people';
import { drawPhoto, drawVideo } from './drawings/scenes';
import { own } from './own';

export const KINDS = [
  'photo',
  'video',
  'player',
  'cutout',
  'crest',
  'banner',
  'shop',
  'sponsor',
  'weather',
  'programme',
  'shirt',
  'wallpaper',
  'sticker',
] as const;
export type MediaKind = (typeof KINDS)[number];

export type PictureType = 'jpg' | 'png';
/** Which copy of an upload: the full size, the card of a list, the thumbnail of a strip. */
export type Copy = 'full' | 'card' | 'thumb';

interface Plan {
  size: [number, number];
  type: PictureType;
  /** The smaller copies made beside the full size. */
  copies?: Partial<Record<Exclude<Copy, 'full'>, [number, number]>>;
  /** How strong the photographic grain is (0 for flat artwork). */
  grain: number;
  /** Brought to a photograph's weight for its size (the news pictures and video stills). */
  weighed?: boolean;
}

/**
 * Photographs (news, videos, portraits, banners, products, programmes) are JPEG with grain, so
 * they weigh what a photograph does; what the app lays over its background (the cut-out
 * players, crests, weather signs, the fan's shirt) is PNG with its transparency, and so are the
 * sponsors' wordmarks, whose flat colours JPEG would smear.
 */
export const PLANS: Record<MediaKind, Plan> = {
  photo: {
    size: [1200, 800],
    type: 'jpg',
    copies: { card: [768, 512], thumb: [300, 200] },
    grain: 1,
    weighed: true,
  },
  video: {
    size: [1280, 720],
    type: 'jpg',
    copies: { card: [768, 432], thumb: [320, 180] },
    grain: 1,
    weighed: true,
  },
  player: { size: [600, 800], type: 'jpg', grain: 0.8 },
  cutout: { size: [600, 856], type: 'png', grain: 0 },
  crest: { size: [200, 200], type: 'png', grain: 0 },
  banner: { size: [1200, 400], type: 'jpg', grain: 0.5 },
  shop: { size: [800, 800], type: 'jpg', grain: 0.4 },
  sponsor: { size: [600, 200], type: 'png', grain: 0 },
  weather: { size: [100, 100], type: 'png', grain: 0 },
  programme: { size: [600, 840], type: 'jpg', grain: 0.8 },
  shirt: { size: [600, 680], type: 'png', grain: 0 },
  wallpaper: { size: [720, 1280], type: 'jpg', grain: 0 },
  sticker: { size: [512, 512], type: 'png', grain: 0 },
};

/** What a picture's name may be, before its size and extension. */
export const SAFE_NAME = /^[a-z0-9-]{1,64}$/;
/** Captions are short words drawn into the picture; anything longer is cut. */
const CAPTION_LIMIT = 80;

/** The address of a demo picture, in the copy asked for. */
export function media(kind: MediaKind, seed: string, caption = '', copy: Copy = 'full'): string {
  if (!SAFE_NAME.test(seed)) throw new Error(`demo picture name not safe: ${kind}/${seed}`);
  const plan = PLANS[kind];
  const size = copy === 'full' ? undefined : plan.copies?.[copy];
  const name = size ? `${seed}-${size[0]}x${size[1]}` : seed;
  const query = caption ? `?t=${encodeURIComponent(caption)}` : '';
  return `/demo-media/${kind}/${name}.${plan.type}${query}`;
}

/** A player's portrait in the club's kit with his shirt number. */
export function playerPicture(id: number | string, number: number | string = ''): string {
  return media('player', String(id), String(number));
}

/**
 * The same player cut out, on nothing: the roster's tiles and the profile lay him over the app's
 * own background, in a box of its proportions (600 × 856).
 */
export function playerCutout(id: number | string, number: number | string = ''): string {
  return media('cutout', String(id), String(number));
}

/** The weather sign of a forecast, by its words. */
export function weatherPicture(words: string): string {
  return media('weather', weatherSign(words));
}

/** The fan's shirt from the shirt maker: the name of the picture follows from what is printed. */
export function shirtPicture(name: string, number: string): string {
  const printed = `${name} ${number}`;
  return media('shirt', `fan-${hash(printed).toString(36)}`, printed);
}

/** The pictures drawn once into files: phone wallpapers (JPEG) and stickers (PNG). */
export interface PictureFile {
  kind: 'wallpaper' | 'sticker';
  seed: string;
  caption: string;
  type: PictureType;
}

export const WALLPAPERS: PictureFile[] = [
  // Players: squad id and shirt number, with the name at the foot.
  ['1401', '9|Μιχάλης Σταυρίδης'],
  ['1303', '10|Άλεξ Μόρενο'],
  ['1101', '1|Στέλιος Καραγιάννης'],
  ['1301', '6|Παναγιώτης Ράλλης'],
  ['1402', '11|Ντάβιντ Ολιβέιρα'],
  ['waves', ''],
  ['stripes', ''],
  ['night', ''],
].map(([seed, caption]) => ({ kind: 'wallpaper', seed, caption, type: 'jpg' }));

export const STICKERS: PictureFile[] = [
  ['goal', 'ΓΚΟΟΟΛ!'],
  ['crest', ''],
  ['pame', 'ΠΑΜΕ ΟΡΒΟ'],
  ['win', 'ΝΙΚΗ!'],
  ['mvp', 'MVP'],
  ['1926', 'ΑΠΟ ΤΟ 1926'],
  ['ball', ''],
  ['heart', ''],
  ['together', 'ΟΛΟΙ ΜΑΖΙ'],
].map(([seed, caption]) => ({ kind: 'sticker', seed, caption, type: 'png' }));

export const PICTURE_FILES = [...WALLPAPERS, ...STICKERS];

/** The address of a picture drawn into a file. */
export function pictureFile(picture: PictureFile): string {
  return `/demo-media/${picture.kind}/${picture.seed}.${picture.type}`;
}

/** The kinds served from the files drawn once. */
export const FILED: readonly string[] = ['wallpaper', 'sticker'];

/** A picture asked for by its address: what to draw, and at which size and type. */
export interface Picture {
  kind: MediaKind;
  seed: string;
  caption: string;
  width: number;
  height: number;
  type: PictureType;
  grain: number;
  weighed: boolean;
}

function fullSize(kind: MediaKind, seed: string): [number, number] {
  return kind === 'banner' ? (own(BANNER_SIZES, seed) ?? PLANS.banner.size) : PLANS[kind].size;
}

/**
 * The picture an address names (its kind, and its file name with the extension), or undefined
 * when there is no such picture: an unknown kind, an unsafe name, the wrong extension, a size
 * the kind has no copy in.
 */
export function parsePicture(kind: string, file: string, caption = ''): Picture | undefined {
  if (!(KINDS as readonly string[]).includes(kind) || FILED.includes(kind)) return undefined;
  const plan = PLANS[kind as MediaKind];
  const match = /^([^.]+)\.([a-z]+)$/.exec(file);
  if (!match || !SAFE_NAME.test(match[1]) || match[2] !== plan.type) return undefined;
  const sized = /^(.+)-(\d{2,4})x(\d{2,4})$/.exec(match[1]);
  const copy = sized
    ? Object.values(plan.copies ?? {}).find(([w, h]) => w === +sized[2] && h === +sized[3])
    : undefined;
  if (sized && !copy) return undefined;
  const seed = sized ? sized[1] : match[1];
  const [width, height] = copy ?? fullSize(kind as MediaKind, seed);
  const text = caption.slice(0, CAPTION_LIMIT);
  const picture = { kind: kind as MediaKind, seed, caption: text, width, height, type: plan.type };
  return drawMedia(picture.kind, seed, text) === undefined
    ? undefined
    : { ...picture, grain: plan.grain, weighed: plan.weighed ?? false };
}

/** The SVG of a demo picture at its full size, or undefined when there is no such picture. */
export function drawMedia(kind: string, seed: string, caption: string): string | undefined {
  if (!(KINDS as readonly string[]).includes(kind)) return undefined;
  const [w, h] = fullSize(kind as MediaKind, seed);
  switch (kind as MediaKind) {
    case 'photo':
      return drawPhoto(w, h, seed);
    case 'video':
      return drawVideo(w, h, seed);
    case 'player':
      return drawPlayer(w, h, seed, caption);
    case 'cutout':
      return drawCutout(w, h, seed, caption);
    case 'crest':
      return drawCrest(seed, caption);
    case 'banner':
      return drawBanner(w, h, seed, caption);
    case 'shop':
      return drawShop(w, h, seed);
    case 'sponsor':
      return drawSponsor(w, h, seed, caption);
    case 'weather':
      return drawWeather(seed);
    case 'programme':
      return drawProgramme(w, h, seed, caption);
    case 'shirt':
      return drawShirt(w, h, caption);
    case 'wallpaper':
      return drawWallpaper(w, h, seed, caption);
    case 'sticker':
      return drawSticker(w, h, seed, caption);
  }
}
