import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { storedPictures } from '../pictures/picture_files';
import { shapeOfPath } from '../pictures/picture_shapes';

// The light tones of a picture that no seed names, one picked by its path.
const tones = ['#E8DDC8', '#D8CDB8', '#E6E6E6', '#DCE6E0', '#E6DCE4', '#DDE3EC'] as const;

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** A picture that no seed names: a tone of the shop with a darker block, sized by its folder. */
function plainPicture(path: string): string {
  const { width, height } = shapeOfPath(path);
  const tone = tones[hashOf(path) % tones.length]!;
  const block = Math.round(Math.min(width, height) * 0.5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${tone}"/>` +
    `<rect x="${Math.round((width - block) / 2)}" y="${Math.round((height - block) / 2)}" width="${block}" height="${block}" fill="#000" fill-opacity=".12"/>` +
    '</svg>'
  );
}

/** The drawn pictures, read once per process: they change only when the pictures are drawn again. */
let pictures: ReadonlyMap<string, string> | undefined;

/**
 * The photo hosts of the service endpoints under "/photos/" ("/photos/vip", …), onto which the app
 * joins the paths that the seeds give ("/vip/shop/r800.jpg") or the paths of the seeds' addresses.
 */
function photoHosts(): string[] {
  const endpoints = loadSeed<Record<string, string>>('config/service_endpoints');
  return Object.values(endpoints)
    .filter((value) => value.startsWith('{{ecommerce}}/photos/'))
    .map((value) => value.slice('{{ecommerce}}'.length));
}

/**
 * The pictures that the seeds name under "{{ecommerce}}/photos/" (banners, ads, products, stores,
 * brands, games, the point exchange), and under the service endpoints' photo hosts the pictures
 * whose paths the app joins onto them, each drawn for the demo (stand_in/pictures/) and readable
 * from any page, kept by the browser for a day. A path that no seed names gets a plain picture
 * of its folder's size.
 */
export function pictureHandlers(app: Hono): void {
  pictures ??= storedPictures();
  const drawnPictures = pictures;
  const hosts = photoHosts();
  const pictureOf = (path: string): string => {
    const drawn = drawnPictures.get(path);
    if (drawn !== undefined) return drawn;
    for (const host of hosts) {
      const joined = path.startsWith(`${host}/`) ? drawnPictures.get(path.slice(host.length)) : undefined;
      if (joined !== undefined) return joined;
    }
    return plainPicture(path);
  };
  app.get('/photos/*', (c) =>
    c.body(pictureOf(c.req.path), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
}
