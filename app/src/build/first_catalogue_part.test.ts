/*
 * Builds a small app once with `startUpChunks` and `firstCataloguePart` together, then checks how
 * the catalogue was divided between its chunks. The start-up plan comes first, because its chunk
 * names, input and groups feed the catalogue plugin and the bundler's options. The tests only read
 * the shared `chunks`, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { firstCataloguePart } from './first_catalogue_part';
import { startUpChunks } from './start_up_chunks';

// A small app shaped like ours: a catalogue whose tables start from a first part and fetch the rest,
// an entry and an init body that name some of its keys, a screen of start-up's own in a chunk of its
// own, a first-screen page, and another page that names keys no start-up code names.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="./startup/main.ts"></script></body></html>',
  'intl/functions.ts': `export const f0 = (n: number) => 'count ' + n;`,
  'intl/table.ts': [
    `import { f0 } from './functions';`,
    `export const table = {`,
    `  boot_title: 'text of boot_title',`,
    `  body_title: 'text of body_title',`,
    `  home_title: 'text of home_title',`,
    `  screen_title: 'text of screen_title',`,
    `  other_title: 'text of other_title',`,
    `  count_items: f0,`,
    `};`,
  ].join('\n'),
  'intl/first_part.ts': `import { table } from './table';\nexport const firstPart: Record<string, unknown> = { ...table };\nexport const firstPartIsWhole = true;`,
  'intl/catalogue.ts': [
    `import { firstPart, firstPartIsWhole } from './first_part';`,
    `export const texts = firstPart;`,
    `export const whole = firstPartIsWhole;`,
    `export const complete = () => import('./table').then((m) => Object.assign(firstPart, m.table));`,
  ].join('\n'),
  'startup/main.ts': `import { texts, complete } from '../intl/catalogue';\nconsole.log(texts.boot_title);\nvoid import('./body').then((m) => m.start());\nvoid complete();`,
  'startup/body.ts': `import { texts } from '../intl/catalogue';\nexport const start = async () => { console.log(texts.body_title); void import('./screen'); void import('../home'); };`,
  'startup/screen.ts': `import { texts } from '../intl/catalogue';\nexport const screen = () => texts.screen_title;`,
  'home.ts': `import { texts } from './intl/catalogue';\nexport const next = () => import('./other');\nexport default () => texts['home_title'];`,
  'other.ts': `import { texts } from './intl/catalogue';\nexport default () => texts.other_title;`,
};

let root: string;
let chunks: Rolldown.OutputChunk[];

/**
 * Looks a chunk up by a module it contains, since file names carry hashes and a module may be
 * grouped into another's chunk. The result is undefined when no chunk holds the module.
 */
const chunkHolding = (file: string) =>
  chunks.find((chunk) => Object.keys(chunk.modules).some((id) => id.endsWith(file)));

/** The first texts that a chunk's code carries. */
const firstTextsIn = (chunk: Rolldown.OutputChunk): Record<string, string> => {
  // The plugin writes the texts as JSON inside a string literal, so the pattern has to step over
  // escaped quotes such as those in `"{\"boot_title\":…}"`.
  const match = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(chunk.code);
  if (match === null) throw new Error(`No first texts in ${chunk.fileName}`);
  // The inner parse turns the literal into JSON text, and the outer one turns that text into the
  // table.
  return JSON.parse(JSON.parse(match[1]!) as string) as Record<string, string>;
};

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'varnel-catalogue-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // `other.ts` is left out on purpose: it stands for a page whose keys must wait for the rest of
  // the table.
  const firstScreen = [join(root, 'home.ts')];
  const startUp = startUpChunks({
    page: join(root, 'index.html'),
    initBody: join(root, 'startup/body.ts'),
    firstScreen,
  });
  // `startUp` takes chunk names, while `pages` takes module paths that are compared with each
  // chunk's facade module. The slash kept at the end of `startup/` limits the importer check to
  // that folder.
  const catalogues = firstCataloguePart({
    parts: [
      { module: join(root, 'intl/first_part.ts'), source: join(root, 'intl/table.ts'), table: 'table' },
    ],
    startUp: startUp.chunkNames,
    pages: firstScreen,
    startUpFolder: join(root, 'startup/'),
  });
  // The catalogue group matches everything under `intl/`, so the start-up groups must claim
  // `first_part.ts` and `functions.ts` for the entry to hold them, as the first test expects.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [startUp.plugin, catalogues.plugin],
    build: {
      write: false,
      minify: false,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: startUp.input,
        output: { codeSplitting: { groups: [...startUp.groups, catalogues.group] } },
      },
    },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the first part of a catalogue', () => {
  it('holds the texts that start-up, its own screens and the first screen name, and every text function', () => {
    const entry = chunkHolding('startup/main.ts')!;
    expect(chunkHolding('intl/first_part.ts')).toBe(entry);
    // Each key arrives by another route: `boot_title` from the entry, `body_title` from the init
    // body, `home_title` from a quoted name in the first-screen page, and `screen_title` from a
    // chunk that a start-up module imports dynamically. `other_title` is named only behind a
    // dynamic import in `home.ts`, which is not followed.
    expect(firstTextsIn(entry)).toEqual({
      boot_title: 'text of boot_title',
      body_title: 'text of body_title',
      home_title: 'text of home_title',
      screen_title: 'text of screen_title',
    });
    // No module outside the catalogue names `count_items`; text functions are included whether
    // named or not. The value is matched loosely because the bundler may rename the local binding.
    expect(entry.code).toMatch(/"count_items": \w+/);
    expect(chunkHolding('intl/functions.ts')).toBe(entry);
    expect(entry.code).not.toContain('text of other_title');
  });

  it('leaves the whole table to a chunk of its own, which only a dynamic import fetches', () => {
    const rest = chunkHolding('intl/table.ts')!;
    expect(rest.name).toBe('catalogue');
    expect(rest.code).toContain('text of other_title');
    // A single static import of this chunk would load the whole table together with its importer,
    // undoing the split.
    for (const chunk of chunks) expect(chunk.imports).not.toContain(rest.fileName);
    expect(chunkHolding('startup/main.ts')!.dynamicImports).toContain(rest.fileName);
  });

  it('tells the first screen’s pages, and only them, that they draw before the rest has come', () => {
    expect(chunkHolding('home.ts')!.code).toContain('drawsBeforeWholeCatalogue = true');
    // `other.ts` is loaded lazily too, but without this export the view that loads it waits for
    // the whole catalogue.
    for (const chunk of chunks.filter((chunk) => chunk !== chunkHolding('home.ts')))
      expect(chunk.code).not.toContain('drawsBeforeWholeCatalogue');
  });
});
