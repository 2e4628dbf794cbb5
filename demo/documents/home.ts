// The home feed.
import { CLUB, media, publishedOn } from './common';
import { nextOf, resultsOf, summaryOf, tableRows } from './matches';
import { writtenById } from './news';
import { score, seasons } from './season';
import type { DocumentSet } from './types';

/**
 * The ids and titles repeat those of VIDEOS in news.ts and have to stay in step with them, or a
 * card would show one title and the video it opens another. The order counts too: the stories take
 * the first two by position, and the orvotv list names its pictures tv0, tv1 and tv2 after the
 * index.
 */
const VIDEOS = [
  { id: 3101, title: 'Τα γκολ της νίκης με 3-1 επί του Αστέρα Πεύκης' },
  { id: 3102, title: 'Ο προπονητής μετά το παιχνίδι: &#8220;Δείξαμε χαρακτήρα&#8221;' },
  { id: 3103, title: 'Παρασκήνιο από την προπόνηση της Πέμπτης' },
];

// The three articles the feed leads with, as the article pages tell them.
const ARTICLES = [2101, 2102, 2103].map((id) => {
  // writtenById throws on an unknown id, and this runs once while the module loads, so a wrong id
  // in the list stops the module from loading instead of failing a single call.
  const { title, excerpt } = writtenById(id);
  return { id, title, excerpt };
});

// The running poll. Votes sent to the demo are counted for as long as the server runs.
const POLL = {
  pollid: 41,
  title: 'Ποιος ήταν ο καλύτερος παίκτης του αγώνα;',
  image: media('photo', 'poll', ''),
  // The three scorers of the latest game.
  options: [
    { poll_title: 'Θοδωρής Αναστασίου', poll_index: 1 },
    { poll_title: 'Άλεξ Μόρενο', poll_index: 2 },
    { poll_title: 'Μιχάλης Σταυρίδης', poll_index: 3 },
  ],
};
/**
 * Votes keyed by poll_index, so each option above needs an entry here. Voting changes this map
 * alone; POLL keeps the fixed part.
 */
const pollScores = new Map<number, number>([
  [1, 120],
  [2, 85],
  [3, 45],
]);

/**
 * Joins the fixed poll with the scores of the moment. At the start the sum is 120 + 85 + 45 = 250;
 * after one vote for answer 2 that answer has 86 and the sum is 251.
 */
function pollNow() {
  const options = POLL.options.map((o) => ({ ...o, poll_score: pollScores.get(o.poll_index) }));
  const sum = options.reduce((total, o) => total + (o.poll_score ?? 0), 0);
  // The new options come after the spread so that they replace those of POLL, which carry no
  // score.
  return { ...POLL, sum_score: sum, options };
}

/** A vote: one more for the chosen answer, then the poll with its new scores. */
function vote(query: URLSearchParams) {
  // A missing poll_id reads as null, which differs from '41' too, so a vote for no poll or for
  // another one ends here and counts nothing.
  if (query.get('poll_id') !== String(POLL.pollid)) return undefined;
  const choice = Number(query.get('choice_index'));
  const score = pollScores.get(choice);
  // The map doubles as the list of valid answers. A missing choice_index becomes 0 and a word
  // becomes NaN; neither is a key, so voting can't add an answer.
  if (score === undefined) return undefined;
  pollScores.set(choice, score + 1);
  return pollNow();
}

/**
 * Built anew on each call, so the feed carries the votes counted so far and the games that
 * seasons() gives at that time.
 */
function home() {
  const [current] = seasons();
  // The feed needs a season with at least one played game and one still to come, since both are
  // read below. Taking the first entry gives the latest and the soonest only while the season
  // lists its games in order of time.
  const latest = resultsOf(current)[0];
  const next = nextOf(current)[0];
  const latestScore = score(latest);
  // One date serves the whole orvotv list: that of the latest game.
  const reported = publishedOn(latest.kickoff);
  // The shapes differ between neighbours, so keep each as it is: banner2 has its width and height
  // as text, guest_goals is text while home_goals goes out as score() gives it, and s03 is keyed
  // by number where the other sponsor groups are lists. In the match story, a date ending in a
  // space and four digits loses that year. In the ranking, only the row with the club's own name
  // gets isorvo; the others lack the field.
  return {
    banners: {
      banner1: {
        image: media('banner', 'tickets', 'ΕΙΣΙΤΗΡΙΑ ΔΙΑΡΚΕΙΑΣ'),
        width: 1200,
        height: 400,
        link: 'https://tickets.orvofc.gr/',
      },
      banner2: {
        image: media('banner', 'members', 'ΓΙΝΕ ΜΕΛΟΣ'),
        width: '1200',
        height: '400',
        link: 'https://www.orvofc.gr/meli/',
      },
      banner3: {
        image: media('banner', 'academy', 'ΑΚΑΔΗΜΙΕΣ ΟΡΒΟ'),
        width: 1200,
        height: 300,
        link: 'https://www.orvofc.gr/akadimies/',
      },
      banner4: {
        image: media('banner', 'museum', 'ΜΟΥΣΕΙΟ ΤΟΥ ΣΥΛΛΟΓΟΥ'),
        width: 1200,
        height: 400,
        link: 'https://www.orvofc.gr/mouseio/',
      },
    },
    protoselido_new: [
      {
        type: 'post',
        id: ARTICLES[0].id,
        image: media('photo', 'cover', 'ΟΡΒΟ 3-1'),
        title: ARTICLES[0].title,
        excerpt: ARTICLES[0].excerpt,
      },
    ],
    stories: [
      {
        type: 'post',
        id: ARTICLES[1].id,
        title: ARTICLES[1].title,
        image: media('photo', 'captain', 'ΑΡΧΗΓΟΣ', 'card'),
      },
      {
        type: 'videoitem',
        id: VIDEOS[0].id,
        title: VIDEOS[0].title,
        image: media('video', 'goals', 'ΤΑ ΓΚΟΛ', 'card'),
      },
      {
        type: 'quizzes',
        id: 7001,
        title: 'Πόσο καλά ξέρεις την ιστορία μας;',
        image: media('photo', 'quiz', 'QUIZ', 'card'),
      },
      {
        type: 'match',
        id: latest.id,
        league: 'Α΄ Εθνική',
        matchdate: publishedOn(latest.kickoff).replace(/ \d{4}$/, ''),
        home_icon: latest.home.icon,
        away_icon: latest.away.icon,
        home_team: latest.home.name,
        guest_team: latest.away.name,
        home_goals: latestScore.home,
        guest_goals: String(latestScore.away),
      },
      {
        type: 'page',
        id: 501,
        title: 'Το γήπεδό μας',
        image: media('photo', 'stadium', 'ΓΗΠΕΔΟ', 'card'),
      },
      {
        type: 'videoitem',
        id: VIDEOS[1].id,
        title: VIDEOS[1].title,
        image: media('video', 'coach', 'ΣΥΝΕΝΤΕΥΞΗ', 'card'),
      },
      {
        type: 'post',
        id: ARTICLES[2].id,
        title: ARTICLES[2].title,
        image: media('photo', 'season', 'ΔΙΑΡΚΕΙΑΣ', 'card'),
      },
    ],
    external: [
      {
        image: media('photo', 'kit', 'ΝΕΑ ΕΜΦΑΝΙΣΗ', 'card'),
        title: 'Η νέα εμφάνιση είναι εδώ',
        btn: 'Αγόρασε τώρα',
        link: 'https://shop.orvofc.gr/',
      },
      {
        image: media('photo', 'tickets', 'ΕΙΣΙΤΗΡΙΑ', 'card'),
        title: 'Εισιτήρια για το ντέρμπι της Κυριακής',
        btn: 'Κλείσε θέση',
        link: 'https://tickets.orvofc.gr/derby',
      },
    ],
    internal: [
      {
        image: media('photo', 'funzone', 'FUNZONE', 'card'),
        title: 'Παίξε στο Funzone και κέρδισε',
        btn: 'Παίξε',
        link: 'Funzone',
      },
      {
        image: media('photo', 'shirt', 'Η ΦΑΝΕΛΑ ΣΟΥ', 'card'),
        title: 'Φτιάξε τη δική σου φανέλα με το όνομά σου',
        btn: "Φτιάξ' τη",
        link: 'OrvoShirts',
      },
    ],
    poll: pollNow(),
    matches: { latest: summaryOf(latest), next: summaryOf(next) },
    ranking: [
      {
        title: 'Βαθμολογία Α΄ Εθνικής',
        vatmoi: tableRows(current.league).map((row) =>
          row.name === CLUB.name ? { ...row, isorvo: true } : row,
        ),
      },
    ],
    orvostore: [
      {
        image: media('shop', 'jersey', 'ΦΑΝΕΛΑ 26/27'),
        title: 'Φανέλα εντός έδρας 2026/27',
        link: 'https://shop.orvofc.gr/fanela',
      },
      {
        image: media('shop', 'scarf', 'ΚΑΣΚΟΛ'),
        title: 'Κασκόλ &#8220;Πάντα ΟΡΒΟ&#8221;',
        link: 'https://shop.orvofc.gr/kaskol',
      },
      {
        image: media('shop', 'ball', 'ΜΠΑΛΑ'),
        title: 'Μπάλα με το σήμα',
        link: 'https://shop.orvofc.gr/mpala',
      },
    ],
    forall: [
      {
        id: 2201,
        image: media('photo', 'forall1', 'ΟΡΒΟ ΓΙΑ ΟΛΟΥΣ'),
        title: 'Επίσκεψη στο Παίδων για τις γιορτές',
      },
      {
        id: 2202,
        image: media('photo', 'forall2', 'ΑΙΜΟΔΟΣΙΑ'),
        title: 'Εθελοντική αιμοδοσία στο γήπεδο',
      },
    ],
    orvotv: VIDEOS.map((v, i) => ({
      id: v.id,
      image: media('video', `tv${i}`, 'ORVO TV'),
      title: v.title,
      excerpt: '',
      date: reported,
    })),
    sponsors: {
      s01: [
        {
          image: media('sponsor', 'main', 'ΕΛΛΗΝΙΚΗ ΤΡΑΠΕΖΑ'),
          link: 'https://sponsor-main.example.gr/',
        },
      ],
      s02: [
        {
          image: media('sponsor', 'kit', 'ΑΘΛΗΤΙΚΑ ΑΛΦΑ'),
          link: 'https://sponsor-kit.example.gr/',
        },
      ],
      s03: {
        1: { image: media('sponsor', 'water', 'ΝΕΡΟ ΠΗΓΗ'), link: 'https://water.example.gr/' },
        2: { image: media('sponsor', 'air', 'ΑΕΡΟΓΡΑΜΜΕΣ'), link: 'https://air.example.gr/' },
        3: { image: media('sponsor', 'tel', 'ΤΗΛΕΠΙΚΟΙΝΩΝΙΕΣ'), link: 'https://tel.example.gr/' },
      },
      s04: [
        { image: media('sponsor', 'radio', 'ΡΑΔΙΟ ΟΡΒΟ'), link: 'https://radio.example.gr/' },
        { image: media('sponsor', 'bakery', 'ΑΡΤΟΠΟΙΕΙΑ'), link: 'https://bakery.example.gr/' },
      ],
    },
  };
}

export const documents: DocumentSet = {
  pages: {
    home: () => home(),
    vote: (query) => vote(query),
  },
};
