// Sample documents of the fan zone's keepsakes: wallpapers, stickers and the personal shirt.
import { pictureFile, shirtPicture, STICKERS, WALLPAPERS } from '../media';
import type { DocumentSet } from './types';

// Wallpapers and stickers are photos (JPEG, PNG), since a phone keeps them in its gallery or
// sends them on; the shirt is drawn for each name and number.
function wallpapers(origin: string) {
  const address = (p: (typeof WALLPAPERS)[number]) => `${origin}${pictureFile(p)}`;
  return {
    players: WALLPAPERS.filter((p) => p.caption !== '').map(address),
    abstracts: WALLPAPERS.filter((p) => p.caption === '').map(address),
  };
}

function stickers(origin: string) {
  return STICKERS.map((p) => `${origin}${pictureFile(p)}`);
}

/** The shirt drawn with the fan's name and number: the address of its picture, as plain text. */
function shirt(query: URLSearchParams, origin: string): string | undefined {
  const name = (query.get('name') ?? '').trim();
  const number = (query.get('number') ?? '').trim();
  if (name === '' || number === '') return undefined;
  return `${origin}${shirtPicture(name, number)}`;
}

export const documents: DocumentSet = {
  pages: {
    wallpaper: (_query, { origin }) => wallpapers(origin),
    stickers: (_query, { origin }) => stickers(origin),
  },
  paths: {
    '/wp-mobile/fanela/fanela.php': (query, { origin }) => shirt(query, origin),
  },
};
