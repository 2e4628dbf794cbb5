// The news categories' archives, page by page.
import { own } from '../own';
import { media, published } from './common';
import { GENERATED_TOPICS, pageNumber, PER_PAGE, summary, WRITTEN } from './news';
import type { DocumentSet, Query } from './types';

/**
 * Keyed by the `catid` of the query. `pages` sets where the archive ends, independently of the
 * number of headlines, which are reused in turn when the pages need more.
 */
const CATEGORIES: Record<string, { name: string; pages: number; headlines: string[] }> = {
  12: {
    name: 'Ποδόσφαιρο',
    pages: 3,
    headlines: [
      'Οι κλήσεις για το εκτός έδρας παιχνίδι με τη Θύελλα Πατρών',
      'Διπλή προπόνηση και ενδοσυνεννόηση την Πέμπτη',
      'Ο Μιχάλης Σταυρίδης παίκτης του μήνα για τον Νοέμβριο',
      'Επέστρεψε στις προπονήσεις ο Ρικάρντο Σίλβα',
      'Τα εισιτήρια για τον αγώνα κυπέλλου με τον Κεραυνό Ξάνθης',
      'Ο Άλεξ Μόρενο στην καλύτερη ενδεκάδα της αγωνιστικής',
      'Ο προπονητής για το πρόγραμμα των εορτών',
      'Με τη φανέλα της εθνικής ο Νίκος Βλάχος',
      'Ιατρική ενημέρωση για τον Κώστα Δημάκη',
      'Αφιέρωμα: τα δέκα ωραιότερα γκολ του φθινοπώρου',
      'Ο Ίβαν Κόβατς μιλά για την προσαρμογή του στην Ελλάδα',
      'Οι διαιτητές της επόμενης αγωνιστικής',
      'Κλήρωση κυπέλλου: με τον Κεραυνό Ξάνθης στους «8»',
      'Πρόγραμμα προπονήσεων της εβδομάδας',
      'Ο Στέλιος Καραγιάννης στους 150 αγώνες με την ΟΡΒΟ',
      'Φιλικό με την Κ19 στο προπονητικό κέντρο',
      'Νέος χλοοτάπητας στο Κλειστό μέσα στον χειμώνα',
      'Η ΟΡΒΟ στηρίζει την καμπάνια για την ασφαλή οδήγηση',
    ],
  },
  14: {
    name: 'Ακαδημίες',
    pages: 2,
    headlines: [
      'Πρόκριση στους «4» για την Κ17',
      'Τρεις παίκτες της Κ19 στην εθνική νέων',
      'Ανοιχτή προπόνηση για παιδιά 6-12 ετών',
      'Νίκη στο ντέρμπι της Κ15',
      'Ο Άγγελος Ζαφειρίου προπονείται με την πρώτη ομάδα',
      'Σεμινάριο διατροφής για τους γονείς των ακαδημιών',
      'Η Κ19 στην κορυφή του ομίλου της',
      'Τουρνουά Χριστουγέννων για τα τμήματα υποδομής',
      'Νέοι προπονητές στα τμήματα Κ13 και Κ14',
      'Βραβεύσεις αριστούχων μαθητών των ακαδημιών',
      'Φιλικό της Κ17 με την ακαδημία του Αετού Καβάλας',
      'Εγγραφές για τη νέα χρονιά των ακαδημιών',
    ],
  },
};

/**
 * The first excerpt holds an HTML entity, so whoever shows these texts has to decode it.
 */
const EXCERPTS = [
  'Όλες οι λεπτομέρειες &#8211; και τι σημαίνει για τη συνέχεια της σεζόν.',
  'Η ανακοίνωση του συλλόγου και οι πρώτες δηλώσεις.',
  'Τι είπαν ο προπονητής και οι παίκτες μετά την προπόνηση.',
  'Ρεπορτάζ από το προπονητικό κέντρο.',
];

/**
 * Without a `catid` there is no document at all. An unknown one still gets a single page of
 * general topics, and a page past the last keeps the name and page count but has no articles.
 */
function category(query: Query) {
  const catid = query.get('catid') ?? '';
  if (catid === '') return undefined;
  const known = own(CATEGORIES, catid) ?? {
    name: 'Νέα',
    pages: 1,
    headlines: GENERATED_TOPICS,
  };
  const p = pageNumber(query);
  const articles =
    p > known.pages
      ? []
      : Array.from({ length: PER_PAGE }, (_, i) => {
          // A zero-based index running across pages: page 2 starts at PER_PAGE. Title, id, excerpt
          // and date all follow from it, so an article stays the same on every request of its
          // page, apart from the date moving with today.
          const n = (p - 1) * PER_PAGE + i;
          // The written articles replace the first three generated ones, so WRITTEN must hold at
          // least three.
          if (catid === '12' && p === 1 && n < 3) {
            const w = WRITTEN[n];
            return summary(w, media('photo', w.seed, w.caption, 'card'));
          }
          // Gives each numeric category a block of 100 ids: category 12 starts at 5200 and
          // category 14 at 5400. Blocks stay apart only while n is below 100. A `catid` without
          // digits counts as 0 and starts at 4000.
          const id = 4000 + Number(catid.replace(/\D/g, '') || 0) * 100 + n;
          // Wraps round at the end: with 12 headlines, article 12 repeats the title of article 0.
          const title = known.headlines[n % known.headlines.length];
          return {
            id,
            image: media(
              'photo',
              `cat${catid.replace(/[^a-z0-9]/gi, '').toLowerCase()}-${n}`,
              '',
              'card',
            ),
            title,
            excerpt: n % 3 === 2 ? '' : EXCERPTS[n % EXCERPTS.length],
            date: published(n + 2),
          };
        });
  return { name: known.name, pages: known.pages, articles };
}

export const documents: DocumentSet = { pages: { category } };
