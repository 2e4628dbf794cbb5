// Articles and video entries, the written and the archived, and the video archive page by page.
import { media, OPPONENTS, published, publishedOn } from './common';
import { resultsOf } from './matches';
import { seasons } from './season';
import type { DocumentSet, Query } from './types';

/**
 * An article as it is kept here; writtenArticle turns it into the document that is sent. Made-up
 * articles use the same shape.
 */
interface Written {
  id: number;
  category: string;
  /**
   * Comes in three forms: empty (2101), filled (2102) and left out (2103). It is passed on as it
   * stands.
   */
  hypertext?: string;
  title: string;
  excerpt: string;
  /**
   * Handed to published() to get the date, except for the ids in ABOUT_LATEST_GAME, where it has
   * no effect.
   */
  days: number;
  /**
   * Names the article's picture and, with -g1 to -g3 added, those of its gallery.
   */
  seed: string;
  caption: string;
  /** Body HTML, given the origin for absolute picture addresses. */
  body: (origin: string) => string;
  gallery: 'three' | 'none' | 'empty';
}

interface Video {
  id: number;
  title: string;
  /**
   * Left out (3102) and empty (3103) are different cases: videoEntry omits the field for the first
   * and sends an empty text for the second.
   */
  excerpt?: string;
  days: number;
  videoId: string;
}

/**
 * Links are made by adding a path that starts with a slash, so this must not end in one.
 */
export const SLUG = 'https://www.orvofc.gr';

/**
 * Index 0 is the first place. The words are feminine to agree with «θέση» in the match report.
 */
const PLACES = [
  'πρώτη',
  'δεύτερη',
  'τρίτη',
  'τέταρτη',
  'πέμπτη',
  'έκτη',
  'έβδομη',
  'όγδοη',
  'ένατη',
  'δέκατη',
];

/** Where the club stands in the league today, in words ("δεύτερη"). */
function clubPlace(): string {
  const [current] = seasons();
  // A club in the second row has index 1 and gets "δεύτερη". If it isn't in the table (index -1)
  // or stands below tenth, the lookup finds nothing and the text is empty.
  return PLACES[current.league.findIndex((row) => row.team.id === 190)] ?? '';
}

/** The report and the videos of the latest game come out on the day it was played. */
const ABOUT_LATEST_GAME = [2101, 3101, 3102];

/**
 * Article 2101 has days set to 2, yet it gets the kick-off date of the latest result, so the
 * report can't carry another day than its game.
 */
function dateOf(id: number, days: number): string {
  if (!ABOUT_LATEST_GAME.includes(id)) return published(days);
  const [current] = seasons();
  return publishedOn(resultsOf(current)[0].kickoff);
}

/**
 * For pictures inside body HTML. The image fields of the documents send what media() returns,
 * without the origin.
 */
export function picture(origin: string, seed: string, caption: string): string {
  return `${origin}${media('photo', seed, caption)}`;
}

/**
 * A function and not a fixed text, because the club's place is looked up each time the article is
 * made. The iframe names the videoId of video 3101, so the two have to change together.
 */
const MATCH_BODY = (origin: string) => `
<p>Με ανατροπή στο δεύτερο ημίχρονο η ΟΡΒΟ επικράτησε με 3-1 του Αστέρα Πεύκης στο Κλειστό και βρίσκεται στην ${clubPlace()} θέση της βαθμολογίας.</p>
<p>Οι φιλοξενούμενοι προηγήθηκαν στο 23ο λεπτό με σουτ έξω από την περιοχή, όμως η ομάδα μας δεν έχασε την ψυχραιμία της και πίεσε μέχρι το τέλος του πρώτου μέρους.</p>
<h4>Η αντεπίθεση του δευτέρου ημιχρόνου</h4>
<p>Ο Θοδωρής Αναστασίου ισοφάρισε στο 52ο λεπτό με κεφαλιά μετά από κόρνερ του Άλεξ Μόρενο, ο οποίος έδωσε το προβάδισμα στο 71ο με πλασέ στη δεξιά γωνία. Το τελικό 3-1 διαμόρφωσε ο Μιχάλης Σταυρίδης στις καθυστερήσεις.</p>
<p><img src="${picture(origin, 'match-goal', 'ΓΚΟΛ 3-1')}" alt="Ο πανηγυρισμός του τρίτου γκολ" width="1200" height="800"></p>
<h4>Τι δήλωσε ο προπονητής</h4>
<p>«Δείξαμε χαρακτήρα. Μείναμε πίσω στο σκορ, αλλά πιστέψαμε στο πλάνο μας και οι παίκτες το εκτέλεσαν άψογα», ανέφερε μετά τη λήξη. Δείτε τα στιγμιότυπα στο <a href="${SLUG}/orvo-tv/">ORVO TV</a> ή αγοράστε εισιτήριο για τον επόμενο αγώνα στο <a href="https://tickets.orvofc.gr/">tickets.orvofc.gr</a>.</p>
<iframe src="${origin}/demo/video/Xc7Orvo31aB" title="Τα γκολ του αγώνα" allowfullscreen></iframe>
<p>Η ομάδα επιστρέφει στις προπονήσεις την Τρίτη και προετοιμάζεται για το εκτός έδρας παιχνίδι με τη Θύελλα Πατρών.</p>`;

const CAPTAIN_BODY = (origin: string) => `
<p>Ο αρχηγός της ομάδας υπέγραψε την ανανέωση του συμβολαίου του μέχρι το καλοκαίρι του 2029, σε μια σεμνή τελετή στα γραφεία της ΠΑΕ.</p>
<h4>«Εδώ είναι το σπίτι μου»</h4>
<p>«Από τα δεκατέσσερά μου φοράω αυτή τη φανέλα. Θέλω να κατακτήσουμε μαζί κάτι μεγάλο», δήλωσε μετά την υπογραφή.</p>
<p><img src="${picture(origin, 'captain-sign', 'ΥΠΟΓΡΑΦΗ')}" alt="Η υπογραφή του συμβολαίου" width="1200" height="800"></p>
<p>Ο πρόεδρος ευχαρίστησε τον παίκτη για την προσφορά του και τόνισε ότι η ανανέωση αποτελεί το πρώτο βήμα του σχεδιασμού για τη νέα σεζόν.</p>`;

const TICKETS_BODY = () => `
<p>Ξεκίνησε η προπώληση των εισιτηρίων διαρκείας για το δεύτερο μισό της σεζόν. Οι κάτοχοι διαρκείας μπορούν να ανανεώσουν τη θέση τους έως τις 15 Ιανουαρίου.</p>
<h4>Τιμές και διαδικασία</h4>
<p>Η ανανέωση γίνεται ηλεκτρονικά στο <a href="https://tickets.orvofc.gr/">tickets.orvofc.gr</a> ή στα ταμεία του γηπέδου, καθημερινά από τις 10:00 έως τις 18:00.</p>
<p>Για πληροφορίες καλέστε στο <a href="tel:+302101234567">210 123 4567</a> ή στείλτε μήνυμα στο <a href="mailto:tickets@orvofc.gr">tickets@orvofc.gr</a>.</p>`;

const HOSPITAL_BODY = (origin: string) => `
<p>Αντιπροσωπεία της ομάδας επισκέφθηκε το Νοσοκομείο Παίδων και μοίρασε δώρα στα παιδιά που νοσηλεύονται τις ημέρες των γιορτών.</p>
<p><img src="${picture(origin, 'forall-visit', 'ΕΠΙΣΚΕΨΗ')}" alt="Οι παίκτες με τα παιδιά" width="1200" height="800"></p>
<p>Οι ποδοσφαιριστές υπέγραψαν αυτόγραφα, φωτογραφήθηκαν και υποσχέθηκαν να αφιερώσουν την επόμενη νίκη στους μικρούς φίλους της ΟΡΒΟ.</p>`;

const BLOOD_BODY = () => `
<p>Με μεγάλη συμμετοχή πραγματοποιήθηκε η εθελοντική αιμοδοσία στο γήπεδο, σε συνεργασία με το τοπικό νοσοκομείο.</p>
<h4>Η τράπεζα αίματος της ΟΡΒΟ</h4>
<p>Συγκεντρώθηκαν 142 φιάλες αίματος, που θα καλύψουν τις ανάγκες μελών και φιλάθλων της ομάδας. Η επόμενη αιμοδοσία θα γίνει τον Μάρτιο.</p>`;

/**
 * The order matters: an article's related list is the first three others from here, so 2101 shows
 * 2102, 2103 and 2201. The home feed looks up 2101 to 2103 while it loads, so those ids must
 * exist.
 */
export const WRITTEN: Written[] = [
  {
    id: 2101,
    category: 'Ποδόσφαιρο',
    hypertext: '',
    title: 'Νίκη με ανατροπή στο Κλειστό &#8211; 3-1 τον Αστέρα Πεύκης',
    excerpt:
      'Με τρία γκολ στο δεύτερο ημίχρονο η ΟΡΒΟ γύρισε το 0-1 και πήρε τους τρεις βαθμούς &#8211; όλα όσα έγιναν στο Κλειστό.',
    days: 2,
    seed: 'cover',
    caption: 'ΟΡΒΟ 3-1',
    body: MATCH_BODY,
    gallery: 'three',
  },
  {
    id: 2102,
    category: 'Ποδόσφαιρο',
    hypertext: 'Αποκλειστικό &#8211; Ανανέωση',
    title: 'Ανανέωση συνεργασίας με τον αρχηγό μέχρι το 2029',
    excerpt: 'Ο αρχηγός της ομάδας υπέγραψε νέο συμβόλαιο τριών ετών.',
    days: 3,
    seed: 'captain',
    caption: 'ΑΡΧΗΓΟΣ',
    body: CAPTAIN_BODY,
    gallery: 'none',
  },
  {
    id: 2103,
    category: 'Ανακοινώσεις',
    title: 'Ξεκίνησε η προπώληση των εισιτηρίων διαρκείας',
    excerpt: 'Οι φίλαθλοι μπορούν να ανανεώσουν τη θέση τους έως τις 15 Ιανουαρίου.',
    days: 4,
    seed: 'tickets',
    caption: 'ΕΙΣΙΤΗΡΙΑ',
    body: TICKETS_BODY,
    gallery: 'empty',
  },
  {
    id: 2201,
    category: 'ΟΡΒΟ για όλους',
    title: 'Επίσκεψη στο Παίδων για τις γιορτές',
    excerpt: 'Δώρα και χαμόγελα από τους παίκτες μας.',
    days: 5,
    seed: 'forall1',
    caption: 'ΟΡΒΟ ΓΙΑ ΟΛΟΥΣ',
    body: HOSPITAL_BODY,
    gallery: 'three',
  },
  {
    id: 2202,
    category: 'ΟΡΒΟ για όλους',
    title: 'Εθελοντική αιμοδοσία στο γήπεδο',
    excerpt: '',
    days: 8,
    seed: 'forall2',
    caption: 'ΑΙΜΟΔΟΣΙΑ',
    body: BLOOD_BODY,
    gallery: 'none',
  },
];

/**
 * These three open the first page of the video archive, and their position picks the pictures tv0
 * to tv2. The home feed keeps its own copy of the ids and titles.
 */
const VIDEOS: Video[] = [
  {
    id: 3101,
    title: 'Τα γκολ της νίκης με 3-1 επί του Αστέρα Πεύκης',
    excerpt: 'Όλα τα γκολ και οι καλύτερες φάσεις του αγώνα στο Κλειστό.',
    days: 1,
    videoId: 'Xc7Orvo31aB',
  },
  {
    id: 3102,
    title: 'Ο προπονητής μετά το παιχνίδι: &#8220;Δείξαμε χαρακτήρα&#8221;',
    days: 2,
    videoId: 'Qm2Orvo88cD',
  },
  {
    id: 3103,
    title: 'Παρασκήνιο από την προπόνηση της Πέμπτης',
    excerpt: '',
    days: 3,
    videoId: 'Lp5Orvo12eF',
  },
];

/** A written article of the club by its id. */
export function writtenById(id: number): Written {
  const written = WRITTEN.find((w) => w.id === id);
  if (!written) throw new Error(`no written article ${id}`);
  return written;
}

/** The title of a video by its id on the embed page, as a plain text. */
export function videoTitle(videoId: string): string {
  // Tries the listed videos first, then the ids that archivedVideo makes: "Orvo3206Vid" gives 3206
  // and so the title of that archive video. An id that fits neither gives an empty text.
  const known = VIDEOS.find((v) => v.videoId === videoId)?.title;
  const archived = /^Orvo(\d+)Vid$/.exec(videoId);
  const title = known ?? (archived ? (archivedVideo(Number(archived[1]))?.title ?? '') : '');
  // Titles are stored with HTML number codes; here &#8220; becomes “. Only decimal codes are
  // replaced, so a named one such as &amp; would stay as written.
  return title.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

export const GENERATED_TOPICS = [
  'Η προετοιμασία για το επόμενο παιχνίδι',
  'Ο απολογισμός της εβδομάδας',
  'Νέα από τις ακαδημίες',
  'Οι δηλώσεις μετά την προπόνηση',
  'Το πρόγραμμα των φιλικών',
];

/**
 * The card shape shared by related lists and the archive's first page. A missing excerpt becomes
 * an empty text here, unlike on a video's own page.
 */
export function summary(
  w: { id: number; title: string; excerpt?: string; days: number },
  image: string,
) {
  return { id: w.id, image, title: w.title, excerpt: w.excerpt ?? '', date: dateOf(w.id, w.days) };
}

const writtenSummaries = () =>
  WRITTEN.map((w) => summary(w, media('photo', w.seed, w.caption, 'thumb')));
/**
 * The empty excerpt must follow the spread, or the text of 3101 would show on its card.
 */
const videoSummaries = () =>
  VIDEOS.map((v, i) => ({
    ...summary(v, media('video', `tv${i}`, 'ORVO TV', 'card')),
    excerpt: '',
  }));

/**
 * The three kinds give three different shapes: false, an empty list, or three pictures. Seed
 * "cover" gives cover-g1, cover-g2 and cover-g3.
 */
function gallery(kind: Written['gallery'], seed: string): unknown {
  if (kind === 'none') return false;
  if (kind === 'empty') return [];
  return [1, 2, 3].map((n) => ({ url: media('photo', `${seed}-g${n}`, `ΦΩΤΟ ${n}/3`) }));
}

/**
 * Serves both the kept and the made-up articles. The article itself is filtered out before the cut
 * to three, so it doesn't cost a place; a made-up id isn't in the list and gets the first three.
 */
function writtenArticle(w: Written, origin: string) {
  return {
    id: w.id,
    type: 'post',
    title: w.title,
    category: w.category,
    hypertext: w.hypertext,
    excerpt: w.excerpt,
    date: dateOf(w.id, w.days),
    link: `${SLUG}/arthro-${w.id}/`,
    image: media('photo', w.seed, w.caption),
    content: w.body(origin),
    gallery: gallery(w.gallery, w.seed),
    relative: writtenSummaries()
      .filter((s) => s.id !== w.id)
      .slice(0, 3),
  };
}

/**
 * Also used for archive videos. Those aren't in VIDEOS, so they relate to all three, while a
 * listed video relates to the other two.
 */
function videoEntry(v: Video) {
  return {
    id: v.id,
    type: 'video',
    title: v.title,
    video_id: v.videoId,
    ...(v.excerpt !== undefined ? { excerpt: v.excerpt } : {}),
    date: dateOf(v.id, v.days),
    link: `${SLUG}/video-${v.id}/`,
    relative: videoSummaries().filter((s) => s.id !== v.id),
  };
}

/** Any other article id: a written article made up from the id. */
function generatedArticle(id: number, origin: string) {
  // The id decides everything, so the same id gives the same topic, opponent and gallery. With
  // 5003, 5003 % 5 = 3 picks the fourth topic, 5003 % 20 + 1 makes days 4, and the odd id means no
  // gallery. The + 1 keeps days within 1 to 20.
  const topic = GENERATED_TOPICS[id % GENERATED_TOPICS.length];
  const opponent = OPPONENTS[id % OPPONENTS.length].name;
  return writtenArticle(
    {
      id,
      category: 'Ποδόσφαιρο',
      title: `${topic} &#8211; ${opponent}`,
      excerpt: `Όσα πρέπει να ξέρετε πριν από τον αγώνα με τον ${opponent}.`,
      days: (id % 20) + 1,
      seed: `article-${id}`,
      caption: 'ΟΡΒΟ',
      body: (o) => `
<p>Η ομάδα συνεχίζει την προετοιμασία της ενόψει του αγώνα με τον ${opponent}. Ο προπονητής έχει στη διάθεσή του όλους τους παίκτες, με εξαίρεση έναν τραυματία.</p>
<h4>Η εικόνα της ομάδας</h4>
<p>Στην προπόνηση δόθηκε έμφαση στην τακτική και στις στημένες φάσεις, ενώ το πρόγραμμα ολοκληρώθηκε με διπλό τερματάκι.</p>
<p><img src="${picture(o, `article-${id}-body`, 'ΠΡΟΠΟΝΗΣΗ')}" alt="Από την προπόνηση" width="1200" height="800"></p>
<p>Περισσότερα στο <a href="${SLUG}/">orvofc.gr</a>.</p>`,
      gallery: id % 2 === 0 ? 'three' : 'none',
    },
    origin,
  );
}

function post(query: Query, { origin }: { origin: string }) {
  const raw = query.get('postid') ?? '';
  // Without this test a missing postid would turn into 0 and get a made-up article. Signs, letters
  // and an empty text are refused; "02101" passes and means 2101.
  if (!/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  const written = WRITTEN.find((w) => w.id === id);
  if (written) return writtenArticle(written, origin);
  const video = VIDEOS.find((v) => v.id === id);
  if (video) return videoEntry(video);
  // Must come before the made-up article, which accepts any number; otherwise an archive card such
  // as 3206 would open an article instead of its video.
  const archived = archivedVideo(id);
  if (archived) return videoEntry(archived);
  return generatedArticle(id, origin);
}

/**
 * Page 1 fills it with three listed and three older videos. archivedVideo also counts with it, so
 * a new size shifts the places of the ids from 3200 on.
 */
export const PER_PAGE = 6;

/**
 * Picked by a video's place and reused after 18. The three pages reach place 14, so no title from
 * here appears twice in the archive.
 */
const VIDEO_TITLES = [
  'Συνέντευξη Τύπου πριν το ντέρμπι',
  'Η ακαδημία σε δράση',
  'Οι αφίξεις στο γήπεδο',
  'Τα γκολ του φθινοπώρου σε τρία λεπτά',
  'Μια μέρα με τον Στέλιο Καραγιάννη',
  'Η προπόνηση της Τρίτης από κοντά',
  'Ο Άλεξ Μόρενο απαντά στις ερωτήσεις σας',
  'Στα αποδυτήρια μετά τη νίκη',
  'Η ιστορία του Κλειστού σε εικόνες',
  'Ο Μιχάλης Σταυρίδης εξηγεί το γκολ του',
  'Το ταξίδι στην Καβάλα',
  'Οι καλύτερες αποκρούσεις του μήνα',
  'Χριστουγεννιάτικη επίσκεψη στο Παίδων',
  'Η νέα εμφάνιση της σεζόν',
  'Το παρασκήνιο της φωτογράφισης',
  'Ο Ίβαν Κόβατς μαθαίνει ελληνικά',
  'Οι μικροί της Κ13 στο Κλειστό',
  'Ανασκόπηση: η σεζόν ως τώρα',
];

/**
 * Falls back to page 1 for a missing, zero, negative, fractional or non-numeric p. There is no
 * upper limit; the caller decides what lies past the end.
 */
export function pageNumber(query: Query): number {
  const p = Number(query.get('p') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
}

const VIDEO_PAGES = 3;

/**
 * An older video of the archive by its id: the archive's card and the video's own page are both
 * made from it, so a card opens the video it shows. The first page lists 3110 to 3112 after the
 * newest videos; the next pages go on from 3200 + their place in the whole archive.
 */
function archivedVideo(id: number): (Video & { still: string }) | undefined {
  // Page 2 starts at 3200 + 6 = 3206, whose place is 3206 - 3200 - 6 + 3 = 3, right after places 0
  // to 2 of 3110 to 3112. Page 3 starts at 3212 with place 9.
  const place = id >= 3200 && id < 4000 ? id - 3200 - PER_PAGE + 3 : id - 3110;
  // Refuses the gap from 3113 to 3199 and also 3200 to 3202, whose places would be -3 to -1. In
  // post() such ids go on to the made-up article.
  if (id < 3110 || id >= 4000 || (id >= 3113 && id < 3200) || place < 0) return undefined;
  return {
    id,
    title: VIDEO_TITLES[place % VIDEO_TITLES.length],
    excerpt: 'Από το αρχείο του ORVO TV.',
    days: place + 4,
    videoId: `Orvo${id}Vid`,
    still: place < 3 ? `tv-extra${place}` : `tv-a${place}`,
  };
}

/**
 * The ids that video() works out all have an archive video, so the error marks page arithmetic
 * that no longer fits archivedVideo. The date comes straight from published() because no archive
 * id belongs to the latest game.
 */
function archiveCard(id: number) {
  const entry = archivedVideo(id);
  if (!entry) throw new Error(`no archived video ${id}`);
  return {
    id,
    image: media('video', entry.still, 'ORVO TV', 'card'),
    title: entry.title,
    excerpt: '',
    date: published(entry.days),
  };
}

/**
 * A page past the last one is no error: it gives an empty list with the same page count.
 */
function video(query: Query) {
  const p = pageNumber(query);
  let articles: object[] = [];
  if (p === 1) {
    articles = [...videoSummaries(), ...[0, 1, 2].map((n) => archiveCard(3110 + n))];
  } else if (p <= VIDEO_PAGES) {
    // For p = 3 this gives 3212 to 3217, places 9 to 14.
    articles = Array.from({ length: PER_PAGE }, (_, i) =>
      archiveCard(3200 + (p - 1) * PER_PAGE + i),
    );
  }
  return { name: 'Βίντεο', pages: VIDEO_PAGES, articles };
}

export const documents: DocumentSet = {
  pages: {
    post,
    video,
  },
};
