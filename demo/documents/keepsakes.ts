// Sample documents of the fan zone's keepsakes: wallpapers, stickers and the personal shirt.
import { media } from './common';
import type { DocumentSet } from './types';

const PLAYER_WALLPAPERS = [
  'Γιώργος Παπαδάκης',
  'Νίκος Αλεξίου',
  'Δημήτρης Σταύρου',
  'Κώστας Μαυρίδης',
  'Άγγελος Ζαφειρίου',
];

const ABSTRACT_WALLPAPERS = ['Πράσινο κύμα', 'Χρυσές ρίγες', 'Νύχτα στο γήπεδο'];

const STICKERS = ['ΓΚΟΛ', 'ΟΡΒΟ', 'ΠΑΜΕ', 'ΝΙΚΗ', 'MVP', '1926', 'ΟΛΕ', 'ΕΛΑ', 'ΟΚ'];

function wallpapers(origin: string) {
  return {
    players: PLAYER_WALLPAPERS.map(
      (name, i) => `${origin}${media('player', `wallpaper-player-${i + 1}`, name)}`,
    ),
    abstracts: ABSTRACT_WALLPAPERS.map(
      (title, i) => `${origin}${media('banner', `wallpaper-abstract-${i + 1}`, title)}`,
    ),
  };
}

function stickers(origin: string) {
  return STICKERS.map((word, i) => `${origin}${media('shop', `sticker-${i + 1}`, word)}`);
}

/** The shirt "drawn" with the fan's name and number: the address of its picture, as plain text. */
function shirt(query: URLSearchParams, origin: string): string | undefined {
  const name = (query.get('name') ?? '').trim();
  const number = (query.get('number') ?? '').trim();
  if (name === '' || number === '') return undefined;
  const caption = `${name.toUpperCase()} ${number}`;
  return `${origin}${media('player', `shirt-${name}-${number}`, caption)}`;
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
