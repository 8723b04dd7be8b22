// The production build's first catalogue: the part of the UI kit's zh_TW table that start-up and the
// first screen name (see `firstCatalogue`).
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Plugin } from 'vite';

type Node = {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
};

const leanId = '\0varnel:first-catalogue';

/** The catalogue keys that `code` names, as a property or in quotes, among `keys`. */
function keysNamedIn(code: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const match of code.matchAll(/[.'"`]([a-z][a-z0-9_]*)\b/g))
    if (keys.has(match[1]!)) named.add(match[1]!);
  return named;
}

/**
 * The table's module cut to `keys`: its imports as they are (the bundler drops the text functions
 * that no entry left takes) and its table with only those entries.
 */
function leanTableModule(
  code: string,
  program: { readonly body: readonly object[] },
  keys: ReadonlySet<string>,
  folder: string,
): { readonly code: string; readonly all: ReadonlySet<string> } {
  const parts: string[] = [];
  const all = new Set<string>();
  for (const node of program.body as readonly Node[]) {
    if (node.type === 'ImportDeclaration') {
      // The module has no folder of its own: its neighbours are named by their full paths.
      const source = node.source as Node & { readonly value: string };
      const from = source.value.startsWith('./') ? `${folder}/${source.value.slice(2)}.ts` : source.value;
      parts.push(
        code.slice(node.start, source.start) + JSON.stringify(from) + code.slice(source.end, node.end),
      );
      continue;
    }
    const declaration = node.declaration as Node | undefined;
    const declarator = (declaration?.declarations as readonly Node[] | undefined)?.[0];
    let table = declarator?.init as Node | undefined;
    while (table !== undefined && table.type !== 'ObjectExpression')
      table = table.expression as Node | undefined;
    if (node.type !== 'ExportNamedDeclaration' || declarator === undefined || table === undefined) continue;
    const name = code.slice((declarator.id as Node).start, (declarator.id as Node).end);
    const entries: string[] = [];
    for (const property of table.properties as readonly Node[]) {
      const keyNode = property.key as { name?: string; value?: string };
      const key = keyNode.name ?? keyNode.value ?? '';
      all.add(key);
      if (keys.has(key)) entries.push(code.slice(property.start, property.end));
    }
    parts.push(`export const ${name} = {\n${entries.join(',\n')}\n};`);
  }
  return { code: parts.join('\n'), all };
}

/**
 * Start-up without the UI kit's whole catalogue. The zh_TW table is most of the entry's bytes, and the
 * first screen names a tenth of it; so in the production build the modules that start-up takes the
 * table from (`importers`) get the table cut to the keys of `keys`, and the app completes it from the
 * whole table's own chunk once the first screen is shown (views in chunks of their own wait for it).
 *
 * The build checks that nothing can read a key that the cut table lacks before the tables are whole:
 * every chunk that the page's entry can load, statically or on demand, without passing through a
 * page's own chunk (under `pagesFolder`, each waits for the whole table) must name only keys of the
 * list, as must the first screen's pages (`firstScreen`); modules of `waiting` count as pages. A key missing from the list fails the build
 * with the keys to add.
 */
export function firstCatalogue(options: {
  readonly table: string;
  readonly importers: readonly string[];
  readonly keys: readonly string[];
  readonly pagesFolder: string;
  readonly firstScreen: readonly string[];
  /** Other modules loaded on demand that wait for the whole table themselves (the test-only gallery). */
  readonly waiting?: readonly string[];
}): Plugin {
  const keys = new Set(options.keys);
  let all: ReadonlySet<string> = new Set();
  return {
    name: 'varnel:first-catalogue',
    apply: 'build',
    // Before the usual resolution, which would find the whole table.
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !options.importers.includes(importer)) return null;
      return source === './messages_zh_tw' ? leanId : null;
    },
    load(id) {
      if (id !== leanId) return null;
      const code = readFileSync(options.table, 'utf8');
      const lean = leanTableModule(code, this.parse(code, { lang: 'ts' }), keys, dirname(options.table));
      all = lean.all;
      return { code: lean.code, moduleType: 'ts' };
    },
    generateBundle(_options, bundle) {
      if (all.size === 0) return;
      const chunks = new Map(
        Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [[output.fileName, output]] : [],
        ),
      );
      const isPage = (facade: string | null) =>
        facade !== null &&
        ((facade.startsWith(options.pagesFolder) && !options.firstScreen.includes(facade)) ||
          (options.waiting ?? []).includes(facade));
      const early = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = chunks.get(fileName);
        if (chunk === undefined || early.has(fileName)) return;
        early.add(fileName);
        for (const imported of chunk.imports) visit(imported);
        for (const imported of chunk.dynamicImports)
          if (!isPage(chunks.get(imported)?.facadeModuleId ?? null)) visit(imported);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      const missing = new Set<string>();
      const naming = new Set<string>();
      for (const fileName of early) {
        const chunk = chunks.get(fileName)!;
        // The whole table's chunk names every key, and is read only to complete the tables.
        if (chunk.moduleIds.includes(options.table)) continue;
        for (const key of keysNamedIn(chunk.code, all)) {
          if (keys.has(key)) continue;
          missing.add(key);
          naming.add(chunk.name);
        }
      }
      if (missing.size > 0)
        throw new Error(
          `Start-up can read catalogue keys that its first table lacks (in ${[...naming].sort().join(', ')}); ` +
            `add them to the first screen's keys: ${[...missing].sort().join(', ')}`,
        );
    },
  };
}
