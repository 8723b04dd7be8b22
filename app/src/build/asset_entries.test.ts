/*
 * Runs a real Vite production build over a tiny app written to a temporary folder, then inspects
 * the resulting chunks to see where each descriptor landed. The build runs once before the tests,
 * which share its chunks and only read them. The last test leaves the tiny app aside and runs the
 * table reader on the app's real table, since that reader relies on how the source is laid out.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { assetEntries, readImageTable } from './asset_entries';

// A small app shaped like ours: a table of descriptors (one of a bundled file) passed on by an index,
// a first screen that draws two, a page that draws another, and a page that hands the table around.
const files: Record<string, string> = {
  'main.ts': `import { drawHome } from './home';\ndrawHome();\nvoid import('./page');`,
  'assets/picture.ts': `export class SvgGenImage { constructor(readonly path: string, readonly source?: string) {} }`,
  'assets/table.ts': [
    `import { SvgGenImage } from './picture';`,
    `import tabSource from './images/tab.svg';`,
    ``,
    `export const images = {`,
    `  tabIcon: new SvgGenImage('assets/images/tab_icon.svg', tabSource),`,
    `  homeLogo: new SvgGenImage('assets/images/home_logo.svg'),`,
    `  pageArt: new SvgGenImage('assets/images/page_art.svg'),`,
    `  unusedArt: new SvgGenImage('assets/images/unused_art.svg'),`,
    `} as const;`,
  ].join('\n'),
  'assets/images/tab.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>`,
  'assets/index.ts': `export { images } from './table';\nexport { other } from './other';`,
  'assets/other.ts': `export const other = 'other';`,
  'home.ts': `import { images, other } from './assets';\nexport const drawHome = () => console.log(images.tabIcon, images.homeLogo.path, other);`,
  'page.ts': `import { images } from './assets/table';\nconst images2 = { art: images.pageArt };\nconsole.log(images2, { images: 1 });`,
  'gallery.ts': `import { images } from './assets';\nconsole.log(Object.values(images));`,
};

/**
 * Both are set in `beforeAll`; the chunks stay in memory, and the folder is removed after the last
 * test.
 */
let root: string;
let chunks: Rolldown.OutputChunk[];

/**
 * Finds the chunk made for an entry or a dynamically imported module by the end of that module's
 * path. The `!` hides a miss, so a wrong name fails at the first property read.
 */
const chunkOf = (file: string) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(file))!;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'varnel-assets-'));
  for (const [name, text] of Object.entries(files)) {
    // Nested names such as `assets/images/tab.svg` need their folders first; `recursive` also
    // accepts a folder that already exists.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // `configFile: false` keeps any Vite config file out, `write: false` returns the output without
  // writing it, and `minify: false` keeps names such as `images` readable for the text checks
  // below.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [
      assetEntries({
        table: join(root, 'assets/table.ts'),
        index: join(root, 'assets/index.ts'),
        picture: join(root, 'assets/picture.ts'),
      }),
    ],
    build: {
      write: false,
      minify: false,
      modulePreload: { polyfill: false },
      // The page that hands the table around is an entry of its own, as a page fetched later.
      rolldownOptions: { input: { main: join(root, 'main.ts'), gallery: join(root, 'gallery.ts') } },
    },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the asset table in the build', () => {
  it('puts into the first screen a module for each descriptor it draws, and not the table', () => {
    const modules = Object.keys(chunkOf('main.ts').modules);
    // The leading `\0` is added by the plugin's `resolveId` and marks the module as virtual.
    // `homeLogo` is read as `images.homeLogo.path`, and just the `images.homeLogo` part is
    // replaced.
    expect(modules).toEqual(
      expect.arrayContaining(['\0virtual:varnel-image/tabIcon', '\0virtual:varnel-image/homeLogo']),
    );
    expect(modules.filter((id) => id.endsWith('table.ts') || id.endsWith('/pageArt'))).toEqual([]);
    // Looks for the file paths as well, in case a descriptor arrived by some way other than its
    // own module.
    expect(chunkOf('main.ts').code).not.toMatch(/page_art|unused_art/);
  });

  it('brings a descriptor with the page that draws it, and the whole table where a page hands it around', () => {
    expect(chunkOf('page.ts').code).toContain('assets/images/page_art.svg');
    // The page also has a variable `images2` and a property key `images: 1`. Neither counts as a
    // use of the table, so the page still gets `pageArt` alone.
    expect(chunkOf('page.ts').code).not.toContain('unused_art');
    // Passing `images` to a function is not a read of one descriptor, so the import stays as
    // written and brings the table.
    expect(chunkOf('gallery.ts').code).toMatch(/Object\.values\(images\)/);
  });

  it('reads every descriptor of the app’s table, each bundled file by its full path', () => {
    const table = fileURLToPath(new URL('../assets/assets.gen.ts', import.meta.url));
    const entries = readImageTable(readFileSync(table, 'utf8'), dirname(table));
    // Counts entries by the start of their line alone, a looser pattern than the reader's. An
    // entry the reader skips, say one wrapped over several lines, makes the two counts differ.
    const declared = readFileSync(table, 'utf8').match(/^ {2}\w+: new SvgGenImage\(/gm) ?? [];
    expect(entries.size).toBe(declared.length);
    expect(entries.get('navHome')?.bundled).toBe(join(dirname(table), 'images/nav_home.svg'));
    // An entry without an imported file has just its path.
    expect(entries.get('close')).toEqual({ path: 'assets/images/close.svg' });
  });
});
