import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { startUpChunks } from './start_up_chunks';

// A small app shaped like ours: an entry that loads its configuration and then imports the init body,
// a package index that only passes names on, a first-screen page and another page.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="./main.ts"></script></body></html>',
  'main.ts': `import { loadConfig } from './lib';\nloadConfig();\nvoid import('./body').then((m) => m.start());`,
  'lib/index.ts': `export * from './config';\nexport { pageHelper as helper } from './page_helper';\nexport * from './unused';`,
  'lib/config.ts': `export const loadConfig = () => console.log('config');`,
  'lib/page_helper.ts': `import { shared } from '../shared';\nexport const pageHelper = () => shared('page');`,
  'lib/unused.ts': `export const unused = () => console.log('only the other page');`,
  'shared.ts': `export const shared = (what: string) => console.log(what);`,
  'body.ts': `import { helper } from './lib';\nexport const start = () => { helper(); void import('./home'); void import('./other'); };`,
  'home.ts': `import { shared } from './shared';\nexport const home = () => { shared('home'); void import('./shop'); };`,
  'shop.ts': `import { shopPart } from './shop_part';\nimport { shared } from './shared';\nexport const shop = () => shared(shopPart);`,
  'shop_part.ts': `import { unused } from './lib';\nexport const shopPart = String(unused);`,
  'other.ts': `import { unused, helper } from './lib';\nexport const other = () => { unused(); helper(); };`,
};

let root: string;
let chunks: Rolldown.OutputChunk[];
let html: string;

const chunkHolding = (file: string) =>
  chunks.find((chunk) => Object.keys(chunk.modules).some((id) => id.endsWith(file)));

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'varnel-chunks-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  const startUp = startUpChunks({
    page: join(root, 'index.html'),
    initBody: join(root, 'body.ts'),
    firstScreen: [join(root, 'home.ts')],
    shownNext: [join(root, 'shop.ts')],
  });
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [startUp.plugin],
    build: {
      write: false,
      minify: false,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: startUp.input, output: { codeSplitting: { groups: startUp.groups } } },
    },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const page = output.output.find((item) => item.fileName === 'index.html');
  html = page?.type === 'asset' ? String(page.source) : '';
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the start-up chunks', () => {
  it('keep in the entry only what runs before the init body, through a package index by name', () => {
    const entry = chunkHolding('main.ts');
    expect(chunkHolding('lib/config.ts')).toBe(entry);
    expect(chunkHolding('lib/page_helper.ts')).not.toBe(entry);
    expect(chunkHolding('lib/unused.ts')).not.toBe(entry);
  });

  it('put the init body and what it and the first screen use in one start-up chunk', () => {
    const startUp = chunkHolding('body.ts');
    expect(startUp?.name).toBe('startup');
    for (const file of ['lib/page_helper.ts', 'shared.ts']) expect(chunkHolding(file)).toBe(startUp);
    // What only a later page uses is not start-up code; the pages keep chunks of their own.
    expect(chunkHolding('lib/unused.ts')).not.toBe(startUp);
    expect(chunkHolding('home.ts')).not.toBe(startUp);
    expect(chunkHolding('other.ts')).not.toBe(startUp);
  });

  it('let the entry run without the start-up chunk, which the page preloads with the first screen', () => {
    const entry = chunkHolding('main.ts')!;
    const startUp = chunkHolding('body.ts')!;
    expect(entry.imports).not.toContain(startUp.fileName);
    expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${startUp.fileName}">`);
    expect(html).toContain(
      `<link rel="modulepreload" crossorigin href="/${chunkHolding('home.ts')!.fileName}">`,
    );
    expect(html).not.toContain(`href="/${chunkHolding('other.ts')!.fileName}"`);
  });

  it('give what the page shown next uses beyond start-up one chunk beside its own, fetched with it', () => {
    const next = chunkHolding('shop_part.ts')!;
    expect(next.name).toBe('shown_next');
    expect(chunkHolding('lib/unused.ts')).toBe(next);
    const shop = chunkHolding('shop.ts')!;
    expect(shop).not.toBe(next);
    expect(shop.imports).toContain(next.fileName);
    expect(html).not.toContain(`href="/${shop.fileName}"`);
  });
});
