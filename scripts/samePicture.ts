// Whether a picture just drawn is the picture already stored. Drawing the artwork again gives the
// same pixels, but not always the same bytes (the optimisers' work, an encoder of another
// version), so the stored files are compared by what they show: a file whose picture has not
// changed is left as it is, and a fresh clone's tree stays clean after `npm run pictures`.
import sharp from 'sharp';

/**
 * How far a lossy picture's decoded samples may lie from the stored one's, on average (of 255),
 * and still be the same drawing: a JPEG encoded again differs in a few samples by a few levels;
 * a change to the drawing moves whole areas.
 */
const LOSSY_MEAN_DIFFERENCE = 0.5;

async function pixels(file: Buffer | string) {
  return sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

export async function samePicture(
  drawn: Buffer | string,
  stored: Buffer | string,
  lossy: boolean,
): Promise<boolean> {
  const [a, b] = await Promise.all([pixels(drawn), pixels(stored)]);
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return false;
  if (!lossy) return a.data.equals(b.data);
  let sum = 0;
  for (let i = 0; i < a.data.length; i++) sum += Math.abs(a.data[i] - b.data[i]);
  return sum / a.data.length < LOSSY_MEAN_DIFFERENCE;
}
