// The phone's share sheet.
import { Platform, Share } from 'react-native';

export interface ShareLink {
  /** The text and the address shared. */
  link: string;
  title: string;
  dialogTitle: string;
  /** iOS activity types left out of the sheet. */
  excludedActivityTypes?: string[];
}

export function shareLink({ link, title, dialogTitle, excludedActivityTypes }: ShareLink): void {
  Share.share(
    { message: link, url: link, title },
    {
      dialogTitle,
      ...(Platform.OS === 'ios' && excludedActivityTypes ? { excludedActivityTypes } : {}),
    },
  ).catch(() => undefined);
}

/** Shares one address alone. */
export function shareAddress(url: string): void {
  Share.share(Platform.OS === 'ios' ? { url } : { message: url }).catch(() => undefined);
}
