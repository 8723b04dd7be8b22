/*
 * Runs real Vite builds of a small made-up app and checks how startUpChunks splits it: which
 * modules share a chunk, which chunks import each other statically, what the page preloads and
 * which chunks carry the compile hint. buildApp writes the sources to a temporary directory, hands
 * the plugin, input and groups to Vite and returns the chunks and the page's HTML. One build made
 * before the tests fills chunks and html, which the tests then only read; the source map test and
 * the failing-build test each make a build of their own. Chunks are found by a module they hold,
 * through chunkHolding, so no test spells out a generated file name.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import type { SourceMapPayload } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { compiledOnLoadHint, startUpChunks } from './start_up_chunks';

// A small app shaped like ours: an entry that loads its configuration and then imports the init body,
// whose later steps come in a module of their own, a package index that only passes names on, a
// first-screen page and another page, a vendor SDK whose client imports its rule evaluator only when needed
// and shares a module with the entry, and a view library that the entry imports itself.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="./main.ts"></script></body></html>',
  'main.ts': `import { loadConfig } from './lib';\nimport { render } from 'react';\nloadConfig();\nrender();\nvoid import('./config_client').then((m) => m.make());\nvoid import('./later');\nvoid import('./body').then((m) => m.start());`,
  'config_client.ts': `import { client, rules } from '@configcat/sdk/lib/client.js';\nimport { loadConfig } from './lib';\nexport const make = () => { loadConfig(); client(); return rules(); };`,
  'node_modules/@configcat/sdk/package.json': JSON.stringify({
    name: '@configcat/sdk',
    type: 'module',
    exports: { './lib/*': './lib/*' },
  }),
  'node_modules/react/package.json': JSON.stringify({ name: 'react', type: 'module', exports: './index.js' }),
  'node_modules/react/index.js': `export const render = () => console.log('view');`,
  'node_modules/@configcat/sdk/lib/client.js': `import { util } from './util.js';\nexport const client = () => util('client');\nexport const rules = () => import('./evaluator.js');`,
  'node_modules/@configcat/sdk/lib/util.js': `export const util = (what) => console.log(what);`,
  'node_modules/@configcat/sdk/lib/evaluator.js': `import { util } from './util.js';\nexport const evaluate = () => util('rules');`,
  'lib/index.ts': `export * from './config';\nexport { pageHelper as helper } from './page_helper';\nexport * from './unused';`,
  'lib/config.ts': `export const loadConfig = (what = 'config') => console.log(what);`,
  'lib/page_helper.ts': `import { shared } from '../shared';\nexport const pageHelper = () => shared('page');`,
  'lib/unused.ts': `export const unused = () => console.log('only the other page');`,
  'shared.ts': `export const shared = (what: string) => console.log(what);`,
  'body.ts': `import { helper } from './lib';\nexport const start = async () => { helper(); (await import('./later')).rest(); };`,
  'later.ts': `import { shared } from './shared';\nimport { laterPart } from './later_part';\nexport const rest = () => { shared(laterPart); void import('./home'); void import('./other'); };`,
  'later_part.ts': `export const laterPart = 'later';`,
  'home.ts': `import { shared } from './shared';\nimport { homePart } from './home_part';\nexport const home = () => { shared(homePart); void import('./shop'); };`,
  'home_part.ts': `export const homePart = 'home';`,
  'shop.ts': `import { shopPart } from './shop_part';\nimport { shared } from './shared';\nexport const shop = async () => { shared(shopPart); (await import('./shop_calls')).call(); void import('./shop_rest'); };`,
  'shop_rest.ts': `import { shopPart } from './shop_part';\nimport { restPart } from './rest_part';\nexport default () => console.log(shopPart, restPart);`,
  'rest_part.ts': `export const restPart = 'rest';`,
  'shop_calls.ts': `import { unused } from './lib';\nexport const call = () => unused();`,
  'shop_part.ts': `import { unused } from './lib';\nexport const shopPart = String(unused);`,
  'other.ts': `import { unused, helper } from './lib';\nexport const other = () => { unused(); helper(); };`,
};

/**
 * Every temporary directory made by buildApp, so that the cleanup also reaches those of the builds
 * made inside single tests.
 */
const roots: string[] = [];
let chunks: Rolldown.OutputChunk[];
let html: string;

/**
 * Matches on the end of the module's full path, so a name must be long enough to fit one module
 * only: shop.ts does not match shop_part.ts, but util.js alone could match a helper of another
 * package. Gives undefined when no chunk holds the module.
 */
const chunkHolding = (file: string) =>
  chunks.find((chunk) => Object.keys(chunk.modules).some((id) => id.endsWith(file)));

/** Builds the app of `sources` with the start-up chunks, as the app's build does, or minified with source maps. */
async function buildApp(sources: Record<string, string>, shipped = false) {
  const root = mkdtempSync(join(tmpdir(), 'varnel-chunks-'));
  // Recorded before anything is written or built, so that a build that rejects, as the last test
  // expects, still has its directory removed.
  roots.push(root);
  for (const [name, text] of Object.entries(sources)) {
    // Names such as lib/config.ts hold folders, which must exist before the file is written.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // The paths are absolute because the plugin compares them with the bundler's module ids; a body,
  // later-steps or first-screen path that matches no module makes the build throw.
  const startUp = startUpChunks({
    page: join(root, 'index.html'),
    initBody: join(root, 'body.ts'),
    laterSteps: join(root, 'later.ts'),
    firstScreen: [join(root, 'home.ts')],
    shownNext: [join(root, 'shop.ts')],
    shownNextCalls: [join(root, 'shop_calls.ts')],
    shownNextRest: [join(root, 'shop_rest.ts')],
  });
  // No configuration file is read, so only the options here shape the result, and write: false
  // keeps the output in memory. The preload polyfill is off so that it adds no code to the entry.
  // The cast holds because this is a single output without watch mode; build's type also allows an
  // array or a watcher.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [startUp.plugin],
    build: {
      write: false,
      minify: shipped,
      sourcemap: shipped,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: startUp.input, output: { codeSplitting: { groups: startUp.groups } } },
    },
  })) as Rolldown.RolldownOutput;
  const page = output.output.find((item) => item.fileName === 'index.html');
  return {
    chunks: output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk'),
    html: page?.type === 'asset' ? String(page.source) : '',
  };
}

beforeAll(async () => {
  // The parentheses make this an assignment to the two variables above; without them the brace
  // would open a block. The longer time limit is for a whole build.
  ({ chunks, html } = await buildApp(files));
}, 60_000);
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

describe('the start-up chunks', () => {
  it('keep in the entry only what runs before the init body, through a package index by name', () => {
    const entry = chunkHolding('main.ts');
    // main.ts takes only loadConfig from the index. Of the index's two star exports, config.ts
    // provides that name and unused.ts does not, so only config.ts is followed into the entry.
    expect(chunkHolding('lib/config.ts')).toBe(entry);
    expect(chunkHolding('lib/page_helper.ts')).not.toBe(entry);
    expect(chunkHolding('lib/unused.ts')).not.toBe(entry);
  });

  it('put the init body and what its first steps use in one start-up chunk', () => {
    const startUp = chunkHolding('body.ts');
    expect(startUp?.name).toBe('startup');
    // body.ts asks the index for helper, which the index maps to pageHelper in page_helper.ts, and
    // that module imports shared.ts. The index itself already belongs to the entry, but what it
    // passes on is still followed for the new name.
    for (const file of ['lib/page_helper.ts', 'shared.ts']) expect(chunkHolding(file)).toBe(startUp);
    // What only the later steps, the first screen or a later page use is not in it; the pages keep
    // chunks of their own.
    for (const file of ['later.ts', 'home_part.ts', 'lib/unused.ts', 'home.ts', 'other.ts'])
      expect(chunkHolding(file)).not.toBe(startUp);
  });

  it('put the later steps and what they and the first screen use beyond that in one chunk after it', () => {
    const later = chunkHolding('later.ts')!;
    expect(later.name).toBe('first_screen');
    // Only home.ts imports home_part.ts. It lands here because the search starts from both
    // later.ts and home.ts, and the page itself is then left out to keep its own chunk.
    for (const file of ['later_part.ts', 'home_part.ts']) expect(chunkHolding(file)).toBe(later);
    expect(chunkHolding('home.ts')).not.toBe(later);
    expect(chunkHolding('lib/unused.ts')).not.toBe(later);
    // The first steps run without it: their chunk does not import it.
    expect(chunkHolding('body.ts')!.imports).not.toContain(later.fileName);
  });

  it('let the entry run without the start-up chunks, and preload the first steps with the first screen', () => {
    const entry = chunkHolding('main.ts')!;
    const startUp = chunkHolding('body.ts')!;
    const later = chunkHolding('later.ts')!;
    // The imports list of a chunk names static imports only, so main.ts loading body.ts and
    // later.ts with import() does not count here. A static one would hold the entry back until
    // that chunk had come.
    expect(entry.imports).not.toContain(startUp.fileName);
    expect(entry.imports).not.toContain(later.fileName);
    expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${startUp.fileName}">`);
    expect(html).toContain(
      `<link rel="modulepreload" crossorigin href="/${chunkHolding('home.ts')!.fileName}">`,
    );
    // The later steps' chunk is fetched by the entry once it runs, after what the page preloads.
    expect(html).not.toContain(`href="/${later.fileName}"`);
    expect(html).not.toContain(`href="/${chunkHolding('other.ts')!.fileName}"`);
    // Each file once, though the bundler preloads what the entry imports by itself as well.
    const preloaded = [...html.matchAll(/rel="modulepreload" crossorigin href="([^"]+)"/g)].map((m) => m[1]);
    // Without an import in the entry the bundler would have nothing to preload by itself, and the
    // check for duplicates below would prove nothing. Here the entry imports the view library,
    // which the plugin would list too.
    expect(entry.imports.length).toBeGreaterThan(0);
    expect(preloaded).toEqual([...new Set(preloaded)]);
  });

  it('give the SDK a preloaded chunk with what the app runs of it, and leave what it imports when needed to later', () => {
    const sdk = chunkHolding('lib/client.js')!;
    expect(sdk.name).toBe('configcat');
    // The evaluator uses util.js as well, but client.js imports it statically, so it belongs to
    // what runs with the SDK.
    expect(chunkHolding('lib/util.js')).toBe(sdk);
    // The app's module that imports the SDK comes with it rather than in a chunk of its own.
    expect(chunkHolding('config_client.ts')).toBe(sdk);
    // Only an import() inside client.js reaches the evaluator, and the search for the SDK's
    // modules follows static imports alone.
    const evaluator = chunkHolding('lib/evaluator.js')!;
    expect(evaluator).not.toBe(sdk);
    expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${sdk.fileName}">`);
    expect(html).not.toContain(`href="/${evaluator.fileName}"`);
  });

  it('let the entry run before the SDK has come: what both use, and the bundler’s helpers, come with the entry', () => {
    const entry = chunkHolding('main.ts')!;
    const sdk = chunkHolding('lib/client.js')!;
    expect(chunkHolding('lib/config.ts')).toBe(entry);
    // Vite's helper for import() is needed by the entry and by the SDK's client alike. In the
    // SDK's chunk it would make the entry import that chunk; the entry's group has the higher
    // priority (4 against 3) and takes it first.
    expect(chunkHolding('preload-helper.js')).toBe(entry);
    expect(entry.imports).not.toContain(sdk.fileName);
  });

  it('give what the page shown next uses beyond start-up one chunk beside its own, fetched with it', () => {
    const next = chunkHolding('shop_part.ts')!;
    expect(next.name).toBe('shown_next');
    const shop = chunkHolding('shop.ts')!;
    expect(shop).not.toBe(next);
    expect(shop.imports).toContain(next.fileName);
  });

  it('give what the first calls of the page shown next use a chunk that does not wait for the page', () => {
    // Used by both the calls and the page: it comes with the calls, which the page imports.
    const calls = chunkHolding('lib/unused.ts')!;
    // shop_calls.ts and shop_part.ts both use unused.ts. The calls are worked out first and then
    // count as already there for the page, so the shared module goes to the calls and the page's
    // chunk imports it from there.
    expect(calls.name).toBe('shown_next_calls');
    const next = chunkHolding('shop_part.ts')!;
    expect(next.imports).toContain(calls.fileName);
    for (const chunk of [calls, chunkHolding('shop_calls.ts')!])
      expect(chunk.imports).not.toContain(next.fileName);
  });

  it('give what the page shown next draws under its top one chunk of its own, which its top does not wait for', () => {
    const rest = chunkHolding('rest_part.ts')!;
    expect(rest.name).toBe('shown_next_rest');
    const own = chunkHolding('shop_rest.ts')!;
    expect(own).not.toBe(rest);
    expect(own.imports).toContain(rest.fileName);
    // What the top uses as well stays with the top, which imports nothing of the rest.
    const next = chunkHolding('shop_part.ts')!;
    // shop.ts and shop_rest.ts both import shop_part.ts; the rest is worked out last, with
    // everything before it known, which leaves only rest_part.ts for its chunk.
    expect(next).not.toBe(rest);
    expect(own.imports).toContain(next.fileName);
    for (const chunk of [next, chunkHolding('shop.ts')!])
      for (const file of [own.fileName, rest.fileName]) expect(chunk.imports).not.toContain(file);
    // The template lists chunks through static imports, and shop.ts reaches shop_rest.ts only by
    // import(), so neither the head nor the template names this chunk.
    expect(html).not.toContain(`href="/${rest.fileName}"`);
  });

  it('list what the page shown next and its first calls fetch in a template, which fetches nothing itself', () => {
    const template = /<template id="shown-next-code">([^]*)<\/template>/.exec(html);
    const listed = [
      ...(template?.[1] ?? '').matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)">/g),
    ];
    // Hides the sources of the same name for this test: these are the file names of the built
    // chunks. The set below allows for two modules sharing one chunk, and sorting leaves the order
    // of the links open.
    const files = ['shop.ts', 'shop_part.ts', 'shop_calls.ts', 'lib/unused.ts'].map(
      (file) => chunkHolding(file)!.fileName,
    );
    expect(listed.map((link) => link[1]).sort()).toEqual([...new Set(files)].sort());
    // Outside the template the page preloads none of them.
    const outside = html.replace(template?.[0] ?? '', '');
    for (const file of files) expect(outside).not.toContain(`href="/${file}"`);
  });

  it('ask the browser to compile what start-up and the first screen run, and the page shown next, as it comes', () => {
    // The hint has to be the first line of the chunk, ahead of anything the bundler writes there.
    const hinted = (file: string) => chunkHolding(file)!.code.startsWith(`${compiledOnLoadHint}\n`);
    const early = [
      'main.ts',
      'body.ts',
      'later.ts',
      'home.ts',
      'shop.ts',
      'shop_part.ts',
      'shop_calls.ts',
      'shop_rest.ts',
      'rest_part.ts',
    ];
    // Filtering down to the files without the hint makes a failure name them.
    expect(early.filter((file) => !hinted(file))).toEqual([]);
    // A later page is compiled as its functions first run.
    expect(hinted('other.ts')).toBe(false);
  });

  it('keep the source maps of the chunks it asks to compile pointing at the code under that request', async () => {
    const shipped = (await buildApp(files, true)).chunks;
    const cases = [
      { file: 'body.ts', code: 'async()=>{', line: 1 },
      { file: 'home.ts', code: 'import(`./shop', line: 2 },
      { file: 'other.ts', code: '()=>{', line: 1 },
    ];
    for (const { file, code, line } of cases) {
      // chunkHolding searches the chunks of the shared build, so the lookup is repeated here on
      // the minified ones.
      const chunk = shipped.find((item) => Object.keys(item.modules).some((id) => id.endsWith(file)))!;
      const at = chunk.code.indexOf(code);
      expect(at, `${code} in ${chunk.fileName}`).toBeGreaterThan(0);
      const lineStart = chunk.code.lastIndexOf('\n', at) + 1;
      const generatedLine = chunk.code.slice(0, lineStart).split('\n').length - 1;
      const map = JSON.parse(chunk.map!.toString()) as SourceMapPayload;
      const found = new SourceMap(map).findEntry(generatedLine, at - lineStart);
      // The generated line is compared too, because a map not moved down for the hint would place
      // the code one line higher.
      expect(found, file).toMatchObject({ generatedLine, originalLine: line });
      expect('originalSource' in found ? found.originalSource : '', file).toMatch(new RegExp(`${file}$`));
    }
  });

  it('fail the build when the first steps would wait for the view library', async () => {
    // The added import makes the start-up chunk depend statically on the react chunk, which the
    // plugin refuses for that chunk once the bundle is generated. The render call keeps the import
    // in use.
    const withView = {
      ...files,
      'body.ts': `import { render } from 'react';\n${files['body.ts']!}\nrender();`,
    };
    await expect(buildApp(withView)).rejects.toThrow(/The startup chunk imports .*react/);
  }, 60_000);
});
