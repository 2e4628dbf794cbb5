// The squad and the club: rosters, player profiles, the board and the history.
import { CLUB, media } from './common';
import type { DocumentSet, Query } from './types';

type Position = 'goalkeeper' | 'defender' | 'midfielder' | 'striker';

interface SquadPlayer {
  id: number;
  number: number | '';
  name: string;
  position: Position;
  country: string;
  dob: string;
  height: number;
  weight: number;
  /** Appearances, minutes, goals this season; undefined for a player with no figures yet. */
  season?: [number, number, number];
  bio?: string;
  /** No picture yet (a new signing). */
  noPicture?: boolean;
}

const POSITION_NAMES: Record<Position, string> = {
  goalkeeper: 'Τερματοφύλακας',
  defender: 'Αμυντικός',
  midfielder: 'Μέσος',
  striker: 'Επιθετικός',
};

/** The club's first team, in squad order (which is also the order of previous / next). */
const SQUAD: SquadPlayer[] = [
  {
    id: 1101,
    number: 1,
    name: 'Στέλιος Καραγιάννης',
    position: 'goalkeeper',
    country: 'Ελλάδα',
    dob: '14/02/1994',
    height: 192,
    weight: 86,
    season: [17, 1530, 0],
    bio: 'Ο αρχηγός της ομάδας κάτω από τα δοκάρια. Ήρθε από τις ακαδημίες του συλλόγου και έκανε το ντεμπούτο του στα 19 του χρόνια. Μετρά πάνω από 150 συμμετοχές με τη φανέλα της ΟΡΒΟ.',
  },
  {
    id: 1102,
    number: 31,
    name: 'Μάρκο Πέτροβιτς',
    position: 'goalkeeper',
    country: 'Σερβία',
    dob: '03/09/1997',
    height: 194,
    weight: 88,
    season: [3, 270, 0],
  },
  {
    id: 1103,
    number: '',
    name: 'Άγγελος Ζαφειρίου',
    position: 'goalkeeper',
    country: 'Ελλάδα',
    dob: '21/06/2007',
    height: 189,
    weight: 79,
    noPicture: true,
    bio: 'Ο νεαρός τερματοφύλακας ανέβηκε φέτος από την Κ19 και προπονείται με την πρώτη ομάδα.',
  },
  {
    id: 1201,
    number: 2,
    name: 'Γιάννης Μελετίου',
    position: 'defender',
    country: 'Ελλάδα',
    dob: '30/01/1999',
    height: 178,
    weight: 72,
    season: [16, 1388, 1],
    bio: 'Δεξιός μπακ με δυνατά πόδια και καλή σέντρα. Ήρθε στην ΟΡΒΟ το καλοκαίρι του 2022.',
  },
  {
    id: 1202,
    number: 4,
    name: 'Θοδωρής Αναστασίου',
    position: 'defender',
    country: 'Ελλάδα',
    dob: '11/11/1995',
    height: 188,
    weight: 83,
    season: [18, 1620, 2],
  },
  {
    id: 1203,
    number: 5,
    name: 'Ρικάρντο Σίλβα',
    position: 'defender',
    country: 'Πορτογαλία',
    dob: '07/05/1996',
    height: 186,
    weight: 81,
    season: [14, 1190, 0],
  },
  {
    id: 1204,
    number: 23,
    name: 'Κώστας Δημάκης',
    position: 'defender',
    country: 'Ελλάδα',
    dob: '19/08/2001',
    height: 181,
    weight: 75,
    season: [9, 640, 0],
  },
  {
    id: 1205,
    number: 3,
    name: 'Λάζαρος Τσολάκης',
    position: 'defender',
    country: 'Κύπρος',
    dob: '25/03/1998',
    height: 176,
    weight: 70,
    season: [12, 980, 1],
  },
  {
    id: 1301,
    number: 6,
    name: 'Παναγιώτης Ράλλης',
    position: 'midfielder',
    country: 'Ελλάδα',
    dob: '02/12/1996',
    height: 183,
    weight: 77,
    season: [18, 1544, 2],
    bio: 'Αμυντικός μέσος και ο «εγκέφαλος» της ομάδας στο κέντρο. Διακρίνεται για τα κλεψίματα και το σωστό πρώτο πάσο.',
  },
  {
    id: 1302,
    number: 8,
    name: 'Νίκος Βλάχος',
    position: 'midfielder',
    country: 'Ελλάδα',
    dob: '16/07/2000',
    height: 177,
    weight: 71,
    season: [17, 1320, 4],
  },
  {
    id: 1303,
    number: 10,
    name: 'Άλεξ Μόρενο',
    position: 'midfielder',
    country: 'Ισπανία',
    dob: '28/04/1995',
    height: 174,
    weight: 68,
    season: [18, 1480, 7],
    bio: 'Ο δεκάρης της ομάδας. Ήρθε από την Ισπανία το 2023 και από την πρώτη του σεζόν έγινε αγαπημένος της εξέδρας με τα γκολ και τις ασίστ του.',
  },
  {
    id: 1304,
    number: 14,
    name: 'Σπύρος Κουτσούρης',
    position: 'midfielder',
    country: 'Ελλάδα',
    dob: '09/10/2002',
    height: 180,
    weight: 73,
    season: [10, 610, 1],
  },
  {
    id: 1305,
    number: 20,
    name: 'Ίβαν Κόβατς',
    position: 'midfielder',
    country: 'Κροατία',
    dob: '13/01/1997',
    height: 182,
    weight: 76,
    season: [15, 1102, 2],
  },
  {
    id: 1401,
    number: 9,
    name: 'Μιχάλης Σταυρίδης',
    position: 'striker',
    country: 'Ελλάδα',
    dob: '05/06/1997',
    height: 185,
    weight: 80,
    season: [18, 1498, 11],
    bio: 'Ο πρώτος σκόρερ της ομάδας τις δύο τελευταίες σεζόν. Δυνατός στο ψηλό παιχνίδι και ψυχρός μπροστά στην εστία.',
  },
  {
    id: 1402,
    number: 11,
    name: 'Ντάβιντ Ολιβέιρα',
    position: 'striker',
    country: 'Βραζιλία',
    dob: '22/02/1999',
    height: 175,
    weight: 69,
    season: [16, 1120, 5],
  },
  {
    id: 1403,
    number: 17,
    name: 'Χρήστος Αλεξίου',
    position: 'striker',
    country: 'Ελλάδα',
    dob: '17/09/2003',
    height: 179,
    weight: 72,
    season: [11, 520, 3],
  },
  {
    id: 1404,
    number: 19,
    name: 'Τάσος Ιορδάνου',
    position: 'striker',
    country: 'Ελλάδα',
    dob: '01/04/2000',
    height: 183,
    weight: 78,
    season: [8, 390, 1],
  },
];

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

const SKIN = ['#F1C9A5', '#E0AC82', '#C68863', '#8D5A3B', '#5E3A24'];
const HAIR = ['#1E1A17', '#3B2A1E', '#6B4A2B', '#A07040', '#111111'];

/**
 * A player's cut-out picture: the figure in the club's shirt on a clear ground, drawn as SVG and
 * sent inline, the way the site's transparent PNGs sit over the app's own background.
 */
function picture(id: number, number: number | string, shirt = '#0F7A3F') {
  const skin = SKIN[id % SKIN.length];
  const hair = HAIR[(id >> 2) % HAIR.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="856" viewBox="0 0 600 856">
<g transform="translate(0 -150)">
<path d="M60 1010 L60 856 C64 640 130 560 230 530 L370 530 C470 560 536 640 540 856 L540 1010 Z" fill="${shirt}"/>
<path d="M200 540 L200 1010 M400 540 L400 1010" stroke="#FFFFFF" stroke-width="34" opacity="0.9"/>
<path d="M250 528 L300 585 L350 528 Z" fill="${skin}"/>
<path d="M242 526 L300 592 L358 526" fill="none" stroke="#07351C" stroke-width="12"/>
<rect x="262" y="430" width="76" height="110" rx="30" fill="${skin}"/>
<ellipse cx="300" cy="360" rx="96" ry="118" fill="${skin}"/>
<path d="M204 352 C200 262 250 228 300 228 C356 228 402 262 396 352 C382 300 350 284 300 284 C252 284 222 300 204 352 Z" fill="${hair}"/>
<text x="300" y="760" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="120" fill="#FFFFFF">${number}</text>
</g>
</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function roster(query: Query) {
  const what = query.get('what') ?? '';
  const positions: Record<Position, unknown[]> = {
    goalkeeper: [],
    defender: [],
    midfielder: [],
    striker: [],
  };
  if (what === String(CLUB.id)) {
    for (const p of SQUAD) {
      positions[p.position].push({
        id: p.id,
        img: picture(p.id, p.number, p.noPicture ? '#4A514C' : undefined),
        number: p.number,
        name: p.name,
      });
    }
  } else if (what === '191') {
    for (const [id, number, name, position] of UNDER19) {
      // The site sends ids and numbers as text for this squad.
      positions[position].push({
        id: String(id),
        img: picture(id, number, '#07351C'),
        number: String(number),
        name,
      });
    }
  }
  // Any other team: the four positions, empty.
  return { ...positions, team_name: what === '191' ? 'Κ19' : CLUB.name };
}

const SEASONS = { '9': '2023-2024', '10': '2024-2025', '11': '2025-2026' };
const LEAGUES = {
  '259': 'Κύπελλο Ελλάδας',
  '260': 'Ευρωπαϊκά Κύπελλα',
  '261': 'Λιγκ Καπ',
  '262': 'Φιλικά',
  '263': 'Πρωτάθλημα',
  '264': 'Πλέι οφ',
  '265': 'Προετοιμασία',
};

/** Figures of a season by competition, spread from the season's totals. */
function seasonStats(p: SquadPlayer, [apps, , goals]: [number, number, number], shift: number) {
  const keeper = p.position === 'goalkeeper';
  const league = Math.max(apps - 3 - shift, 1);
  const stats: Record<string, Record<string, number>> = {
    '263': {
      symmetoxes: league,
      goals: Math.max(goals - 1 - shift, 0),
      assists: keeper ? 0 : (p.id % 5) + 1,
      yellows: (p.id % 4) + 1,
      reds: p.id % 7 === 0 ? 1 : 0,
      steals: keeper ? 2 : league * 3 + (p.id % 9),
      saves: keeper ? league * 3 + 4 : 0,
    },
    // The cup record comes with only the figures the site keeps for it.
    '259': { symmetoxes: 2, goals: goals > 0 ? 1 : 0, yellows: 1 },
    // Pre-season games are recorded but not shown.
    '265': { symmetoxes: 4, goals: 2 },
  };
  if (shift === 0)
    stats['260'] = { symmetoxes: 1, goals: goals > 5 ? 1 : 0, steals: keeper ? 0 : 4 };
  return stats;
}

function player(query: Query) {
  const index = SQUAD.findIndex((p) => String(p.id) === query.get('playid'));
  if (index < 0) return undefined;
  const p = SQUAD[index];
  const prev = index > 0 ? SQUAD[index - 1].id : '';
  const next = index < SQUAD.length - 1 ? SQUAD[index + 1].id : '';
  const [apps, minutes, goals] = p.season ?? [0, 0, 0];
  const birthYear = Number(p.dob.slice(-4));
  return {
    id: p.id,
    name: p.name,
    number: p.number,
    position: POSITION_NAMES[p.position],
    ...(p.noPicture ? {} : { image: picture(p.id, p.number) }),
    prevnext: { prev, next },
    cur_sea_stat: { symmetoxes: apps, minutes, goals },
    country: p.country,
    dob: p.dob,
    age: String(2025 - birthYear),
    height: p.height,
    weight: String(p.weight),
    ...(p.bio ? { bio: p.bio } : { bio: '' }),
    cur_sea_id: '11',
    // Keys sent rising, as the site's database gives them; a player without figures gets an empty list.
    player_stat: p.season
      ? {
          '9': seasonStats(p, p.season, 2),
          '10': seasonStats(p, p.season, 1),
          '11': seasonStats(p, p.season, 0),
        }
      : [],
    all_seasons_terms: SEASONS,
    all_league_terms: LEAGUES,
  };
}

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

const STAFF = [
  {
    id: 401,
    title: 'Προπονητής',
    name: 'Σωτήρης Αντωνίου',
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

const HISTORY = [
  {
    id: 501,
    tab_title: 'Η ίδρυση',
    title: '1926',
    sub_title: 'Μια παρέα φίλων στην πλατεία',
    image: media('photo', 'history-1926', '1926'),
    excerpt:
      'Την άνοιξη του 1926 δώδεκα νέοι της γειτονιάς αποφάσισαν να φτιάξουν τη δική τους ομάδα.',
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

export const documents: DocumentSet = {
  pages: {
    roster: (query) => roster(query),
    player: (query) => player(query),
    members: (query) => {
      const who = query.get('who');
      if (who === 'ds') return BOARD;
      if (who === 'staff') return STAFF;
      return [];
    },
    history: (query) => {
      const which = query.get('witch');
      if (which === '1') return HISTORY;
      if (which === '2') return TROPHIES;
      return [];
    },
  },
};
