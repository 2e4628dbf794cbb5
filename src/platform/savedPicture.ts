// What a saved picture may be: the kinds the gallery and the browser's downloads take, told by
// the file's first bytes (what the gallery itself reads), never by the address or a header the
// content sends; and the limits a save's download keeps, the content client's own.
import { settings } from '../settings';

export type PictureType = 'jpg' | 'png' | 'webp';

export const PICTURE_MIME: Readonly<Record<PictureType, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** How many of a file's first bytes tell its kind. */
export const PICTURE_HEAD_BYTES = 12;

const startsWith = (bytes: Uint8Array, sign: readonly number[], at = 0) =>
  sign.every((byte, i) => bytes[at + i] === byte);

const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

/** The picture's kind from its first bytes; `undefined` for anything else (refused). */
export function pictureTypeOf(head: Uint8Array): PictureType | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, RIFF) && startsWith(head, WEBP, 8)) return 'webp';
  return undefined;
}

export interface SaveLimits {
  /** The whole download, from asking to the last byte, in ms. */
  timeoutMs: number;
  /** The most bytes a picture may have (declared or received). */
  maxBytes: number;
}

/** The content client's limits: a save never waits or takes more than an answer may. */
export function saveLimits(): SaveLimits {
  return { timeoutMs: settings.requestTimeoutMs, maxBytes: settings.maxAnswerBytes };
}

/** Why a save's download was given up; the save flow only sees that it failed. */
export class DownloadRefused extends Error {}
