/*
 * Writes a small app to a temporary folder, builds it once with the plugin and group of
 * `pageChunks`, and checks which chunk each module landed in. The build runs before the tests and
 * fills `chunks`, which they only read, mostly through `chunkHolding`. Plugin and group must come
 * from the same `pageChunks` call, since the plugin fills the map from which the group names its
 * chunks.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { pageChunks } from './page_chunks';

// A small app shaped like ours: an entry that loads pages of three areas and a deferred use case, a
// package index that only passes names on, a large library that two pages use, rows that the pages
// of two areas share, large enough for a chunk of their own, and a small part of one area's own that
// takes from them.
const files: Record<string, string> = {
  'main.ts': [
    `void import('./pages/shop/cart.ts');`,
    `void import('./pages/shop/wishlist.ts');`,
    `void import('./pages/member/card.ts');`,
    `void import('./pages/store/list.ts');`,
    `void import('./pages/store/detail.ts');`,
    `void import('./calls.ts');`,
  ].join('\n'),
  'lib/index.ts': `export * from './view';\nexport { call } from './call';\nexport * from './record';`,
  'lib/view.ts': `export const view = (what: string) => console.log('view', what);`,
  'lib/call.ts': `import { record } from './record';\nexport const call = (what: string) => record(what);`,
  'lib/record.ts': `export const record = (what: string) => console.log('record', what);`,
  'shop_row.ts': `import { view } from './lib';\nexport const row = (what: string) => view(what);`,
  'big_library.ts': `export const big = (what: string) => console.log('big', what);`,
  'pages/shop/cart.ts': [
    `import { row } from '../../shop_row';`,
    `import { view, call } from '../../lib';`,
    `import { big } from '../../big_library';`,
    `import { rows } from '../../shared_rows';`,
    `export const cart = () => { row('cart'); view('cart'); call('cart'); big('cart'); rows('cart'); };`,
  ].join('\n'),
  'pages/shop/wishlist.ts': [
    `import { row } from '../../shop_row';`,
    `import { view, call } from '../../lib';`,
    `import { big } from '../../big_library';`,
    `export const wishlist = () => { row('wishlist'); view('wishlist'); call('wishlist'); big('wishlist'); };`,
  ].join('\n'),
  'pages/member/card.ts': `import { view } from '../../lib';\nexport const card = () => view('card');`,
  'pages/store/list.ts': [
    `import { view } from '../../lib';`,
    `import { rows } from '../../shared_rows';`,
    `import { storeRow } from '../../store_row';`,
    `export const list = () => { view('list'); rows('list'); storeRow('list'); };`,
  ].join('\n'),
  'pages/store/detail.ts': `import { storeRow } from '../../store_row';\nexport const detail = () => storeRow('detail');`,
  'store_row.ts': `import { rows } from './shared_rows';\nexport const storeRow = (what: string) => rows(what);`,
  'shared_rows.ts': [
    `import { view } from './lib';`,
    `export const rows = (what: string) => view(['rows', what, ${JSON.stringify('r'.repeat(12_000))}].join(' '));`,
  ].join('\n'),
  // Code loaded lazily outside the pages, which takes from the index only what it names.
  'calls.ts': `import { call } from './lib';\nexport const calls = () => call('deferred');`,
};

let root: string;
let chunks: Rolldown.OutputChunk[];

/**
 * Module ids are full paths under a random folder, so a file is found by the end of its path. Give
 * enough of the path to match one module only, as the first chunk that matches wins.
 */
const chunkHolding = (file: string) =>
  chunks.find((chunk) => Object.keys(chunk.modules).some((id) => id.endsWith(file)));

// The time limit of 60 seconds is there because a whole build runs in this hook.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'varnel-page-chunks-'));
  for (const [name, text] of Object.entries(files)) {
    // `writeFileSync` creates no folders, so each file's folder is made first; `recursive` also
    // accepts one that already exists.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // The trailing slash matters to `areaOf`: the rest of the path is then `shop/cart.ts`, whose
  // first part is `shop`. Without it the rest would begin with a slash and every area would be the
  // empty string.
  const pagesFolder = join(root, 'pages/');
  const pages = pageChunks({
    isPage: (id) => id.startsWith(pagesFolder),
    areaOf: (page) => page.slice(pagesFolder.length).split('/')[0]!,
    apart: /big_library/,
  });
  // `configFile: false` keeps the project's own Vite settings out of the result, and `write:
  // false` returns the chunks in memory instead of writing them.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [pages.plugin],
    build: {
      write: false,
      minify: false,
      rolldownOptions: { input: join(root, 'main.ts'), output: { codeSplitting: { groups: [pages.group] } } },
    },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the pages chunks', () => {
  // `pageChunks` assigns no chunk to a module that is imported dynamically, so the bundler splits
  // each page off by itself.
  it('keep every page in a chunk of its own', () => {
    const own = [
      'pages/shop/cart.ts',
      'pages/shop/wishlist.ts',
      'pages/member/card.ts',
      'pages/store/list.ts',
      'pages/store/detail.ts',
    ].map(chunkHolding);
    expect(new Set(own).size).toBe(own.length);
  });

  it('put what pages of several areas run, reached through a package index by name, in one chunk', () => {
    // Pages of all three areas run `view.ts`, and its code is far below the 10,000 characters that
    // a shared chunk needs, so it falls to `pages`.
    expect(chunkHolding('lib/view.ts')?.name).toBe('pages');
  });

  it('put what the pages of some areas alone share in a chunk of its own, which the others never fetch', () => {
    // The 12,000 repeated letters take this module over the 10,000 limit. The shop and store areas
    // run it and member does not, so the member page must not import its chunk.
    const rows = chunkHolding('shared_rows.ts')!;
    expect(rows).not.toBe(chunkHolding('lib/view.ts'));
    expect(chunkHolding('pages/shop/cart.ts')!.imports).toContain(rows.fileName);
    expect(chunkHolding('pages/store/list.ts')!.imports).toContain(rows.fileName);
    expect(chunkHolding('pages/member/card.ts')!.imports).not.toContain(rows.fileName);
  });

  // The row imports only the package index, which lies in no chunk of a large shared set, so
  // nothing draws it out of `pages`.
  it('put what several pages of one area alone run in that chunk too while the area holds little', () => {
    // The shop's own row is far below the size of a chunk of its own.
    expect(chunkHolding('shop_row.ts')?.name).toBe('pages');
  });

  // `store_row.ts` is small and would start in `pages`, but it imports `shared_rows.ts`, which
  // itself needs `view.ts` from `pages`. Left there, the two chunks would import each other, so it
  // moves to the chunk of the rows, whose areas include its own.
  it("put an area's own small part that takes from a shared chunk in that chunk, so that no two chunks import each other", () => {
    expect(chunkHolding('store_row.ts')).toBe(chunkHolding('shared_rows.ts'));
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    // `seen` ends the walk on a cycle that does not pass through `to`. The starting chunk is not
    // put in it, so `reaches(chunk, chunk)` is true only when some path of imports leads back.
    const reaches = (
      from: Rolldown.OutputChunk,
      to: Rolldown.OutputChunk,
      seen = new Set<string>(),
    ): boolean =>
      from.imports.some((file) => {
        if (file === to.fileName) return true;
        if (seen.has(file)) return false;
        seen.add(file);
        return reaches(byFile.get(file)!, to, seen);
      });
    expect(chunks.filter((chunk) => reaches(chunk, chunk)).map((chunk) => chunk.name)).toEqual([]);
  });

  it('put what pages share with code loaded elsewhere in a chunk of its own, which that code takes', () => {
    // Both shop pages run `call.ts`, and so does `calls.ts`, which is loaded lazily but is no
    // page. `record.ts` comes along because `call.ts` imports it.
    const beyond = chunkHolding('lib/call.ts')!;
    expect(beyond.name).toBe('shared_beyond_start_up');
    expect(chunkHolding('lib/record.ts')).toBe(beyond);
    // The deferred code never fetches the pages' chunk.
    const calls = chunkHolding('calls.ts')!;
    expect(calls.imports).toContain(beyond.fileName);
    expect(calls.imports).not.toContain(chunkHolding('lib/view.ts')!.fileName);
    // An import here would make the deferred code fetch the pages' chunk after all, one step
    // further on.
    expect(beyond.imports).not.toContain(chunkHolding('lib/view.ts')!.fileName);
  });

  it('leave a large library of a few pages in a chunk of its own', () => {
    // The `apart` pattern matches this file, so the group gives it no name and the bundler's own
    // splitting applies. Its code here is tiny; without the pattern it would join the shop's small
    // set in `pages`.
    const library = chunkHolding('big_library.ts')!;
    expect(library).not.toBe(chunkHolding('lib/view.ts'));
    expect(library).not.toBe(chunkHolding('pages/shop/cart.ts'));
  });
});
