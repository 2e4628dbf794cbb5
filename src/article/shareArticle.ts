import { shareLink } from '../platform/later';

/** Shares an entry's public address through the phone's share sheet. */
export function shareArticle(link: string, title: string): void {
  shareLink({
    link,
    title,
    dialogTitle: 'Κοινοποίηση Αρθρου',
    excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
  });
}
