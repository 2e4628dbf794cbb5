import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { imagePattern } from './text';

export { imagePattern };

// Settings of the app. Each can be set by an EXPO_PUBLIC_* variable at build time or in the
// "extra" section of the Expo config; otherwise the club's defaults apply.

type Extra = Partial<Record<keyof Settings, string | number>>;

export interface Settings {
  /** Base address of the club's content service (no trailing slash). */
  contentBase: string;
  /** Push-notification application id (a UUID). */
  pushAppId: string;
  /** Address of the club's online shop. */
  shopUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  linkedinUrl: string;
  /** Video embed page; the video id is appended. */
  videoEmbedUrl: string;
  /** Base address of the site that serves the shared quiz page. */
  quizSiteUrl: string;
  /** A content request that has not ended after this many milliseconds fails. */
  requestTimeoutMs: number;
  /** A content answer longer than this many bytes fails (and stops being read). */
  maxAnswerBytes: number;
  /**
   * Where pictures come at the width they are shown: an address pattern with `{url}` and
   * `{width}` (`{url}?w={width}`), or '' for the pictures' own addresses (the default).
   */
  imageSizes: string;
  /**
   * The club's site (no trailing slash): its https addresses open the app (App Links, universal
   * links), and it publishes the third-party licences. In the browser, the page's own origin.
   */
  siteUrl: string;
  /** The privacy policy's address, or '' where a build names none (development, the demo). */
  privacyUrl: string;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(env: string | undefined, key: keyof Settings, fallback: string): string {
  const value = env || extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function pickNumber(env: string | undefined, key: keyof Settings, fallback: number): number {
  const value = Number(env || extra[key]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'https://www.orvofc.gr';
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// In the web build an unset base address means the page's own origin.
const contentBase = trimSlash(
  pick(process.env.EXPO_PUBLIC_CONTENT_BASE, 'contentBase', pageOrigin()),
);

/** An address set as a path ("/demo/shop/") is on the content service's host. */
export function onContentHost(address: string, base: string = contentBase): string {
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  return `${new URL(base).origin}${address}`;
}

export const settings: Settings = {
  contentBase,
  pushAppId: pick(
    process.env.EXPO_PUBLIC_PUSH_APP_ID,
    'pushAppId',
    '3c5d8a1e-7b2f-4e6a-9d41-0f8b2c7e5a19',
  ),
  shopUrl: onContentHost(
    pick(process.env.EXPO_PUBLIC_SHOP_URL, 'shopUrl', 'https://shop.orvofc.gr/'),
  ),
  facebookUrl: pick(
    process.env.EXPO_PUBLIC_FACEBOOK_URL,
    'facebookUrl',
    'https://www.facebook.com/orvofc',
  ),
  twitterUrl: pick(process.env.EXPO_PUBLIC_TWITTER_URL, 'twitterUrl', 'https://twitter.com/orvofc'),
  instagramUrl: pick(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'instagramUrl',
    'https://www.instagram.com/orvofc/',
  ),
  youtubeUrl: pick(
    process.env.EXPO_PUBLIC_YOUTUBE_URL,
    'youtubeUrl',
    'https://www.youtube.com/user/orvofc',
  ),
  linkedinUrl: pick(
    process.env.EXPO_PUBLIC_LINKEDIN_URL,
    'linkedinUrl',
    'https://www.linkedin.com/company/orvofc',
  ),
  videoEmbedUrl: onContentHost(
    pick(
      process.env.EXPO_PUBLIC_VIDEO_EMBED_URL,
      'videoEmbedUrl',
      'https://www.youtube.com/embed/',
    ),
  ),
  quizSiteUrl: trimSlash(
    pick(process.env.EXPO_PUBLIC_QUIZ_SITE_URL, 'quizSiteUrl', 'https://www.orvofc.gr'),
  ),
  requestTimeoutMs: pickNumber(
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    'requestTimeoutMs',
    20_000,
  ),
  maxAnswerBytes: pickNumber(
    process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES,
    'maxAnswerBytes',
    10 * 1024 * 1024,
  ),
  imageSizes: imagePattern(pick(process.env.EXPO_PUBLIC_IMAGE_SIZES, 'imageSizes', '')),
  // app.config.ts hands ORVOFC_SITE_URL over as `siteUrl`: the links it claims are on that site.
  siteUrl: trimSlash(pick(process.env.EXPO_PUBLIC_SITE_URL, 'siteUrl', pageOrigin())),
  privacyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_URL, 'privacyUrl', ''),
};
