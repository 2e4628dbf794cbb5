// The app's listing in the two stores, in Greek, field by field as Google Play Console and App
// Store Connect ask for them. The texts are entered there by hand from here; store/listing.test.ts
// holds each to its store's limit. The screenshots are made by `npx tsx scripts/shots.ts --store`,
// the privacy policy's address is the build setting EXPO_PUBLIC_PRIVACY_URL.

/** The name on both stores: the club's name and what the app is. */
const NAME = 'ORVO FC – Επίσημη εφαρμογή';

/** The long description, the same on both stores (plain text: neither store draws markup). */
const DESCRIPTION = `Η επίσημη εφαρμογή της ΟΡΒΟ φέρνει την ομάδα στο κινητό σας: τα νέα, τους αγώνες με ζωντανή εξέλιξη, τη βαθμολογία, το ρόστερ, τα βίντεο, το κατάστημα και το Funzone, όλα σε ένα μέρος και στα ελληνικά.

ΝΕΑ
• Όλα τα νέα του συλλόγου μόλις δημοσιευτούν: μεταγραφές, προπονήσεις, δηλώσεις και ρεπορτάζ.
• Άρθρα με φωτογραφίες και βίντεο, που τα μοιράζεστε με ένα άγγιγμα.
• Το αρχείο των ειδήσεων ανά κατηγορία.

ΑΓΩΝΕΣ
• Το πρόγραμμα και τα αποτελέσματα κάθε διοργάνωσης και κάθε σεζόν.
• Το κέντρο του αγώνα με τη ζωντανή εξέλιξη λεπτό προς λεπτό: γκολ, κάρτες, αλλαγές.
• Οι συνθέσεις, τα στατιστικά και το ρεπορτάζ κάθε αναμέτρησης.
• Η βαθμολογία του πρωταθλήματος, πάντα ενημερωμένη.
• Τα προγράμματα των αγώνων σε ψηφιακή μορφή.

ΟΜΑΔΑ
• Το ρόστερ της πρώτης ομάδας και των τμημάτων υποδομής.
• Το προφίλ κάθε ποδοσφαιριστή με αναλυτικά στατιστικά.
• Η ιστορία του συλλόγου και το Διοικητικό Συμβούλιο.

ORVO TV
• Στιγμιότυπα, συνεντεύξεις Τύπου και πλάνα από τα παρασκήνια.

ΚΑΤΑΣΤΗΜΑ
• Οι επίσημες εμφανίσεις και τα προϊόντα του συλλόγου, από το ηλεκτρονικό κατάστημα.

FUNZONE
• Κουίζ και διαγωνισμοί για τους φιλάθλους της ομάδας.
• «Φτιάξε τη φανέλα σου»: η φανέλα της ομάδας με το όνομα και τον αριθμό που θέλετε.
• Ταπετσαρίες για την οθόνη σας και stickers για τις συζητήσεις σας.

ΕΙΔΟΠΟΙΗΣΕΙΣ
Μάθετε πρώτοι τα σημαντικά νέα της ομάδας. Η εφαρμογή ζητά την άδειά σας μία φορά· τις ειδοποιήσεις τις κλείνετε όποτε θέλετε από τις ρυθμίσεις του τηλεφώνου.

Οι σύνδεσμοι της ιστοσελίδας του συλλόγου που σας στέλνουν φίλοι ανοίγουν κατευθείαν στην εφαρμογή. Η πολιτική απορρήτου και οι άδειες του λογισμικού βρίσκονται στο μενού της εφαρμογής.`;

const RELEASE_NOTES =
  'Η πρώτη έκδοση της επίσημης εφαρμογής της ΟΡΒΟ: νέα, αγώνες με ζωντανή εξέλιξη, βαθμολογία, ρόστερ, βίντεο, κατάστημα και Funzone.';

/** Google Play Console: Store presence › Main store listing, and the release's notes. */
export const play = {
  title: NAME,
  shortDescription: 'Νέα, αγώνες live, βαθμολογία, ρόστερ, βίντεο και Funzone της ΟΡΒΟ στο κινητό.',
  fullDescription: DESCRIPTION,
  releaseNotes: RELEASE_NOTES,
};

/** App Store Connect: the app's information and the version's page. */
export const appStore = {
  name: NAME,
  subtitle: 'Νέα, αγώνες live, βαθμολογία',
  // Comma-separated, no spaces (they count); the name's and subtitle's words are indexed already.
  keywords:
    'ορβο,ποδόσφαιρο,ομάδα,σκορ,αποτελέσματα,πρόγραμμα,ρόστερ,βίντεο,κατάστημα,κουίζ,ταπετσαρίες',
  promotionalText:
    'Ζήστε κάθε αγώνα της ΟΡΒΟ λεπτό προς λεπτό, με συνθέσεις, στατιστικά και τη βαθμολογία του πρωταθλήματος, όπου κι αν βρίσκεστε.',
  description: DESCRIPTION,
  releaseNotes: RELEASE_NOTES,
};
