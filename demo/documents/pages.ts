// The club's static pages: the stadium, with the home record of each season, and the contacts.
import { media } from './common';
import { picture, SLUG } from './news';
import { score, seasons } from './season';
import type { DocumentSet, Query } from './types';

/** The club's record at home in each season, counted from its games. */
function homeRecords(): (string | number)[][] {
  // Calling seasons() without a date builds the seasons as of now, so the current season's row
  // comes first, then the two before it. The filter does not look at the competition, so cup games
  // at home count along with league ones. Losses are what is left over: 9 home games with 5 wins
  // and 2 draws give 2 losses and 5 * 3 + 2 = 17 points.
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

/**
 * A function rather than a constant, so the figures are counted afresh whenever the stadium page
 * is asked for. The headings are fixed text: their order must stay that of the eight values each
 * homeRecords() row returns.
 */
const statisticsTable = () => `<div class="tablewrap"><table class="statistics">
<tr><th>Σεζόν</th><th>Αγώνες</th><th>Νίκες</th><th>Ισοπαλίες</th><th>Ήττες</th><th>Γκολ υπέρ</th><th>Γκολ κατά</th><th>Βαθμοί</th></tr>
${homeRecords()
  .map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`)
  .join('\n')}
</table></div>`;

/**
 * Keyed by page id. The values are functions because the stadium page needs the caller's origin
 * for its picture and a table computed at that moment.
 */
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
  // Takes no origin because nothing here builds a picture address. The gallery is false instead of
  // a list, so a reader of this field has to accept both forms.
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
  // A missing id has become '' by now and fails here, as do "-1", "1.5" and "12a"; the caller gets
  // undefined for them.
  if (!/^\d+$/.test(raw)) return undefined;
  // Leading zeros vanish here, so "0501" also finds page 501.
  const id = Number(raw);
  const known = PAGES[id];
  if (known) return known(origin);
  // Any other number still gets a page, with its id worked into the title, link and text. It has
  // no excerpt or gallery field.
  return {
    id,
    title: `Πληροφορίες &#8211; σελίδα ${id}`,
    subtitle: '',
    link: `${SLUG}/selida-${id}/`,
    content: `<p>Η σελίδα ${id} του συλλόγου. Για κάθε απορία επικοινωνήστε με τη γραμματεία.</p><h4>Ωράριο</h4><p>Δευτέρα έως Παρασκευή, 09:00&#8211;17:00.</p>`,
  };
}

export const documents: DocumentSet = { pages: { page } };
