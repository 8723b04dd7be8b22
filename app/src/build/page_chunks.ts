// The chunking of the pages beyond start-up for the production build (see `pageChunks`).
import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';

type Context = Rolldown.PluginContext;

/** One import of a module: where from, and the names taken (`undefined` for the whole module). */
interface Taken {
  readonly source: string;
  readonly names: readonly string[] | undefined;
}

/** One pass-on of a module: `export { a as b } from` (exported name to source name) or `export *`. */
interface Passed {
  readonly source: string;
  /** `undefined` for `export *`. */
  readonly names: ReadonlyMap<string, string> | undefined;
}

interface Links {
  readonly taken: readonly Taken[];
  readonly passed: readonly Passed[];
}

type AstNode = { readonly type: string; readonly [key: string]: unknown };

const identifier = (node: unknown) => {
  const { name, value } = node as { name?: string; value?: string };
  return name ?? value ?? '';
};

/** What a module's code takes from others and passes on, from its top-level statements. */
function linksOf(body: readonly AstNode[]): Links {
  const taken: Taken[] = [];
  const passed: Passed[] = [];
  for (const node of body) {
    const source = (node['source'] as { value?: unknown } | null | undefined)?.value;
    if (typeof source !== 'string') continue;
    const specifiers = (node['specifiers'] ?? []) as readonly AstNode[];
    switch (node.type) {
      case 'ImportDeclaration': {
        const whole =
          specifiers.length === 0 || specifiers.some((s) => s.type === 'ImportNamespaceSpecifier');
        const names = specifiers.map((s) =>
          s.type === 'ImportDefaultSpecifier' ? 'default' : identifier(s['imported']),
        );
        taken.push({ source, names: whole ? undefined : names });
        break;
      }
      case 'ExportAllDeclaration':
        // `export * as space from` takes the whole module under one name.
        if (node['exported']) taken.push({ source, names: undefined });
        else passed.push({ source, names: undefined });
        break;
      case 'ExportNamedDeclaration':
        passed.push({
          source,
          names: new Map(specifiers.map((s) => [identifier(s['exported']), identifier(s['local'])])),
        });
        break;
    }
  }
  return { taken, passed };
}

/** A module's links with their sources resolved to module ids (none for an external one). */
interface Resolved {
  readonly exports: ReadonlySet<string>;
  /** Every static import, followed where the code could not be read. */
  readonly importedIds: readonly string[];
  readonly links:
    | {
        readonly taken: readonly { readonly id: string | undefined; readonly names: Taken['names'] }[];
        readonly passed: readonly { readonly id: string | undefined; readonly names: Passed['names'] }[];
      }
    | undefined;
}

/**
 * Which modules run when a module runs, read from the static imports. A name taken from a module
 * that passes names on (a package index) leads on to the module that declares it, not to all that
 * the index names, as the bundler leaves the rest out. Every module is read and resolved once.
 */
class ModulesRun {
  private readonly modules = new Map<string, Resolved>();
  private readonly provided = new Map<string, boolean>();

  private constructor() {}

  static async read(context: Context, ids: readonly string[]): Promise<ModulesRun> {
    const run = new ModulesRun();
    const resolve = async (source: string, importer: string) => {
      const target = await context.resolve(source, importer);
      return target === null || target.external ? undefined : target.id;
    };
    await Promise.all(
      ids.map(async (id) => {
        const info = context.getModuleInfo(id);
        const code = info?.code;
        const exports = new Set(info?.exports ?? []);
        const importedIds = info?.importedIds ?? [];
        let links: Links | undefined;
        try {
          links =
            code == null ? undefined : linksOf(context.parse(code).body as unknown as readonly AstNode[]);
        } catch {
          // Code that does not parse as a module is followed by its imported ids.
          links = undefined;
        }
        if (links === undefined) return run.modules.set(id, { exports, importedIds, links: undefined });
        const [taken, passed] = await Promise.all([
          Promise.all(
            links.taken.map(async ({ source, names }) => ({ id: await resolve(source, id), names })),
          ),
          Promise.all(
            links.passed.map(async ({ source, names }) => ({ id: await resolve(source, id), names })),
          ),
        ]);
        run.modules.set(id, { exports, importedIds, links: { taken, passed } });
      }),
    );
    return run;
  }

  of(root: string): ReadonlySet<string> {
    const ran = new Set<string>();
    const passedWhole = new Set<string>();
    const passedNames = new Map<string, Set<string>>();
    const queue: { id: string; names: readonly string[] | undefined }[] = [{ id: root, names: undefined }];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      const { id, names } = next;
      const module = this.modules.get(id);
      const links = module?.links;
      if (!ran.has(id)) {
        ran.add(id);
        if (links === undefined) {
          for (const imported of module?.importedIds ?? []) queue.push({ id: imported, names: undefined });
        }
        for (const taken of links?.taken ?? [])
          if (taken.id !== undefined) queue.push({ id: taken.id, names: taken.names });
      }
      if (links === undefined || passedWhole.has(id)) continue;
      let wanted: readonly string[] | undefined;
      if (names === undefined) passedWhole.add(id);
      else {
        const asked = passedNames.get(id) ?? new Set<string>();
        passedNames.set(id, asked);
        wanted = names.filter((name) => !asked.has(name));
        if (wanted.length === 0) continue;
        for (const name of wanted) asked.add(name);
      }
      for (const { id: target, names: renames } of links.passed) {
        if (target === undefined) continue;
        if (wanted === undefined) queue.push({ id: target, names: renames && [...renames.values()] });
        else if (renames !== undefined) {
          const local = wanted.flatMap((name) => renames.get(name) ?? []);
          if (local.length > 0) queue.push({ id: target, names: local });
        } else {
          const provided = wanted.filter((name) => this.provides(target, name));
          if (provided.length > 0) queue.push({ id: target, names: provided });
        }
      }
    }
    return ran;
  }

  /** Whether a module declares `name` or passes it on through `export *`. */
  private provides(id: string, name: string, seen = new Set<string>()): boolean {
    const key = `${id}\n${name}`;
    const known = this.provided.get(key);
    if (known !== undefined) return known;
    if (seen.has(id)) return false;
    seen.add(id);
    const module = this.modules.get(id);
    const found =
      module?.exports.has(name) === true ||
      (module?.links?.passed ?? []).some(
        (pass) => pass.names === undefined && pass.id !== undefined && this.provides(pass.id, name, seen),
      );
    // A miss met inside a cycle of `export *` holds only for this walk.
    if (found || seen.size === 1) this.provided.set(key, found);
    return found;
  }
}

/** Modules of one area together below this size (in characters of code) have no chunk of their own. */
const smallestAreaChunk = 8_000;

/** Modules that the pages of the same areas run, with the size of their code together. */
interface SharedSet {
  readonly areas: readonly string[];
  readonly ids: string[];
  size: number;
}

/** Modules that the same areas share, together below this size, join a chunk of more areas. */
const smallestSharedChunk = 10_000;

/**
 * The chunks of what pages of several areas share: the modules that the same areas run together in a
 * chunk of their own (`pages_<area>_<count>_<tag>`) when they are large enough; the smaller sets
 * (and an area's own modules when they are few) in the chunk of all pages, `pages`, unless they
 * import from the chunk of another set: then they join the chunk of the fewest areas that takes in
 * all of theirs. So a page fetches what its areas share with the others, and little that only other
 * pages run.
 *
 * A module imports only modules that at least the same areas run, so two chunks never import each
 * other: an import leads to a chunk of as many areas or more (of the same count, only to one that
 * comes later in the order of the candidates), or to `pages`, which imports from no other of these
 * chunks. A cycle would make a chunk run a module before one that it needs (a class extended before
 * it is declared); the plugin fails the build on one.
 */
function sharedChunks(
  sets: readonly SharedSet[],
  importsOf: (id: string) => readonly string[],
): Map<string, string> {
  const large = sets.filter((set) => set.size >= smallestSharedChunk);
  const chunkName = (set: SharedSet) =>
    `pages_${set.areas[0]}_${set.areas.length}_${createHash('sha1').update(set.areas.join('\n')).digest('hex').slice(0, 4)}`;
  const order = (a: SharedSet, b: SharedSet) =>
    a.areas.length - b.areas.length ||
    a.size - b.size ||
    (chunkName(a) < chunkName(b) ? -1 : chunkName(a) > chunkName(b) ? 1 : 0);
  const chunkOf = new Map<string, string>();
  for (const set of large) for (const id of set.ids) chunkOf.set(id, chunkName(set));
  const shared = new Set(large.map(chunkName));
  const small = sets
    .filter((set) => set.size < smallestSharedChunk)
    .map((set) => ({
      set,
      within: large.filter((other) => set.areas.every((area) => other.areas.includes(area))).sort(order)[0],
    }));
  for (const { set } of small) for (const id of set.ids) chunkOf.set(id, 'pages');
  // Until nothing moves: a set in `pages` that imports from another of these chunks joins its own.
  for (let moved = true; moved;) {
    moved = false;
    for (const { set, within } of small) {
      if (within === undefined || chunkOf.get(set.ids[0]!) !== 'pages') continue;
      const takes = set.ids.some((id) =>
        importsOf(id).some((imported) => shared.has(chunkOf.get(imported) ?? '')),
      );
      if (!takes) continue;
      for (const id of set.ids) chunkOf.set(id, chunkName(within));
      moved = true;
    }
  }
  return chunkOf;
}

/** The first cycle of static imports among `chunks`, by their names; none when none leads back to itself. */
function chunkCycle(chunks: readonly Rolldown.OutputChunk[]): string[] | undefined {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (chunk: Rolldown.OutputChunk): string[] | undefined => {
    const at = trail.indexOf(chunk.fileName);
    if (at >= 0) return [...trail.slice(at), chunk.fileName].map((file) => byFile.get(file)!.name);
    if (done.has(chunk.fileName)) return undefined;
    trail.push(chunk.fileName);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      const found = next === undefined ? undefined : visit(next);
      if (found !== undefined) return found;
    }
    trail.pop();
    done.add(chunk.fileName);
    return undefined;
  };
  for (const chunk of chunks) {
    const found = visit(chunk);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * A few chunks for the code that pages share, beside each page's own chunk. Left to itself the
 * bundler gives every set of modules that the same pages share a chunk of its own: the product page
 * waited on dozens of them, most under a kilobyte, each a request of its own. Instead:
 * - what pages of more than one area run (an area is a folder of the pages) comes in a chunk of the
 *   areas that run it (see `sharedChunks`), and what is too small for that and shared widely in one
 *   chunk, `pages`: a page fetches what it shares with others, not the code that only other pages
 *   run;
 * - what several pages of one area alone run comes in a chunk of that area, `pages_<area>` (or, when
 *   that would be small, where a small set that several areas share goes);
 * - what pages share with code loaded lazily elsewhere (the deferred use cases that start-up calls,
 *   the message manager, the page shown after the first screen) comes in one chunk,
 *   `shared_beyond_start_up`, which that code fetches instead of the dozens of small chunks it
 *   would otherwise take.
 * So a page waits on its own chunk and a few others, fetched together. Start-up never fetches the pages'
 * code: what start-up runs stays in the start-up groups (of higher priority), and nothing that
 * lazily loaded code outside the pages runs goes into `pages` or an area's chunk. Large libraries of
 * a few pages (`apart`: the PDF reader, the scanner, maps) keep chunks of their own.
 *
 * `isPage` tells a page's module, one that the route table loads lazily, by its full path; `areaOf`
 * names its area.
 */
export function pageChunks(options: {
  readonly isPage: (id: string) => boolean;
  readonly areaOf: (page: string) => string;
  readonly apart?: RegExp;
}) {
  const chunkOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'varnel:page-chunks',
    apply: 'build',
    async buildEnd(error) {
      if (error !== undefined) return;
      chunkOf.clear();
      const ids = [...this.getModuleIds()];
      const run = await ModulesRun.read(this, ids);
      const lazy = new Set(ids.filter((id) => (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0));
      const pagesRunning = new Map<string, number>();
      const areasRunning = new Map<string, Set<string>>();
      const elsewhere = new Set<string>();
      for (const root of lazy) {
        const page = options.isPage(root);
        for (const id of run.of(root)) {
          if (!page) {
            elsewhere.add(id);
            continue;
          }
          pagesRunning.set(id, (pagesRunning.get(id) ?? 0) + 1);
          areasRunning.set(id, (areasRunning.get(id) ?? new Set()).add(options.areaOf(root)));
        }
      }
      const areaSets = new Map<string, SharedSet>();
      const sharedSets = new Map<string, SharedSet>();
      for (const [id, pages] of pagesRunning) {
        if (lazy.has(id) || options.apart?.test(id) === true) continue;
        if (elsewhere.has(id)) chunkOf.set(id, 'shared_beyond_start_up');
        else if (pages < 2) continue;
        else {
          const areas = [...areasRunning.get(id)!].sort();
          const sets = areas.length === 1 ? areaSets : sharedSets;
          const key = areas.join('\n');
          const set = sets.get(key) ?? { areas, ids: [], size: 0 };
          set.ids.push(id);
          set.size += this.getModuleInfo(id)?.code?.length ?? 0;
          sets.set(key, set);
        }
      }
      // An area's own modules that are too few for a chunk of their own are placed as the small sets
      // that several areas share are.
      for (const set of areaSets.values()) {
        if (set.size >= smallestAreaChunk) for (const id of set.ids) chunkOf.set(id, `pages_${set.areas[0]}`);
        else sharedSets.set(set.areas[0]!, set);
      }
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      for (const [id, chunk] of sharedChunks([...sharedSets.values()], importsOf)) chunkOf.set(id, chunk);
    },
    generateBundle(_options, bundle) {
      const names = new Set(chunkOf.values());
      const ours = Object.values(bundle).filter(
        (output): output is Rolldown.OutputChunk => output.type === 'chunk' && names.has(output.name),
      );
      const cycle = chunkCycle(ours);
      if (cycle !== undefined)
        this.error(`The pages' chunks import each other (${cycle.join(' -> ')}), so one would run too early`);
    },
  };
  const group: Rolldown.CodeSplittingGroup = {
    name: (id) => chunkOf.get(id) ?? null,
    // The group's label in the bundler's timing report, as its names come from a function.
    debugName: 'pages',
    // Below the start-up groups, which keep what start-up runs. What these modules import beyond
    // that is named here too, or runs elsewhere and stays out of the pages' chunks.
    priority: 0,
    includeDependenciesRecursively: false,
  };
  return { plugin, group };
}
