/*
 * Holds the listing's texts to the stores' limits and to the wording rules before they are entered
 * by hand. One table pairs each text with its limit and feeds the first two tests, so a field
 * added there gets both. The keywords and the two long descriptions have further tests of their
 * own.
 */
import { appStore, play } from './listing';

/** Characters as the stores count them: one per letter, accented Greek included. */
const length = (text: string) => [...text].length;

// The stores' limits, field by field (Google Play Console, App Store Connect).
const FIELDS: [string, string, number][] = [
  ['Play title', play.title, 30],
  ['Play short description', play.shortDescription, 80],
  ['Play full description', play.fullDescription, 4000],
  ['Play release notes', play.releaseNotes, 500],
  ['App Store name', appStore.name, 30],
  ['App Store subtitle', appStore.subtitle, 30],
  ['App Store keywords', appStore.keywords, 100],
  ['App Store promotional text', appStore.promotionalText, 170],
  ['App Store description', appStore.description, 4000],
  ['App Store release notes', appStore.releaseNotes, 4000],
];

describe('the store listing', () => {
  it.each(FIELDS)('%s is within its store’s limit', (_field, text, limit) => {
    // Spaces or line breaks at either end would count towards the limit.
    expect(text.trim()).toBe(text);
    expect(length(text)).toBeGreaterThan(0);
    expect(length(text)).toBeLessThanOrEqual(limit);
  });

  it.each(FIELDS)('%s is in Greek, without emoji or ranking claims', (_field, text) => {
    // One Greek letter, plain or accented, is enough, so Latin words such as ORVO or live may
    // stand beside it.
    expect(text).toMatch(/[\u0370-\u03ff\u1f00-\u1fff]/);
    // Both stores refuse emoji and "best", "number one" or price words in the listing.
    expect(text).not.toMatch(/\p{Extended_Pictographic}/u);
    // The Greek words are cut to stems to catch their endings: καλύτερ matches both καλύτερος and
    // καλύτερη.
    expect(text).not.toMatch(/#1|καλύτερ|κορυφαί|δωρεάν|free|best/i);
  });

  it('keywords: separated by commas alone, none twice, none already in the name or subtitle', () => {
    const words = appStore.keywords.split(',');
    // A doubled or trailing comma leaves an empty word and fails here, as does a space after a
    // comma.
    expect(words.every((word) => word.length > 0 && word.trim() === word)).toBe(true);
    const lower = words.map((word) => word.toLocaleLowerCase('el'));
    expect(new Set(lower).size).toBe(lower.length);
    // Splitting at every run of non-letters turns "Νέα, αγώνες live" into νέα, αγώνες and live;
    // keywords are then compared as whole words.
    const indexed = `${appStore.name} ${appStore.subtitle}`
      .toLocaleLowerCase('el')
      .split(/[^\p{L}]+/u);
    expect(lower.filter((word) => indexed.includes(word))).toEqual([]);
  });

  it('tells what the app holds: news, live matches, the table, the squad, videos, the shop, the fan zone', () => {
    // The match is case-sensitive: ΝΕΑ is met by the section heading, not by νέα in a sentence.
    for (const text of [play.fullDescription, appStore.description]) {
      for (const part of [
        'ΝΕΑ',
        'ζωντανή εξέλιξη',
        'βαθμολογία',
        'ρόστερ',
        'ORVO TV',
        'ΚΑΤΑΣΤΗΜΑ',
        'FUNZONE',
      ]) {
        expect(text).toContain(part);
      }
    }
  });
});
