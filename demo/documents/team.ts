// The squad and the club: rosters, player profiles, the board and the history.
import { DateTime } from 'luxon';

import { CLUB, media, playerCutout } from './common';
import { type Figures, figuresOf, type Season, seasons, ZONE } from './season';
import { ageOn, COACH, POSITION_NAMES, type Position, SQUAD } from './squad';
import type { DocumentSet, Query } from './types';

/** The under-19 squad: shown without profiles. */
const UNDER19: [number, number, string, Position][] = [
  [2101, 1, 'Φώτης Γεωργίου', 'goalkeeper'],
  [2102, 12, 'Ορέστης Παππάς', 'goalkeeper'],
  [2201, 2, 'Ηλίας Νικολάου', 'defender'],
  [2202, 4, 'Δανιήλ Σαββίδης', 'defender'],
  [2203, 5, 'Ραφαήλ Κυριακίδης', 'defender'],
  [2301, 8, 'Μάνος Χατζής', 'midfielder'],
  [2302, 10, 'Λευτέρης Μπαλτάς', 'midfielder'],
  [2303, 16, 'Άρης Τσιρίγος', 'midfielder'],
  [2401, 9, 'Στάθης Ξενάκης', 'striker'],
  [2402, 11, 'Βαγγέλης Ρήγας', 'striker'],
];

/**
 * Groups a squad by position, keeping the order of the source list inside each position. The
 * club's own squad goes out with ids and numbers as SQUAD holds them, while the under-19 squad is
 * converted to text, so a reader of this document has to accept both forms.
 */
function roster(query: Query) {
  const what = query.get('what') ?? '';
  // Made anew on each call because the branches below push into it; a shared object would gather
  // the same players again with every request. All four positions are present from the start, so a
  // position without players is sent as an empty list rather than left out.
  const positions: Record<Position, unknown[]> = {
    goalkeeper: [],
    defender: [],
    midfielder: [],
    striker: [],
  };
  // Query values are text, so the club's id is turned into text before the strict comparison.
  if (what === String(CLUB.id)) {
    for (const p of SQUAD) {
      positions[p.position].push({
        id: p.id,
        // A new signing has no picture yet: the roster shows the silhouette of the app.
        img: p.noPicture ? '' : playerCutout(p.id, p.number),
        number: p.number,
        name: p.name,
      });
    }
  } else if (what === '191') {
    // The tuple order is id, shirt number, name, position. The picture is asked for with the
    // numeric id and number, and only the fields that are sent are turned into text.
    for (const [id, number, name, position] of UNDER19) {
      // The site sends ids and numbers as text for this squad.
      positions[position].push({
        id: String(id),
        img: playerCutout(id, number),
        number: String(number),
        name,
      });
    }
  }
  // Any other team: the four positions, empty.
  return { ...positions, team_name: what === '191' ? 'Κ19' : CLUB.name };
}

/**
 * The names behind the keys that seasonStats uses. The whole table goes out with each profile,
 * though only '263' and '259' ever carry figures there, so a new competition needs its key both
 * here and in seasonStats.
 */
const LEAGUES = {
  '259': 'Κύπελλο Ελλάδας',
  '260': 'Ευρωπαϊκά Κύπελλα',
  '261': 'Λιγκ Καπ',
  '262': 'Φιλικά',
  '263': 'Πρωτάθλημα',
  '264': 'Πλέι οφ',
};

/** A player's figures by competition in a season: the league (263) and the cup (259). */
function seasonStats(season: Season, id: number) {
  const stats: Record<string, Figures> = {};
  const league = figuresOf(season, id, 'league');
  const cup = figuresOf(season, id, 'cup');
  // A competition without appearances gets no key at all, so 12 league games and no cup game give
  // just '263'. With neither, the result is an empty object, which player() filters out. Because
  // the keys look like integers, JavaScript lists '259' before '263' whatever the order of these
  // two lines.
  if (league.symmetoxes > 0) stats['263'] = league;
  if (cup.symmetoxes > 0) stats['259'] = cup;
  return stats;
}

/**
 * Builds one profile from SQUAD alone. An id that isn't there returns undefined, which the service
 * answers with a 404, unlike roster(), which answers an unknown team with empty lists.
 */
function player(query: Query) {
  // A missing playid reads as null, which equals no string, so it ends in the same -1 as an
  // unknown id.
  const index = SQUAD.findIndex((p) => String(p.id) === query.get('playid'));
  if (index < 0) return undefined;
  const p = SQUAD[index];
  // The neighbours follow the order of SQUAD and don't wrap round: the first player has '' for
  // prev and the last has '' for next. Reordering SQUAD therefore changes the paging between
  // profiles.
  const prev = index > 0 ? SQUAD[index - 1].id : '';
  const next = index < SQUAD.length - 1 ? SQUAD[index + 1].id : '';
  const all = seasons();
  // The first season is taken as the current one, so seasons() must give at least one, with the
  // current season in front. Its key is also sent as cur_sea_id.
  const current = all[0];
  // These two feed the totals for the current season, which are sent even when they are 0; the
  // breakdown in player_stat drops such competitions instead.
  const league = figuresOf(current, p.id, 'league');
  const cup = figuresOf(current, p.id, 'cup');
  // Keys sent rising, as the site's database gives them; a player without figures gets an
  // empty list.
  const byKey = all
    .map((season) => [season.info.statKey, seasonStats(season, p.id)] as const)
    .filter(([, stats]) => Object.keys(stats).length > 0)
    .sort(([a], [b]) => Number(a) - Number(b));
  // The day is taken in ZONE rather than in the server's own zone, so the age changes at midnight
  // there.
  const today = DateTime.now().setZone(ZONE);
  // Without a picture the image key is left out altogether, whereas the roster sends an empty text
  // for the same player. Age and weight go out as text.
  return {
    id: p.id,
    name: p.name,
    number: p.number,
    position: POSITION_NAMES[p.position],
    ...(p.noPicture ? {} : { image: playerCutout(p.id, p.number) }),
    prevnext: { prev, next },
    cur_sea_stat: {
      symmetoxes: league.symmetoxes + cup.symmetoxes,
      minutes: league.minutes + cup.minutes,
      goals: league.goals + cup.goals,
    },
    country: p.country,
    dob: p.dob,
    age: String(ageOn(p.dob, today)),
    height: p.height,
    weight: String(p.weight),
    bio: p.bio ?? '',
    cur_sea_id: current.info.statKey,
    player_stat: byKey.length > 0 ? Object.fromEntries(byKey) : [],
    all_seasons_terms: Object.fromEntries(all.map((s) => [s.info.statKey, s.info.name])),
    all_league_terms: LEAGUES,
  };
}

/**
 * Built once when the module loads, and the same array is returned for every request, so nothing
 * that receives it may change it in place. A member without a photo keeps the img key with an
 * empty text.
 */
const BOARD = [
  {
    id: 301,
    title: 'Πρόεδρος',
    name: 'Αριστείδης Λαμπρόπουλος',
    img: media('photo', 'board-301', 'Πρόεδρος'),
    content:
      'Ο Αριστείδης Λαμπρόπουλος είναι πρόεδρος του Δ.Σ. από το 2019. Επιχειρηματίας στον χώρο των μεταφορών, υπήρξε ποδοσφαιριστής των τμημάτων υποδομής της ΟΡΒΟ. Στη θητεία του ολοκληρώθηκε η ανακαίνιση του γηπέδου και το νέο προπονητικό κέντρο.',
  },
  {
    id: 302,
    title: 'Αντιπρόεδρος',
    name: 'Ευαγγελία Σταματοπούλου',
    img: media('photo', 'board-302', 'Αντιπρόεδρος'),
    content:
      'Δικηγόρος, μέλος του Δ.Σ. από το 2015. Έχει την ευθύνη των νομικών υποθέσεων και των σχέσεων με τους οργανωμένους φιλάθλους.',
  },
  {
    id: 303,
    title: 'Γενικός Διευθυντής',
    name: 'Δημήτρης Φραγκιαδάκης',
    img: media('photo', 'board-303', 'Γενικός Διευθυντής'),
    content:
      'Οικονομολόγος με εμπειρία σε αθλητικά σωματεία της Ευρώπης. Συντονίζει τη λειτουργία της ΠΑΕ και το τμήμα μάρκετινγκ.',
  },
  {
    id: 304,
    title: 'Ταμίας',
    name: 'Κωνσταντίνος Μπαλάσκας',
    img: '',
    content:
      'Ορκωτός λογιστής, φροντίζει τα οικονομικά του συλλόγου και τη διαφάνεια των λογαριασμών του.',
  },
  {
    id: 305,
    title: 'Μέλος Δ.Σ.',
    name: 'Ιωάννα Κεφαλά',
    img: media('photo', 'board-305', 'Μέλος Δ.Σ.'),
    content:
      'Πρώην αθλήτρια στίβου, υπεύθυνη για τις ακαδημίες και τα κοινωνικά προγράμματα της ομάδας.',
  },
];

/**
 * Has the same fields as BOARD because one page, members, serves both. The coach's name comes from
 * the squad module, so it is changed there and not here.
 */
const STAFF = [
  {
    id: 401,
    title: 'Προπονητής',
    name: COACH,
    img: media('photo', 'staff-401', 'Προπονητής'),
    content:
      'Ανέλαβε την τεχνική ηγεσία το καλοκαίρι του 2024, μετά από επιτυχημένη πορεία στην Κ19.',
  },
  {
    id: 402,
    title: 'Βοηθός προπονητή',
    name: 'Πέδρο Γκαρσία',
    img: '',
    content: 'Συνεργάτης του προπονητή από την εποχή των ακαδημιών.',
  },
];

/**
 * Chapters are sent in the order written, oldest first. A chapter without a picture has no image
 * key at all, unlike the board's empty img.
 */
const HISTORY = [
  {
    id: 501,
    tab_title: 'Η ίδρυση',
    title: '1926',
    sub_title: 'Μια παρέα φίλων στην πλατεία',
    image: media('photo', 'history-1926', '1926'),
    excerpt:
      'Την άνοιξη του 1926 έντεκα νέοι της γειτονιάς αποφάσισαν να φτιάξουν τη δική τους ομάδα.',
    content:
      'Οι πρώτοι αγώνες δόθηκαν σε ένα χωμάτινο γήπεδο δίπλα στο σιδηροδρομικό σταθμό. Οι φανέλες ράφτηκαν από τις μητέρες των παικτών, πράσινες με λευκές ρίγες, και από τότε δεν άλλαξαν ποτέ. Το πρώτο καταστατικό υπογράφηκε στο καφενείο της πλατείας, που ως σήμερα φιλοξενεί τη λέσχη των φιλάθλων.',
  },
  {
    id: 502,
    tab_title: 'Τα πρώτα βήματα',
    title: 'Τα χρόνια της αλάνας',
    sub_title: '1926 - 1959',
    image: media('photo', 'history-1950', 'Τα πρώτα βήματα'),
    excerpt: 'Από τα τοπικά πρωταθλήματα στην πρώτη άνοδο.',
    content:
      'Μέσα σε δύο δεκαετίες η ΟΡΒΟ έγινε η ομάδα της πόλης. Ο πόλεμος διέκοψε για λίγα χρόνια τη δράση της, όμως το 1957 πανηγύρισε την πρώτη της άνοδο στην εθνική κατηγορία.',
  },
  {
    id: 503,
    tab_title: 'Η χρυσή εποχή',
    title: 'Η χρυσή εποχή',
    sub_title: '1960 - 1979',
    excerpt: 'Δύο πρωταθλήματα και τρία κύπελλα σε είκοσι χρόνια.',
    content:
      'Με κορμό παίκτες από τις ακαδημίες, η ομάδα κατέκτησε το πρώτο της πρωτάθλημα το 1968 και έπαιξε για πρώτη φορά στην Ευρώπη. Το νέο γήπεδο εγκαινιάστηκε το 1974 με 18.000 θεατές.',
  },
  {
    id: 504,
    tab_title: 'Σήμερα',
    title: 'Η ΟΡΒΟ σήμερα',
    sub_title: 'Από το 2000 έως σήμερα',
    image: media('photo', 'history-today', 'Σήμερα'),
    excerpt: 'Ένας σύγχρονος σύλλογος με τις ρίζες του στη γειτονιά.',
    content:
      'Το προπονητικό κέντρο, οι ακαδημίες με περισσότερα από 400 παιδιά και τα κοινωνικά προγράμματα του συλλόγου συνεχίζουν την ιστορία που άρχισε σε μια πλατεία το 1926.',
  },
];

/**
 * Keeps the shape of HISTORY, since the same page serves both. The years must agree with the texts
 * there: 1968 and 1977, with 1965, 1971 and 1979, are the two championships and three cups told of
 * for 1960 - 1979.
 */
const TROPHIES = [
  {
    id: 601,
    tab_title: 'Πρωταθλήματα',
    title: 'Πρωταθλήματα',
    sub_title: '1968, 1977',
    image: media('photo', 'trophy-league', 'Πρωταθλήματα'),
    excerpt: 'Δύο τίτλοι πρωταθλητή.',
    content:
      'Το 1968 με τον θρυλικό Τάκη Ρούσσο στον πάγκο και το 1977 με το καλύτερο ρεκόρ εντός έδρας στην ιστορία του συλλόγου.',
  },
  {
    id: 602,
    tab_title: 'Κύπελλα',
    title: 'Κύπελλα',
    sub_title: '1965, 1971, 1979, 2012',
    excerpt: 'Τέσσερα κύπελλα Ελλάδας.',
    content: 'Ο τελικός του 2012 κρίθηκε στα πέναλτι, μπροστά σε 30.000 φιλάθλους της ομάδας.',
  },
];

/**
 * None of these handlers uses the context argument; they depend on the query alone.
 */
export const documents: DocumentSet = {
  pages: {
    roster: (query) => roster(query),
    player: (query) => player(query),
    // An unknown or missing "who" gives an empty list and not undefined, so the page is still
    // found.
    members: (query) => {
      const who = query.get('who');
      if (who === 'ds') return BOARD;
      if (who === 'staff') return STAFF;
      return [];
    },
    // The parameter is read under the key "witch", and its value is compared as text: '1' for the
    // chapters, '2' for the trophies, an empty list for the rest.
    history: (query) => {
      const which = query.get('witch');
      if (which === '1') return HISTORY;
      if (which === '2') return TROPHIES;
      return [];
    },
  },
};
