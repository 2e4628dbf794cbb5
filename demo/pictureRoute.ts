// The demo's pictures on the service's origin: /demo-media/<kind>/<name>.<jpg|png>. Each is a
// raster picture drawn from the demo's artwork; an address that names no picture (an unknown
// kind, a name outside the safe letters, another type) is answered 404 and draws nothing.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { documentPictures, pictureAt } from './catalogue';
import { serveFile } from './files';
import { FILED, parsePicture, type Picture, PLANS, SAFE_NAME, type MediaKind } from './media';
import { PICTURE_MIME, type PictureStore } from './render';
import { IMAGE_STEPS } from '../src/text/imageSizes';

const PICTURES = join(__dirname, 'pictures');
const ADDRESS = /^\/demo-media\/([a-z]+)\/([^/]+)$/;

function notFound(res: ServerResponse) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end('not found');
}

/** The wallpapers and stickers drawn once into files, by a safe name of the right type. */
function filed(kind: string, file: string): boolean {
  const match = /^([^.]+)\.([a-z]+)$/.exec(file);
  return Boolean(match && SAFE_NAME.test(match[1]) && match[2] === PLANS[kind as MediaKind].type);
}

/**
 * The picture at the width the app asks for (`?w=`, one of the app's steps) when that is
 * narrower than its own: drawn at that size, as an image service would resize it, and kept as
 * any other picture. Any other width is the picture as it is.
 */
export function atWidth(picture: Picture, asked: string | null): Picture {
  const width = Number(asked);
  if (!(IMAGE_STEPS as readonly number[]).includes(width) || width >= picture.width) return picture;
  return {
    ...picture,
    width,
    height: Math.max(1, Math.round((picture.height * width) / picture.width)),
  };
}

/** Answers a picture address; false when the address is not one of the pictures' at all. */
export function servePicture(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: PictureStore,
): boolean {
  if (!url.pathname.startsWith('/demo-media/')) return false;
  const address = ADDRESS.exec(url.pathname);
  if (!address) {
    notFound(res);
    return true;
  }
  const [, kind, file] = address;
  if (FILED.includes(kind)) {
    if (!filed(kind, file) || !serveFile(req, res, PICTURES, `/${kind}/${file}`)) notFound(res);
    return true;
  }
  const full = parsePicture(kind, file, url.searchParams.get('t') ?? '');
  if (!full) {
    notFound(res);
    return true;
  }
  const picture = atWidth(full, url.searchParams.get('w'));
  store.get(picture).then(
    (body) => {
      res.writeHead(200, {
        'content-type': PICTURE_MIME[picture.type],
        'content-length': String(body.length),
        // A picture's address names what it shows: the browser may keep it a day.
        'cache-control': 'public, max-age=86400',
        'access-control-allow-origin': '*',
        'x-content-type-options': 'nosniff',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    (error: unknown) => {
      console.error(
        `demo service: ${url.pathname}: ${error instanceof Error ? error.stack : error}`,
      );
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('demo picture failed');
      } else res.destroy();
    },
  );
  return true;
}

/** The pictures the documents name, drawn ahead so the first visit finds them ready. */
export function picturesAhead(): Picture[] {
  return documentPictures()
    .map(pictureAt)
    .filter((picture): picture is Picture => picture !== undefined);
}
