// The fan zone's quizzes: three categories, a quiz of each kind and a contest.
import { own } from '../own';
import { media, playerPicture } from './common';
import type { DemoContext, DocumentSet } from './types';

/**
 * `istrue` is left open in type, though the two helpers below put only booleans there.
 */
type Answer = { title: string; istrue: unknown };

/**
 * `next` holds the key of the question that follows, or 'quiz_end' after the last one. The
 * questions thus form a chain, and a key that doesn't exist in the same quiz would break it.
 */
function q(img: string, title: string, txt: string, answers: Answer[], next: string) {
  return { img, title, txt, answers, next };
}

const yes = (title: string): Answer => ({ title, istrue: true });
const no = (title: string): Answer => ({ title, istrue: false });

/** History trivia; its keys are not all numbers and are listed out of order. */
function historyTrivia({ origin }: DemoContext) {
  // The chain runs 1, 2, 10, extra, final, whatever the order in the source. JavaScript lists
  // whole-number keys first in ascending order and text keys after them, so moving entries about
  // changes nothing for the numbered ones. Only the intro's picture gets the origin in front; the
  // questions' pictures stay as `media` returns them.
  return {
    quizid: 7001,
    type: 'orvo-trivia',
    intro: {
      image: `${origin}${media('photo', 'quiz', 'ORVO TRIVIA')}`,
      title: 'Πόσο καλά ξέρεις την ιστορία μας;',
      text: 'Πέντε ερωτήσεις για τα χρόνια, τους τίτλους και τους ανθρώπους της ΟΡΒΟ. Δεν θα μάθεις τι απάντησες σωστά πριν από το τέλος!',
      btn: 'ΞΕΚΙΝΑ',
    },
    quiz: {
      10: q(
        media('photo', 'stadium-old', 'ΤΟ ΠΑΛΙΟ ΓΗΠΕΔΟ'),
        'Σε ποιο γήπεδο έπαιζε η ομάδα πριν από το σημερινό;',
        'Ήταν κοντά στο λιμάνι.',
        [no('Στο Δημοτικό Στάδιο'), yes('Στο γήπεδο της Αγοράς'), no('Στο Εθνικό Στάδιο')],
        'extra',
      ),
      2: q(
        media('photo', 'founding', '1926'),
        'Ποια χρονιά ιδρύθηκε η ΟΡΒΟ;',
        'Η χρονιά είναι γραμμένη στο σήμα μας.',
        [no('1919'), yes('1926'), no('1934')],
        '10',
      ),
      extra: q(
        media('photo', 'cup', 'ΚΥΠΕΛΛΟ'),
        'Πόσα κύπελλα έχει κατακτήσει η ομάδα;',
        'Το τελευταίο ήρθε το 2012, στα πέναλτι.',
        [no('Δύο'), no('Τρία'), yes('Τέσσερα')],
        'final',
      ),
      final: q(
        media('photo', 'colours', 'ΠΡΑΣΙΝΟΛΕΥΚΟΙ'),
        'Ποια είναι τα χρώματα της φανέλας;',
        'Τα βλέπεις κάθε Κυριακή στην εξέδρα.',
        [yes('Πράσινο και λευκό'), no('Κόκκινο και μαύρο'), no('Κίτρινο και μπλε')],
        'quiz_end',
      ),
      1: q(
        media('photo', 'captain', 'ΑΡΧΗΓΟΣ'),
        'Ποιος φοράει το περιβραχιόνιο του αρχηγού;',
        'Στέκεται κάτω από τα δοκάρια.',
        [yes('Ο Στέλιος Καραγιάννης'), no('Ο Θοδωρής Αναστασίου'), no('Ο Παναγιώτης Ράλλης')],
        '2',
      ),
    },
    outro: {
      all_cor_img: '',
      few_cor_img: '',
      not_cor_img: '',
      txt: 'Ευχαριστούμε που έπαιξες! Μοιράσου το σκορ σου με τους φίλους σου.',
      share_btn: 'ΜΟΙΡΑΣΟΥ ΤΟ ΣΚΟΡ',
      next_quiz: { ID: 7201, post_title: 'Ακολούθησε τα στοιχεία' },
    },
  };
}

/**
 * Needs no context, since nothing here carries the origin. The intro has no picture, the outro has
 * one only for a perfect score, and the next quiz comes without a title, so a reader of these
 * documents must cope with each of them being absent.
 */
function followTheClues() {
  return {
    quizid: 7201,
    type: 'follow-the-clues',
    intro: {
      title: 'Ακολούθησε τα στοιχεία',
      text: 'Κάθε ερώτηση κρύβει ένα στοιχείο. Βρες τη σωστή απάντηση σε τρία βήματα.',
      btn: 'ΠΑΜΕ',
    },
    quiz: {
      1: q(
        media('photo', 'clue-boots', 'ΣΤΟΙΧΕΙΟ 1'),
        'Φόρεσε το νούμερο 9 για οκτώ σεζόν. Ποιος είναι;',
        'Πρώτο στοιχείο: σκόραρε στον τελικό του κυπέλλου.',
        [yes('Ο Μανώλης Ραφτόπουλος'), no('Ο Ηλίας Γκίκας')],
        '2',
      ),
      2: q(
        media('photo', 'clue-map', 'ΣΤΟΙΧΕΙΟ 2'),
        'Από ποια πόλη ήρθε στην ομάδα;',
        'Δεύτερο στοιχείο: είναι πόλη με κάστρο.',
        [no('Από τη Λάρισα'), yes('Από τα Ιωάννινα')],
        '3',
      ),
      3: q(
        media('photo', 'clue-trophy', 'ΣΤΟΙΧΕΙΟ 3'),
        'Πόσα γκολ πέτυχε με τη φανέλα μας;',
        'Τρίτο στοιχείο: περισσότερα από εκατό.',
        [no('87'), yes('112'), no('96')],
        'quiz_end',
      ),
    },
    outro: {
      all_cor_img: media('photo', 'clues-win', 'ΤΑ ΒΡΗΚΕΣ ΟΛΑ'),
      txt: 'Τα στοιχεία σε οδήγησαν στον πρώτο σκόρερ της ιστορίας μας.',
      share_btn: 'ΜΟΙΡΑΣΟΥ ΤΟ',
      next_quiz: { ID: 7101 },
    },
  };
}

/**
 * The question's picture is the puzzle, so the arguments of playerPicture have to stay in step
 * with the answer marked right: the second question's hint speaks of the number eight, and 8 is
 * passed there. Its outro has a picture only for no correct answers, and its next quiz closes the
 * circle 7001, 7201, 7101 and back to 7001.
 */
function guessWho() {
  return {
    quizid: 7101,
    type: 'guess-who',
    intro: {
      title: 'Ποιος κρύβεται στη φωτογραφία;',
      text: 'Η φωτογραφία είναι θολή. Διάλεξε ποιος είναι και δες την καθαρή για λίγο.',
      btn: 'ΜΑΝΤΕΨΕ',
    },
    quiz: {
      1: q(
        playerPicture(1102, 31),
        'Ποιος είναι ο τερματοφύλακας;',
        'Ήρθε από τη Σερβία.',
        [yes('Ο Μάρκο Πέτροβιτς'), no('Ο Στέλιος Καραγιάννης'), no('Ο Άγγελος Ζαφειρίου')],
        '2',
      ),
      2: q(
        playerPicture(1302, 8),
        'Ποιος είναι ο μέσος;',
        'Φορά το οκτώ και παίζει στην εθνική.',
        [no('Ο Σπύρος Κουτσούρης'), yes('Ο Νίκος Βλάχος'), no('Ο Ίβαν Κόβατς')],
        '3',
      ),
      3: q(
        playerPicture(1403, 17),
        'Ποιος είναι ο επιθετικός;',
        'Ήρθε από τις ακαδημίες μας.',
        [no('Ο Τάσος Ιορδάνου'), yes('Ο Χρήστος Αλεξίου')],
        'quiz_end',
      ),
    },
    outro: {
      not_cor_img: media('photo', 'guess-none', 'ΤΗΝ ΑΛΛΗ ΦΟΡΑ'),
      txt: 'Παίξε ξανά την επόμενη εβδομάδα με νέα πρόσωπα.',
      share_btn: 'ΜΟΙΡΑΣΟΥ ΤΟ',
      next_quiz: { ID: 7001 },
    },
  };
}

/**
 * Shares its type with the history trivia, so the type can't tell them apart; the mark of a
 * contest is `is_contest` in the outro, sent as the text '1'. The closing text and share button
 * are empty strings, not left out. It leads on to 7001, but no quiz leads to it.
 */
function contest({ origin }: DemoContext) {
  return {
    quizid: 7301,
    type: 'orvo-trivia',
    intro: {
      image: `${origin}${media('photo', 'contest-tickets')}`,
      title: 'Διαγωνισμός: κέρδισε δύο διαρκείας',
      text: 'Απάντησε σωστά σε όλες τις ερωτήσεις και δήλωσε συμμετοχή στην κλήρωση για δύο κάρτες διαρκείας.',
      btn: 'ΣΥΜΜΕΤΕΧΩ',
    },
    quiz: {
      1: q(
        media('photo', 'contest-1', 'ΕΡΩΤΗΣΗ 1'),
        'Πόσοι θεατές χωράει το γήπεδό μας;',
        'Η χωρητικότητα μεγάλωσε μετά την ανακαίνιση.',
        [no('12.000'), yes('18.500')],
        '2',
      ),
      2: q(
        media('photo', 'contest-2', 'ΕΡΩΤΗΣΗ 2'),
        'Ποιο είναι το παρατσούκλι της ομάδας;',
        'Το φωνάζει η εξέδρα σε κάθε γκολ.',
        [yes('Οι Πράσινοι Αετοί'), no('Οι Λευκοί Λύκοι')],
        'quiz_end',
      ),
    },
    outro: {
      is_contest: '1',
      all_cor_img: media('photo', 'contest-win', 'ΜΠΡΑΒΟ'),
      txt: '',
      share_btn: '',
      next_quiz: { ID: 7001 },
    },
  };
}

/**
 * Each key must equal the `quizid` its function returns. Functions are kept instead of finished
 * documents because the origin is known only when a request comes in.
 */
const QUIZZES: Record<string, (context: DemoContext) => unknown> = {
  7001: historyTrivia,
  7201: followTheClues,
  7101: guessWho,
  7301: contest,
};

/**
 * Grouped by the `quizcat` of the query, under the same names the quizzes use as their type. Each
 * id needs an entry in QUIZZES, or the archive would list a quiz that has no document. The list is
 * built once on loading, so its pictures carry no origin. The type lets `img` be left out, but the
 * consistency test demands one for each entry.
 */
const ARCHIVE: Record<string, { id: number; title: string; img?: string }[]> = {
  'orvo-trivia': [
    { id: 7001, title: 'Πόσο καλά ξέρεις την ιστορία μας;', img: media('photo', 'quiz', 'TRIVIA') },
    // Each with a picture of its own: the category's banner in a round thumbnail is cut mid-word.
    {
      id: 7301,
      title: 'Διαγωνισμός: κέρδισε δύο διαρκείας',
      img: media('photo', 'contest-win', ''),
    },
  ],
  'follow-the-clues': [
    {
      id: 7201,
      title: 'Ακολούθησε τα στοιχεία του σκόρερ',
      img: media('photo', 'clue-boots', '9'),
    },
  ],
  'guess-who': [
    { id: 7101, title: 'Ποιος κρύβεται στη φωτογραφία;', img: media('photo', 'guess-who', '') },
  ],
};

/**
 * Pages are looked up by name and paths by address. The contest's entry is only checked, not
 * stored: all four keys must be present and not empty, and a single blank one, such as `mail=`,
 * gives undefined instead of the ok status.
 */
export const documents: DocumentSet = {
  pages: {
    // An unknown or missing category gives an empty archive, which is still a valid answer.
    quizarchive: (query) => own(ARCHIVE, query.get('quizcat') ?? '') ?? [],
    // An unknown quiz gives undefined, meaning no document, in contrast to the empty list above.
    quiz: (query, context) => own(QUIZZES, query.get('quizid') ?? '')?.(context),
  },
  paths: {
    // The entry is accepted when it carries all its keys.
    '/wp-mobile/contest/': (query) =>
      ['name', 'phon', 'mail', 'cnid'].every((key) => (query.get(key) ?? '') !== '')
        ? { status: 'ok' }
        : undefined,
  },
};
