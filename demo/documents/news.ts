// Articles, video entries, static pages, category archives and the video archive.
import { media, OPPONENTS, published, publishedOn } from './common';
import { resultsOf } from './matches';
import { score, seasons } from './season';
import type { DocumentSet, Query } from './types';

interface Written {
  id: number;
  category: string;
  hypertext?: string;
  title: string;
  excerpt: string;
  days: number;
  seed: string;
  caption: string;
  /** Body HTML, given the origin for absolute picture addresses. */
  body: (origin: string) => string;
  gallery: 'three' | 'none' | 'empty';
}

interface Video {
  id: number;
  title: string;
  excerpt?: string;
  days: number;
  videoId: string;
}

const SLUG = 'https://www.orvofc.gr';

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
  return PLACES[current.league.findIndex((row) => row.team.id === 190)] ?? '';
}

/** The report and the videos of the latest game come out on the day it was played. */
const ABOUT_LATEST_GAME = [2101, 3101, 3102];

function dateOf(id: number, days: number): string {
  if (!ABOUT_LATEST_GAME.includes(id)) return published(days);
  const [current] = seasons();
  return publishedOn(resultsOf(current)[0].kickoff);
}

function picture(origin: string, seed: string, caption: string): string {
  return `${origin}${media('photo', seed, caption)}`;
}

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

const WRITTEN: Written[] = [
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
  const known = VIDEOS.find((v) => v.videoId === videoId)?.title;
  const archived = /^Orvo(\d+)Vid$/.exec(videoId);
  const title = known ?? (archived ? (archivedVideo(Number(archived[1]))?.title ?? '') : '');
  return title.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

const GENERATED_TOPICS = [
  'Η προετοιμασία για το επόμενο παιχνίδι',
  'Ο απολογισμός της εβδομάδας',
  'Νέα από τις ακαδημίες',
  'Οι δηλώσεις μετά την προπόνηση',
  'Το πρόγραμμα των φιλικών',
];

function summary(w: { id: number; title: string; excerpt?: string; days: number }, image: string) {
  return { id: w.id, image, title: w.title, excerpt: w.excerpt ?? '', date: dateOf(w.id, w.days) };
}

const writtenSummaries = () =>
  WRITTEN.map((w) => summary(w, media('photo', w.seed, w.caption, 'thumb')));
const videoSummaries = () =>
  VIDEOS.map((v, i) => ({
    ...summary(v, media('video', `tv${i}`, 'ORVO TV', 'card')),
    excerpt: '',
  }));

function gallery(kind: Written['gallery'], seed: string): unknown {
  if (kind === 'none') return false;
  if (kind === 'empty') return [];
  return [1, 2, 3].map((n) => ({ url: media('photo', `${seed}-g${n}`, `ΦΩΤΟ ${n}/3`) }));
}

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
  if (!/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  const written = WRITTEN.find((w) => w.id === id);
  if (written) return writtenArticle(written, origin);
  const video = VIDEOS.find((v) => v.id === id);
  if (video) return videoEntry(video);
  const archived = archivedVideo(id);
  if (archived) return videoEntry(archived);
  return generatedArticle(id, origin);
}

/** The club's record at home in each season, counted from its games. */
function homeRecords(): (string | number)[][] {
  return seasons().map((season) => {
    const home = season.games.filter((g) => g.played && g.home.id === 190);
    const goals = home.map((g) => score(g));
    const wins = goals.filter((s) => s.home > s.away).length;
    const draws = goals.filter((s) => s.home === s.away).length;
    const scored = goals.reduce((total, s) => total + s.home, 0);
    const conceded = goals.reduce((total, s) => total + s.away, 0);
    return [
      season.info.name,
      home.length,
      wins,
      draws,
      home.length - wins - draws,
      scored,
      conceded,
      wins * 3 + draws,
    ];
  });
}

const statisticsTable = () => `<div class="tablewrap"><table class="statistics">
<tr><th>Σεζόν</th><th>Αγώνες</th><th>Νίκες</th><th>Ισοπαλίες</th><th>Ήττες</th><th>Γκολ υπέρ</th><th>Γκολ κατά</th><th>Βαθμοί</th></tr>
${homeRecords()
  .map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`)
  .join('\n')}
</table></div>`;

const PAGES: Record<number, (origin: string) => object> = {
  501: (origin) => ({
    id: 501,
    title: 'Το γήπεδό μας &#8211; Κλειστό',
    subtitle: 'Η έδρα της ΟΡΒΟ',
    excerpt: 'Χωρητικότητα 18.500 θέσεων, από το 1974.',
    link: `${SLUG}/to-gipedo/`,
    content: `
<p>Το Κλειστό, το γήπεδο «Τάκης Ρούσσος», φιλοξενεί τους αγώνες της ομάδας από το 1974. Μετά την ανακαίνιση του 2019 διαθέτει 18.500 καθίσματα, όλα στεγασμένα.</p>
<h4>Τα ρεκόρ της έδρας</h4>
<p>Οι επιδόσεις της ομάδας στην έδρα της τις τελευταίες σεζόν:</p>
${statisticsTable()}
<h4>Πώς θα έρθετε</h4>
<p>Με το μετρό έως τη στάση «Στάδιο» και πέντε λεπτά με τα πόδια. Δείτε τον <a href="${SLUG}/xartis/">χάρτη πρόσβασης</a>.</p>
<p><img src="${picture(origin, 'stadium-inside', 'ΚΛΕΙΣΤΟ')}" alt="Το εσωτερικό του γηπέδου" width="1200" height="800"></p>`,
    // The inside is in the text already: the gallery shows a match day and the stands.
    gallery: [2, 3].map((n) => ({ url: media('photo', `stadium-g${n}`, `ΓΗΠΕΔΟ ${n - 1}/2`) })),
  }),
  502: () => ({
    id: 502,
    title: 'Επικοινωνία',
    link: `${SLUG}/epikoinonia/`,
    content: `
<p>Γραφεία ΠΑΕ ΟΡΒΟ, Λεωφόρος Σταδίου 12, Τ.Κ. 10431.</p>
<h4>Τηλέφωνα</h4>
<p>Γραμματεία: <a href="tel:+302101234500">210 123 4500</a><br>Εισιτήρια: <a href="tel:+302101234567">210 123 4567</a></p>
<p>Email: <a href="mailto:info@orvofc.gr">info@orvofc.gr</a></p>`,
    gallery: false,
  }),
};

function page(query: Query, { origin }: { origin: string }) {
  const raw = query.get('postid') ?? '';
  if (!/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  const known = PAGES[id];
  if (known) return known(origin);
  return {
    id,
    title: `Πληροφορίες &#8211; σελίδα ${id}`,
    subtitle: '',
    link: `${SLUG}/selida-${id}/`,
    content: `<p>Η σελίδα ${id} του συλλόγου. Για κάθε απορία επικοινωνήστε με τη γραμματεία.</p><h4>Ωράριο</h4><p>Δευτέρα έως Παρασκευή, 09:00&#8211;17:00.</p>`,
  };
}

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

const PER_PAGE = 6;

const EXCERPTS = [
  'Όλες οι λεπτομέρειες &#8211; και τι σημαίνει για τη συνέχεια της σεζόν.',
  'Η ανακοίνωση του συλλόγου και οι πρώτες δηλώσεις.',
  'Τι είπαν ο προπονητής και οι παίκτες μετά την προπόνηση.',
  'Ρεπορτάζ από το προπονητικό κέντρο.',
];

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

function pageNumber(query: Query): number {
  const p = Number(query.get('p') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
}

function category(query: Query) {
  const catid = query.get('catid') ?? '';
  if (catid === '') return undefined;
  const known = CATEGORIES[catid] ?? {
    name: 'Νέα',
    pages: 1,
    headlines: GENERATED_TOPICS,
  };
  const p = pageNumber(query);
  const articles =
    p > known.pages
      ? []
      : Array.from({ length: PER_PAGE }, (_, i) => {
          const n = (p - 1) * PER_PAGE + i;
          if (catid === '12' && p === 1 && n < 3) {
            const w = WRITTEN[n];
            return summary(w, media('photo', w.seed, w.caption, 'card'));
          }
          const id = 4000 + Number(catid.replace(/\D/g, '') || 0) * 100 + n;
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

const VIDEO_PAGES = 3;

/**
 * An older video of the archive by its id: the archive's card and the video's own page are both
 * made from it, so a card opens the video it shows. The first page lists 3110 to 3112 after the
 * newest videos; the next pages go on from 3200 + their place in the whole archive.
 */
function archivedVideo(id: number): (Video & { still: string }) | undefined {
  const place = id >= 3200 && id < 4000 ? id - 3200 - PER_PAGE + 3 : id - 3110;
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

function video(query: Query) {
  const p = pageNumber(query);
  let articles: object[] = [];
  if (p === 1) {
    articles = [...videoSummaries(), ...[0, 1, 2].map((n) => archiveCard(3110 + n))];
  } else if (p <= VIDEO_PAGES) {
    articles = Array.from({ length: PER_PAGE }, (_, i) =>
      archiveCard(3200 + (p - 1) * PER_PAGE + i),
    );
  }
  return { name: 'Βίντεο', pages: VIDEO_PAGES, articles };
}

export const documents: DocumentSet = {
  pages: {
    post,
    page,
    category,
    video,
  },
};
