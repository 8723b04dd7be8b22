/*
 * Holds the picture descriptors and the files on disk to each other. The descriptor tables are
 * merged into one catalogue, whose paths and names are compared with the listings of the public
 * folder and the bundled one. Two further checks read file contents: source text for picture and
 * animation paths, and SVG markup for drawn words. The tests only read the disk and share no
 * changing state, so their order is free.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { images } from './assets.gen';
import { rasterImages } from './raster_assets.gen';
import { catalogueImages } from './catalogue_assets.gen';
import { memberImages } from './member_assets.gen';

/**
 * On a name found in two tables the later spread wins, so the earlier descriptor's path drops out
 * and the comparison with the folders fails if its file differs.
 */
const catalogue = { ...images, ...memberImages, ...catalogueImages };

const folder = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const bundled = fileURLToPath(new URL('./images/', import.meta.url));
const publicFolder = fileURLToPath(new URL('../../public/', import.meta.url));
const root = fileURLToPath(new URL('../../../', import.meta.url));

/** The production source files of the workspaces that draw pictures. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The words drawn by an SVG picture's text elements. */
const drawnWords = (svg: string) => [...svg.matchAll(/<text\b[^>]*>([^<]*)</g)].map((match) => match[1]!);

describe('asset catalogue', () => {
  it('has one descriptor per SVG file of the folder in one of its catalogues, and a file for every raster path', () => {
    const files = readdirSync(folder);
    const svgs = [...files, ...readdirSync(bundled)]
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `assets/images/${name}`)
      .sort();
    // Both lists are sorted because table order and directory order need not agree. A file present
    // in both folders counts twice here.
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
      // For example, `arrow_grey_right` becomes `arrowGreyRight`.
      expect(file.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())).toBe(name);
    }
  });

  it('ships every picture and animation that the code names by its path', () => {
    const named = new Set<string>();
    for (const workspace of ['app', 'v3_ui', 'platform', 'common']) {
      for (const file of sourceFiles(join(root, workspace, 'src'))) {
        const text = readFileSync(file, 'utf8');
        for (const [path] of text.matchAll(
          /assets\/(?:images|animations)\/[\w./-]+\.(?:svg|png|webp|jpg|json)/g,
        ))
          named.add(path);
      }
    }
    // Guards against a scan that finds next to nothing, which would leave `missing` empty and let
    // the test pass.
    expect(named.size).toBeGreaterThan(100);
    const missing = [...named].filter(
      (path) =>
        !existsSync(join(publicFolder, path)) &&
        !existsSync(join(bundled, path.replace('assets/images/', ''))),
    );
    expect(missing).toEqual([]);
  });

  it('draws the words of its pictures in the language of the catalogue, the brand aside', () => {
    // Two Latin letters in a row count as a word, so a lone "A" passes.
    const latin = [...readdirSync(folder), ...readdirSync(bundled)]
      .filter((name) => name.endsWith('.svg'))
      .flatMap((name) => {
        const file = existsSync(join(folder, name)) ? join(folder, name) : join(bundled, name);
        return drawnWords(readFileSync(file, 'utf8'))
          .filter((words) => /[A-Za-z]{2,}/.test(words.replaceAll('Varnel', '')))
          .map((words) => `${name}: ${words}`);
      });
    expect(latin).toEqual([]);
  });
});
