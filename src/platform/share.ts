// The phone's share sheet.
import { Platform, Share } from 'react-native';
import type { ShareLink } from './share.types';

export function shareLink({ link, title, dialogTitle, excludedActivityTypes }: ShareLink): void {
  // Nothing is returned to the caller, so a rejection has to be swallowed here or it would go
  // unhandled.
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
  // React Native takes `url` on iOS only; elsewhere the address must travel as the message.
  Share.share(Platform.OS === 'ios' ? { url } : { message: url }).catch(() => undefined);
}

export type { ShareLink };
