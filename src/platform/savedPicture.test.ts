/*
 * Checks the kind detector against hand-built file beginnings, and the save limits against plain
 * numbers. One table pairs each head with its kind, or with `undefined` for a refusal. Several
 * refused heads are near misses of an accepted signature, so a check loosened to a shorter prefix
 * fails here.
 */
import { pictureTypeOf, saveLimits } from './savedPicture';

/**
 * One byte per character: 'JFIF' gives 0x4a, 0x46, 0x49, 0x46. Greek letters lose their high bits,
 * which is harmless as they stand after the deciding bytes.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('pictureTypeOf', () => {
  // 'RIFF' cut short has 4 + 4 + 3 = 11 bytes: index 11 reads `undefined` and cannot equal the
  // last letter of 'WEBP'.
  it.each([
    ['a JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpg'],
    ['a JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1, 0x12, 0x34], 'Exif'), 'jpg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'png'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), undefined],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['an SVG with an XML prolog', bytes('<?xml version="1.0"?><svg>'), undefined],
    ['an HTML page', bytes('<!doctype html><title>ΟΡΒΟ</title>'), undefined],
    ['a program', bytes('MZ', [0x90, 0, 3, 0, 0, 0]), undefined],
    ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a RIFF cut short', bytes('RIFF', [0x24, 0, 0, 0], 'WEB'), undefined],
    ['a PNG signature cut short', bytes([0x89], 'PNG', [0x0d, 0x0a]), undefined],
    ['two bytes of a JPEG', bytes([0xff, 0xd8]), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %p', (_case, head, kind) => {
    expect(pictureTypeOf(head)).toBe(kind);
  });
});

describe('saveLimits', () => {
  it("are the content client's: 20 s and 10 MB", () => {
    expect(saveLimits()).toEqual({ timeoutMs: 20_000, maxBytes: 10 * 1024 * 1024 });
  });
});
