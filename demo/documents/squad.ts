// The club's first team: the one source of the roster, the profiles, the line-ups, the
// timelines, the scorers and every figure of the season.
export type Position = 'goalkeeper' | 'defender' | 'midfielder' | 'striker';

export interface SquadPlayer {
  /**
   * Line-ups, goals and cards refer to players by this id. The events of game 9001 in season.ts
   * spell out 1202, 1301, 1302, 1303 and 1401, so changing one of those here must be matched
   * there. The id also feeds the hash behind steals and saves, so a new id gives a player new
   * figures.
   */
  id: number;
  /**
   * The empty string means no number yet. A goalkeeper without one is left out of the line-ups,
   * which need two numbered keepers: the second of them starts every sixth game.
   */
  number: number | '';
  name: string;
  /**
   * Decides both selection and scoring chances: a striker on the pitch is entered 5 times in the
   * draw for a goal, a midfielder 3 times, a defender once. The rotation picks by place within
   * each position, so it relies on five defenders, five midfielders and four strikers. In a
   * season's first game it rests the fourth defender (1204), the fourth and fifth midfielders
   * (1304, 1305) and the fourth striker (1404).
   */
  position: Position;
  country: string;
  /**
   * Text with the day first, as ageOn splits it; another order or separator would give a wrong age
   * or NaN.
   */
  dob: string;
  height: number;
  weight: number;
  bio?: string;
  /** No picture yet (a new signing). */
  noPicture?: boolean;
}

/**
 * Display labels only: the line-up code compares the English keys. The Record type makes the
 * compiler demand a label here for any position added to the union.
 */
export const POSITION_NAMES: Record<Position, string> = {
  goalkeeper: 'Τερματοφύλακας',
  defender: 'Αμυντικός',
  midfielder: 'Μέσος',
  striker: 'Επιθετικός',
};

/** The club's first team, in squad order (which is also the order of previous / next). */
export const SQUAD: SquadPlayer[] = [
  {
    id: 1101,
    number: 1,
    name: 'Στέλιος Καραγιάννης',
    position: 'goalkeeper',
    country: 'Ελλάδα',
    dob: '14/02/1994',
    height: 192,
    weight: 86,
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
  },
];

/** The head coach, as the staff page and the line-ups name him. */
export const COACH = 'Σωτήρης Αντωνίου';

/** Age in whole years on a day, from a birth date written "DD/MM/YYYY". */
export function ageOn(dob: string, today: { year: number; month: number; day: number }): number {
  // Number drops the leading zero, so "05/06/1997" becomes day 5, month 6, year 1997.
  const [d, m, y] = dob.split('/').map(Number);
  // The birthday itself counts as passed. Months run from 1 to 12 on both sides, as Luxon gives
  // them; a month from Date.getMonth(), which starts at 0, would be one too low.
  const birthdayPassed = today.month > m || (today.month === m && today.day >= d);
  // For "14/02/1994", 13 February 2026 gives 2026 - 1994 - 1 = 31 and the next day gives 32.
  // Someone born on 29 February turns a year older on 1 March in a common year.
  return today.year - y - (birthdayPassed ? 0 : 1);
}
