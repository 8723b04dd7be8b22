import type { Hono } from 'hono';

interface PictureShape {
  readonly width: number;
  readonly height: number;
}

// The folders of wide pictures (banners, ads, leaflet covers) and of the point exchange's cards;
// every other picture (products, stores, brands, icons, games) is square.
const wide: PictureShape = { width: 390, height: 163 };
const card: PictureShape = { width: 264, height: 176 };
const square: PictureShape = { width: 300, height: 300 };
const shapeOfFolder: Readonly<Record<string, PictureShape>> = {
  ad: wide,
  banner: wide,
  dm: wide,
  vip: card,
};

// The shop's light tones, one picked by the picture's name, so that neighbouring pictures differ.
const tones = ['#E8DDC8', '#D8CDB8', '#E6E6E6', '#DCE6E0', '#E6DCE4', '#DDE3EC'] as const;

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** Quick-access icons ("qa_…") are square, whatever folder they lie in. */
const isIcon = (path: string) => (path.split('/').at(-1) ?? '').startsWith('qa_');

/** The picture of a path under "/photos": a tone of the shop with a darker block, sized by its folder. */
function pictureOf(path: string): string {
  const folder = path.split('/').find((part) => part !== '' && part !== 'photos') ?? '';
  const { width, height } = isIcon(path) ? square : (shapeOfFolder[folder] ?? square);
  const tone = tones[hashOf(path) % tones.length]!;
  const block = Math.round(Math.min(width, height) * 0.5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${tone}"/>` +
    `<rect x="${Math.round((width - block) / 2)}" y="${Math.round((height - block) / 2)}" width="${block}" height="${block}" fill="#000" fill-opacity="0.12"/>` +
    '</svg>'
  );
}

/**
 * The pictures that the seeds name under "{{ecommerce}}/photos/" (banners, ads, products, stores,
 * brands, games, the point exchange) and the service endpoints' photo hosts, each readable from any
 * page and kept by the browser for a day.
 */
export function pictureHandlers(app: Hono): void {
  app.get('/photos/*', (c) =>
    c.body(pictureOf(c.req.path), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
}
