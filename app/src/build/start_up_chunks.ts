// The chunking of start-up for the production build (see `startUpChunks`).
import type { Plugin } from 'vite';
import { shownNextTemplateId } from './shown_next_code.ts';

/** The comment that asks V8 to compile every function of a script as the script comes in. */
export const compiledOnLoadHint = '//# allFunctionsCalledOnLoad';

/** What a module imports by name, by namespace (every export) or only for its side effects. */
interface ImportRecord {
  readonly source: string;
  /** The names taken; `undefined` for the whole module. */
  readonly names: readonly string[] | undefined;
}

/** What a module passes on from another: `export { a as b } from`, or `export * from` (`names` empty). */
interface ReExportRecord {
  readonly source: string;
  /** Exported name to the name in `source`; empty for `export *`. */
  readonly names: ReadonlyMap<string, string>;
  readonly star: boolean;
}

interface ParsedModule {
  readonly imports: readonly ImportRecord[];
  readonly reExports: readonly ReExportRecord[];
}

type Node = { readonly type: string; readonly [key: string]: unknown };

const nameOf = (node: unknown): string => {
  const named = node as { name?: string; value?: string };
  return named.name ?? named.value ?? '';
};

/** The static imports and the re-exports of a module's code (dynamic imports are left out). */
function parseModule(program: { readonly body: readonly object[] }): ParsedModule {
  const imports: ImportRecord[] = [];
  const reExports: ReExportRecord[] = [];
  for (const node of program.body as readonly Node[]) {
    const source = (node.source as { value?: string } | null | undefined)?.value;
    if (source === undefined) continue;
    if (node.type === 'ImportDeclaration') {
      const specifiers = node.specifiers as readonly Node[];
      const whole = specifiers.length === 0 || specifiers.some((s) => s.type === 'ImportNamespaceSpecifier');
      imports.push({
        source,
        names: whole
          ? undefined
          : specifiers.map((s) => (s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported))),
      });
    } else if (node.type === 'ExportAllDeclaration') {
      // `export * as ns from` takes the whole module under one name.
      if (node.exported) imports.push({ source, names: undefined });
      else reExports.push({ source, names: new Map(), star: true });
    } else if (node.type === 'ExportNamedDeclaration') {
      const names = new Map<string, string>();
      for (const s of node.specifiers as readonly Node[]) names.set(nameOf(s.exported), nameOf(s.local));
      reExports.push({ source, names, star: false });
    }
  }
  return { imports, reExports };
}

/**
 * Start-up in a handful of chunks. Left to itself the bundler gives every set of modules that the same
 * dynamic imports share a chunk of its own, which made start-up fetch dozens of chunks, most of them
 * under a kilobyte, each a request of its own. Instead:
 * - the page's entry holds what `main` runs before the init body: the catalogues, the registry and the
 *   runtime configuration's loading, so that the configuration's calls start as soon as this chunk has
 *   come, while the rest of start-up is still on its way;
 * - one start-up chunk holds every other module that the init body's first steps run;
 * - when the init body imports its later steps (`laterSteps`) as a module of their own, one more chunk
 *   holds what those steps, the root view and the first screen's pages run beyond the start-up chunk:
 *   the init body fetches it as soon as it runs, so that its first steps (and the calls they start)
 *   run while it comes instead of waiting for all of start-up's code;
 * - React, and what start-up runs of the remote-configuration SDK (with the app's module that imports it),
 *   have a chunk each;
 * - the first screen's pages stay chunks of their own, as every page.
 * A module preload in the page fetches the start-up chunk, React, the SDK and the first screen's pages
 * together with the entry, so that none waits for the code that imports it to run. Code that start-up
 * only starts in the background, and every other page, is left to the usual splitting and fetched when
 * it is first needed.
 *
 * Which modules start-up runs is read from the static imports, following a name imported from a module
 * that only passes names on (an index of a package) to the module that declares it, so that the
 * chunks hold what is used rather than all that such an index names.
 *
 * The pages that the first screen shows next (`shownNext`: the first tab's page of the home) are not
 * preloaded, but what they use beyond start-up comes in one chunk beside theirs, fetched with them.
 * The page lists their chunks, with those of the code their first calls load (`shownNextCalls`), as
 * module preloads inside a template (`shownNextTemplateId`), which fetches nothing by itself: start-up
 * moves them into the document once the first screen is shown, so that they come right after it
 * without taking bandwidth from start-up's own code.
 *
 * What the page shown next draws only after its top (`shownNextRest`, modules that it imports
 * dynamically) uses beyond those comes in one chunk of its own beside theirs, fetched with them when
 * the page asks for them, so that the top's code is not held up by the code of what is drawn under it.
 *
 * `page` is the app's page, `initBody` the module that its entry imports for the rest of start-up and
 * `firstScreen` the pages of the first screen, each by its full path.
 */
export function startUpChunks(options: {
  readonly page: string;
  readonly initBody: string;
  readonly laterSteps?: string;
  readonly firstScreen: readonly string[];
  readonly shownNext?: readonly string[];
  readonly shownNextCalls?: readonly string[];
  readonly shownNextRest?: readonly string[];
}) {
  const vendor = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
  const sdk = /[\\/]node_modules[\\/]@configcat[\\/]/;
  const {
    initBody,
    laterSteps,
    firstScreen: pages,
    shownNext = [],
    shownNextCalls = [],
    shownNextRest = [],
  } = options;
  const boot = new Set<string>();
  const startUp = new Set<string>();
  const later = new Set<string>();
  const next = new Set<string>();
  const calls = new Set<string>();
  const rest = new Set<string>();
  const sdkPath = new Set<string>();
  const bootName = 'index';
  const bodyName = 'startup';
  const laterName = 'first_screen';
  const nextName = 'shown_next';
  const callsName = 'shown_next_calls';
  const restName = 'shown_next_rest';
  const preloaded = [bodyName, 'react', 'configcat'];

  const plugin: Plugin = {
    name: 'varnel:start-up-chunks',
    apply: 'build',
    async buildEnd(error) {
      if (error !== undefined) return;
      const parsed = new Map<string, ParsedModule | undefined>();
      const resolved = new Map<string, string | undefined>();
      const parse = (id: string): ParsedModule | undefined => {
        if (!parsed.has(id)) {
          const code = this.getModuleInfo(id)?.code;
          let module: ParsedModule | undefined;
          try {
            module = code == null ? undefined : parseModule(this.parse(code));
          } catch {
            module = undefined;
          }
          parsed.set(id, module);
        }
        return parsed.get(id);
      };
      const resolve = async (source: string, importer: string) => {
        const key = `${importer}\n${source}`;
        if (!resolved.has(key)) {
          const target = await this.resolve(source, importer);
          resolved.set(key, target === null || target.external ? undefined : target.id);
        }
        return resolved.get(key);
      };
      // Whether a module declares or passes on `name`.
      const provides = async (id: string, name: string, seen = new Set<string>()): Promise<boolean> => {
        if (seen.has(id)) return false;
        seen.add(id);
        const exports = this.getModuleInfo(id)?.exports ?? [];
        if (exports.includes(name)) return true;
        const module = parse(id);
        for (const reExport of module?.reExports ?? []) {
          if (!reExport.star) continue;
          const target = await resolve(reExport.source, id);
          if (target !== undefined && (await provides(target, name, seen))) return true;
        }
        return false;
      };

      // The modules that run when `roots` run, besides those of `known`, which are already there (what
      // they pass on is still followed).
      const closure = async (
        roots: readonly string[],
        stop: (id: string) => boolean,
        known = new Set<string>(),
      ) => {
        const included = new Set<string>(known);
        const wholes = new Set<string>();
        const asked = new Map<string, Set<string>>();
        const queue: { id: string; names: readonly string[] | undefined }[] = roots.map((id) => ({
          id,
          names: undefined,
        }));
        for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
          const { id, names } = next;
          if (stop(id) || wholes.has(id)) continue;
          const module = parse(id);
          if (!included.has(id)) {
            included.add(id);
            // The module's own code runs: all it imports comes along.
            if (module === undefined) {
              for (const imported of this.getModuleInfo(id)?.importedIds ?? [])
                queue.push({ id: imported, names: undefined });
            } else {
              for (const record of module.imports) {
                const target = await resolve(record.source, id);
                if (target !== undefined) queue.push({ id: target, names: record.names });
              }
            }
          }
          if (module === undefined) continue;
          // What it passes on comes along only as far as it is asked for.
          const fresh = names === undefined ? undefined : names.filter((name) => !asked.get(id)?.has(name));
          if (fresh === undefined) wholes.add(id);
          else if (fresh.length === 0) continue;
          else for (const name of fresh) (asked.get(id) ?? asked.set(id, new Set()).get(id)!).add(name);
          for (const reExport of module.reExports) {
            const target = await resolve(reExport.source, id);
            if (target === undefined) continue;
            if (fresh === undefined) {
              queue.push({ id: target, names: reExport.star ? undefined : [...reExport.names.values()] });
            } else if (reExport.star) {
              const wanted: string[] = [];
              for (const name of fresh) if (await provides(target, name)) wanted.push(name);
              if (wanted.length > 0) queue.push({ id: target, names: wanted });
            } else {
              const wanted = fresh.flatMap((name) => {
                const local = reExport.names.get(name);
                return local === undefined ? [] : [local];
              });
              if (wanted.length > 0) queue.push({ id: target, names: wanted });
            }
          }
        }
        for (const id of known) included.delete(id);
        return included;
      };

      const ids = [...this.getModuleIds()];
      const entries = ids.filter(
        (id) => this.getModuleInfo(id)?.isEntry === true && id !== initBody && id !== laterSteps,
      );
      const missing = [initBody, ...(laterSteps === undefined ? [] : [laterSteps]), ...pages].filter(
        (id) => !ids.includes(id),
      );
      if (missing.length > 0) throw new Error(`No module is ${missing.join(', ')}`);
      for (const set of [boot, startUp, later, next, calls, rest, sdkPath]) set.clear();
      const outside = (id: string) => vendor.test(id) || sdk.test(id);
      for (const id of await closure(entries, outside)) boot.add(id);
      const firstSteps = laterSteps === undefined ? [initBody, ...pages] : [initBody];
      for (const id of await closure(firstSteps, outside, boot)) if (!pages.includes(id)) startUp.add(id);
      if (laterSteps !== undefined)
        for (const id of await closure([laterSteps, ...pages], outside, new Set([...boot, ...startUp])))
          if (!pages.includes(id)) later.add(id);
      // The SDK's chunk holds the app's modules that import it and what they run of it; what of it those
      // import only when needed is left to the usual splitting.
      const sdkUsers = ids.filter(
        (id) =>
          !sdk.test(id) && (this.getModuleInfo(id)?.importedIds ?? []).some((imported) => sdk.test(imported)),
      );
      for (const id of await closure(
        sdkUsers,
        (id) => vendor.test(id),
        new Set([...boot, ...startUp, ...later]),
      ))
        sdkPath.add(id);
      // What the first calls of the page shown next run beyond start-up comes in a chunk of its own,
      // not with that page's code, so that start-up can send those calls without waiting for the page.
      const started = new Set([...boot, ...startUp, ...later]);
      for (const id of await closure(shownNextCalls, outside, started))
        if (!shownNextCalls.includes(id)) calls.add(id);
      for (const id of await closure(shownNext, outside, new Set([...started, ...calls])))
        if (!shownNext.includes(id)) next.add(id);
      for (const id of await closure(shownNextRest, outside, new Set([...started, ...calls, ...next])))
        if (!shownNextRest.includes(id)) rest.add(id);
    },
    // After the bundler's own steps, which write a table of the chunks' files at the head of a chunk.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The entry must run without the rest of start-up, and the start-up chunk without the later
        // steps' chunk: a module one needs but that was read as a later chunk's would make it wait. The
        // start-up chunk runs without the view library too: its first steps, up to the maintenance check,
        // would otherwise wait for React's chunk to come and be read, which on a phone's link comes last.
        const after: Readonly<Record<string, readonly string[]>> = {
          [bootName]: [bodyName, laterName],
          [bodyName]: [laterName, 'react'],
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          const late = output.imports.filter((file) =>
            after[output.name]?.includes(bundle[file]?.name ?? ''),
          );
          if (late.length > 0) throw new Error(`The ${output.name} chunk imports ${late.join(', ')}`);
        }
        // What start-up runs and the first screen shows, and what it shows next, is compiled by the
        // browser as it comes in, off the page's thread, where the rest is compiled on the page's
        // thread when a function first runs (V8's explicit compile hint, a comment on the file's first
        // line that other engines pass over).
        const onLoad = new Set([
          bootName,
          bodyName,
          laterName,
          'react',
          'configcat',
          nextName,
          callsName,
          restName,
        ]);
        const facades = new Set([...pages, ...shownNext, ...shownNextCalls, ...shownNextRest]);
        for (const output of Object.values(bundle))
          if (
            output.type === 'chunk' &&
            (onLoad.has(output.name) || facades.has(output.facadeModuleId ?? ''))
          ) {
            output.code = `${compiledOnLoadHint}\n${output.code}`;
            // The chunk's source map, where the build writes one, starts a line later with it.
            if (output.map) output.map.mappings = `;${output.map.mappings}`;
            const mapFile = bundle[`${output.fileName}.map`];
            if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
              const map = JSON.parse(mapFile.source) as { mappings: string };
              mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
            }
          }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        // The later steps' chunk is fetched by the entry once it runs, after what the page preloads. On a
        // phone's bandwidth, preloading it with the others made the entry, React and the start-up chunk
        // (which the configuration's calls and the first steps wait for) come later, and the first
        // screen with them: it is needed only once the first steps have run.
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk') return;
          if (chunk.name === bootName || chunk.name === laterName) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const page = output.isDynamicEntry && pages.includes(output.facadeModuleId ?? '');
          if (page || preloaded.includes(output.name)) add(output.fileName);
        }
        const names = [...files].map((file) => bundle[file]?.name);
        if (!names.includes(bodyName) || files.size < pages.length + 1)
          throw new Error('A start-up chunk is missing');
        const base = context.server?.config.base ?? '/';
        // The bundler preloads what the entry imports by itself: those files are not listed again.
        const listed = new Set(
          [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]),
        );
        const preload = (fileName: string) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
        });
        // What the first screen shows next, and the code of its first calls, with what they import
        // beyond start-up.
        const later = new Set<string>();
        const addLater = (fileName: string) => {
          const chunk = bundle[fileName];
          if (later.has(fileName) || files.has(fileName) || chunk?.type !== 'chunk') return;
          if (chunk.name === bootName || chunk.name === laterName) return;
          later.add(fileName);
          for (const imported of chunk.imports) addLater(imported);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isDynamicEntry) continue;
          if ([...shownNext, ...shownNextCalls].includes(output.facadeModuleId ?? ''))
            addLater(output.fileName);
        }
        return [
          ...[...files]
            .filter((fileName) => !listed.has(`${base}${fileName}`))
            .map((fileName) => ({ ...preload(fileName), injectTo: 'head' as const })),
          ...(later.size === 0
            ? []
            : [
                {
                  tag: 'template',
                  attrs: { id: shownNextTemplateId },
                  children: [...later].map(preload),
                  injectTo: 'head' as const,
                },
              ]),
        ];
      },
    },
  };

  return {
    plugin,
    /** The names of the chunks that start-up runs before its first screen (its pages aside). */
    chunkNames: [bootName, bodyName, laterName],
    // The init body is an entry of the build beside the page, so that the bundler orders its modules as
    // it runs them, before those of any page that comes later.
    input: {
      [bootName]: options.page,
      [bodyName]: initBody,
      ...(laterSteps === undefined ? {} : { [laterName]: laterSteps }),
    },
    // A group takes what its modules import as well, in the order of its priority: the entry's before
    // the SDK's, so that a module both use (the web storage, the bundler's preload helper) stays with
    // the entry, which then runs without waiting for the SDK's chunk; React's first of all, so that
    // the entry never takes the view library in.
    groups: [
      { name: 'react', test: vendor, priority: 5 },
      { name: 'configcat', test: (id: string) => sdkPath.has(id), priority: 3 },
      { name: bootName, test: (id: string) => boot.has(id), priority: 4 },
      { name: bodyName, test: (id: string) => startUp.has(id), priority: 1 },
      { name: laterName, test: (id: string) => later.has(id), priority: 1 },
      // Before the shown-next group, which would otherwise take the modules it shares with the calls.
      { name: callsName, test: (id: string) => calls.has(id), priority: 1 },
      { name: nextName, test: (id: string) => next.has(id), priority: 1 },
      { name: restName, test: (id: string) => rest.has(id), priority: 1 },
    ],
  };
}
