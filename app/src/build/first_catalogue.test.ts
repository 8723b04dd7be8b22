/*
 * Writes a tiny app into a temporary folder, bundles it with `firstCatalogue` and looks at the
 * resulting chunks. The folder is made once and shared, while each test runs a build of its own
 * with a different key list. One test reads where the texts ended up, the other expects the build
 * itself to fail.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { firstCatalogue } from './first_catalogue';

// A small app shaped like ours: a table with a text function, the module start-up takes it from, the
// completion that imports the whole table, a dialog's chunk that start-up may load, and a page.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="./main.ts"></script></body></html>',
  'intl/functions.ts': `export const m0 = (n: number) => 'N ' + n;\nexport const m1 = (n: number) => 'M ' + n;`,
  'intl/messages_zh_tw.ts': `import type { Table } from './types';\nimport { m0, m1 } from './functions';\nexport const messagesZhTw = {\n  first_text: '首頁文字',\n  count_text: m0,\n  dialog_text: '對話文字',\n  page_text: '頁面文字',\n  page_count: m1,\n} satisfies Table;`,
  'intl/types.ts': `export type Table = Readonly<Record<string, unknown>>;`,
  'intl/messages_all.ts': `import { messagesZhTw } from './messages_zh_tw';\nexport const table: Record<string, unknown> = messagesZhTw;`,
  'intl/complete.ts': `import { table } from './messages_all';\nexport const complete = async () => Object.assign(table, (await import('./messages_zh_tw')).messagesZhTw);`,
  'main.ts': `import { table } from './intl/messages_all';\nimport { complete } from './intl/complete';\nconsole.log(table.first_text, table.count_text);\nvoid import('./dialog');\nvoid complete().then(() => import('./pages/page'));`,
  'dialog.ts': `import { table } from './intl/messages_all';\nexport const dialog = () => table.dialog_text;`,
  'pages/page.ts': `import { table } from '../intl/messages_all';\nexport const page = () => [table.page_text, table.page_count];`,
};

let root: string;
const at = (name: string) => join(root, name);

/**
 * Only code chunks come back, so the page's HTML is left out. An error thrown by the plugin while
 * it generates the bundle rejects this promise, which the failure test relies on.
 */
async function buildWith(keys: readonly string[]): Promise<Rolldown.OutputChunk[]> {
  // `write: false` keeps the output in memory, and `minify: false` keeps names such as
  // `count_text: m0` readable for the assertions. `join` keeps the trailing slash of `pages/`, so
  // the plugin's prefix test matches only what lies inside that folder.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [
      firstCatalogue({
        table: at('intl/messages_zh_tw.ts'),
        importers: [at('intl/messages_all.ts')],
        keys,
        pagesFolder: at('pages/'),
        firstScreen: [],
      }),
    ],
    build: { write: false, minify: false, modulePreload: { polyfill: false } },
  })) as Rolldown.RolldownOutput;
  return output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'varnel-catalogue-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the first catalogue', () => {
  it('starts with the listed entries, their text functions among them, and leaves the whole table to its own chunk', async () => {
    const chunks = await buildWith(['first_text', 'count_text', 'dialog_text']);
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    // What the entry runs with: its own code and the chunks it imports.
    const startUp = [entry, ...chunks.filter((chunk) => entry.imports.includes(chunk.fileName))]
      .map((chunk) => chunk.code)
      .join('\n');
    expect(startUp).toContain('首頁文字');
    expect(startUp).toContain('對話文字');
    expect(startUp).toMatch(/count_text: m0/);
    // The page's chunk names `page_text` only as a key, so finding the text itself here would mean
    // that the whole table had slipped into start-up.
    expect(startUp).not.toContain('頁面文字');
    expect(startUp).not.toMatch(/page_count/);
    const whole = chunks.find((chunk) => !chunk.isEntry && chunk.code.includes('頁面文字'));
    // The cut table is loaded under a virtual id, so the real path shows that this chunk holds the
    // full module.
    expect(whole?.moduleIds).toContain(at('intl/messages_zh_tw.ts'));
  });

  it('fails the build naming the keys that code start-up can load names beyond the list, but not a page’s', async () => {
    // `main.ts` imports `dialog.ts` on demand and it lies outside `pages/`, so its key is checked.
    // The keys are listed in sorted order, so a wrongly reported `page_text` would follow
    // `dialog_text` and break the match at `$`.
    await expect(buildWith(['first_text', 'count_text'])).rejects.toThrow(
      /add them to the first screen's keys: dialog_text$/m,
    );
  });
});
