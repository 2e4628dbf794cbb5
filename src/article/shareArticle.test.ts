/*
 * Runs `shareArticle` against a mocked `shareLink` and compares the whole request it hands over,
 * so both the cleaned title and the fixed dialog texts are held. Each row gives a case name, the
 * title as sent and the title expected.
 */
import { shareArticle } from './shareArticle';
import { shareLink } from '../platform/later';

// Jest lifts this call above the imports. The mock sits on `../platform/share`, while the function
// is imported through `../platform/later`, so the test relies on both leading to the same
// `shareLink`.
jest.mock('../platform/share', () => ({ shareLink: jest.fn(), shareAddress: jest.fn() }));

const LINK = 'https://www.orvofc.gr/nea/niki/';

// Calls pile up across rows; without clearing, the second row would find two.
beforeEach(() => jest.mocked(shareLink).mockClear());

describe('shareArticle', () => {
  // Titles as the club's WordPress site writes them.
  it.each([
    ['a dash', 'Ορβό &#8211; Αστέρας 3-1', 'Ορβό - Αστέρας 3-1'],
    [
      'an apostrophe',
      'Ο Μόρενο: &#8220;Δεν σταματάμε&#8221; &#8211; it&#8217;s on',
      'Ο Μόρενο: "Δεν σταματάμε" - it\'s on',
    ],
    ['an ampersand, named', 'Εισιτήρια &amp; διαρκείας', 'Εισιτήρια & διαρκείας'],
    ['an ampersand, numbered', 'Ακαδημίες &#038; τμήματα υποδομής', 'Ακαδημίες & τμήματα υποδομής'],
    [
      'quotes, named',
      'Ο προπονητής: &quot;Πάμε για τη νίκη&quot;',
      'Ο προπονητής: "Πάμε για τη νίκη"',
    ],
    ['a non-breaking space', 'Ορβό&nbsp;&#8211;&nbsp;Αστέρας', 'Ορβό - Αστέρας'],
    ['no reference at all', 'Νέα φανέλα για τη σεζόν 2026-27', 'Νέα φανέλα για τη σεζόν 2026-27'],
  ])('sends a title with %s as the fan reads it', (_case, title, sent) => {
    shareArticle(LINK, title);
    expect(jest.mocked(shareLink).mock.calls).toEqual([
      [
        {
          link: LINK,
          title: sent,
          dialogTitle: 'Κοινοποίηση Αρθρου',
          excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
        },
      ],
    ]);
  });
});
