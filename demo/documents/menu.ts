// The side menu: the sections of the club's site, each entry naming the app's screen it opens
// (its `type`) and the one value that screen is opened with (its `id`).
import { seasons } from './season';
import type { DocumentSet } from './types';

/**
 * Keys that are whole numbers come first in a JavaScript object, in ascending order, wherever they
 * are written. Walking the sections therefore gives 2, 10, omada, agones, funzone, tv, shop. The
 * items of section 2 are an object keyed 1 and 2, while the other sections hold lists, so a reader
 * has to take both.
 */
function menu() {
  // The season's name becomes the id of the Ranking entry. The ranking page in matches.ts finds a
  // season by that same name, so the entry leads to the current table without a change here when
  // the season turns.
  const [current] = seasons();
  return {
    // Sent in the order the site's editors left them; the app shows the numbered sections first.
    menu: {
      omada: {
        title: 'ΟΜΑΔΑ',
        items: [
          { type: 'Players', id: 190, name: 'Ρόστερ' },
          { type: 'Players', id: 191, name: 'Κ19' },
          { type: 'Members', id: 'staff', name: 'Τεχνικό επιτελείο' },
        ],
      },
      10: {
        title: 'Ο ΣΥΛΛΟΓΟΣ',
        items: [
          { type: 'History', id: 1, name: 'Ιστορία' },
          { type: 'History', id: 2, name: 'Τρόπαια' },
          { type: 'Members', id: 'ds', name: 'Διοικητικό Συμβούλιο' },
          { type: 'Page', id: 501, name: 'Το γήπεδο' },
          { type: 'Page', id: 502, name: 'Επικοινωνία' },
        ],
      },
      agones: {
        title: 'ΑΓΩΝΕΣ',
        items: [
          { type: 'GamesLanding', id: 0, name: 'Πρόγραμμα & αποτελέσματα' },
          { type: 'Ranking', id: current.info.name, name: 'Βαθμολογία' },
          { type: 'MatchPrograms', id: 0, name: 'Προγράμματα αγώνων' },
        ],
      },
      2: {
        title: 'ΕΙΔΗΣΕΙΣ',
        items: {
          1: { type: 'Archive', id: 12, name: 'Ποδόσφαιρο' },
          2: { type: 'Archive', id: 14, name: 'Ακαδημίες' },
        },
      },
      funzone: {
        title: 'FUNZONE',
        items: [
          { type: 'Funzone', id: 0, name: 'Όλα τα παιχνίδια' },
          { type: 'FanArchive', id: 'orvo-trivia', name: 'ORVO Trivia' },
          { type: 'FanArchive', id: 'follow-the-clues', name: 'Follow the clues' },
          { type: 'FanArchive', id: 'guess-who', name: 'Guess who' },
          { type: 'OrvoShirts', id: 0, name: 'Η φανέλα σου' },
          { type: 'Wallpappers', id: 0, name: 'Ταπετσαρίες' },
          { type: 'Stickers', id: 0, name: 'Αυτοκόλλητα' },
        ],
      },
      tv: {
        title: 'ORVO TV',
        items: [
          { type: 'OrvoTV', id: 1, name: 'Όλα τα βίντεο' },
          { type: 'Archive', id: 'getvideo', name: 'Τα πιο πρόσφατα' },
        ],
      },
      shop: {
        title: 'ΚΑΤΑΣΤΗΜΑ',
        items: [{ type: 'OrvoShop', id: 0, name: 'Ηλεκτρονικό κατάστημα' }],
      },
    },
  };
}

export const documents: DocumentSet = {
  pages: {
    // Only menu=main has a menu; any other value, or none, gives undefined.
    menu: (query) => (query.get('menu') === 'main' ? menu() : undefined),
  },
};
