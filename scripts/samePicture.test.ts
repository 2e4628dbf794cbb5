/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { samePicture } from './samePicture';

/** A 64×48 picture: a dark green field with a light square at (x, y), in the given format. */
async function drawing(
  format: 'png' | 'jpeg',
  options: { x?: number; quality?: number; compression?: number } = {},
) {
  const square = await sharp({
    create: { width: 16, height: 16, channels: 3, background: '#f4f1e8' },
  })
    .png()
    .toBuffer();
  // The square sits at x = 8 unless a case moves it; only its position changes the drawing.
  const picture = sharp({
    create: { width: 64, height: 48, channels: 3, background: '#07351c' },
  }).composite([{ input: square, left: options.x ?? 8, top: 8 }]);
  return format === 'png'
    ? picture.png({ compressionLevel: options.compression ?? 6 }).toBuffer()
    : picture.jpeg({ quality: options.quality ?? 86 }).toBuffer();
}

describe('samePicture', () => {
  // Moving the JPEG's square from 8 to 20 changes 2 × 12 × 16 = 384 of 3072 pixels, a mean
  // difference of about 20 levels, far over the 0.5 allowed. The PNG cases compare exactly, so one
  // pixel's shift is enough.
  test.each([
    ['PNG stored with other compression', 'png', {}, { compression: 9 }, false, true],
    ['PNG with the square moved', 'png', {}, { x: 9 }, false, false],
    [
      'JPEG encoded again by another encoder setting',
      'jpeg',
      { quality: 86 },
      { quality: 84 },
      true,
      true,
    ],
    ['JPEG with the square moved', 'jpeg', {}, { x: 20 }, true, false],
  ] as const)('%s', async (_, format, storedAs, drawnAs, lossy, same) => {
    const stored = await drawing(format, storedAs);
    const drawn = await drawing(format, drawnAs);
    // The bytes must differ first, or a case expecting the same picture would prove nothing about
    // comparing by pixels.
    expect(Buffer.compare(stored, drawn)).not.toBe(0);
    expect(await samePicture(drawn, stored, lossy)).toBe(same);
  });

  test('a picture of another size is another picture', async () => {
    const stored = await drawing('png');
    // Half the width and height, so the sizes alone decide.
    const drawn = await sharp(stored).resize(32, 24).png().toBuffer();
    expect(await samePicture(drawn, stored, false)).toBe(false);
  });
});
