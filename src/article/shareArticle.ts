import { shareLink } from '../platform/later';
import { plainTitle } from '../text';

/**
 * Shares an entry's public address through the phone's share sheet. The web site's titles carry
 * HTML references (`&#8211;`, `&amp;`); the share sends the title as the headers show it.
 */
export function shareArticle(link: string, title: string): void {
  shareLink({
    link,
    title: plainTitle(title),
    dialogTitle: 'Κοινοποίηση Αρθρου',
    excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
  });
}
