import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { images } from './assets.gen';
import { rasterImages } from './raster_assets.gen';
import { catalogueImages } from './catalogue_assets.gen';
import { memberImages } from './member_assets.gen';

const catalogue = { ...images, ...memberImages, ...catalogueImages };

const folder = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const bundled = fileURLToPath(new URL('./images/', import.meta.url));

describe('asset catalogue', () => {
  it('has one descriptor per SVG file of the folder in one of its catalogues, and a file for every raster path', () => {
    const files = readdirSync(folder);
    const svgs = [...files, ...readdirSync(bundled)]
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `assets/images/${name}`)
      .sort();
    expect(
      Object.values(catalogue)
        .map((image) => image.path)
        .sort(),
    ).toEqual(svgs);
    for (const path of Object.values(rasterImages))
      expect(files).toContain(path.replace('assets/images/', ''));
  });

  it('names each descriptor after its file', () => {
    for (const [name, image] of Object.entries(catalogue)) {
      const file = image.path.replace('assets/images/', '').replace('.svg', '');
      expect(file.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())).toBe(name);
    }
  });
});
