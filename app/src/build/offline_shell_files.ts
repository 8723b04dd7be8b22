// Which of the build's files the offline shell's worker keeps when it installs (see `offlineShellFiles`).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** One file of the build as the worker's list names it. */
export interface ListedFile {
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
}

/** A file of the list, marked when the worker keeps it as it installs. */
export type ShellListedFile = ListedFile & { readonly shell?: true };

/** One script of the build's chunk plan, by its address under the app's root ("assets/…"). */
export interface PlannedChunk {
  /** The scripts it imports statically, which run before it. */
  readonly imports: readonly string[];
  /** The scripts its `import()`s load. */
  readonly dynamicImports: readonly string[];
  /** Whether it is a page's own chunk, which the route table loads as the member opens that page. */
  readonly page: boolean;
}

/** The build's scripts by their address under the app's root. */
export type ChunkPlan = ReadonlyMap<string, PlannedChunk>;

/** The page's own files that it names: its scripts, module preloads and pictures, under the app's root. */
export function filesNamedByPage(html: string): Set<string> {
  const named = new Set<string>();
  for (const match of html.matchAll(/\s(?:src|href)="\/([^"/][^"]*)"/g))
    named.add(match[1]!.split(/[?#]/)[0]!);
  return named;
}

/** The largest picture that the shell keeps because its code names it: its icons, frames and placeholders. */
export const smallPictureBytes = 2 * 1024;

/** The pictures of the build under the app's root that a script names ("assets/images/…"). */
function picturesNamedByCode(code: string): Set<string> {
  return new Set(code.match(/assets\/images\/[\w./-]+\.(?:svg|png|webp|jpe?g|gif)/g) ?? []);
}

/** `scripts` with every script that they import statically, through any chain of imports. */
function withImports(scripts: Iterable<string>, plan: ChunkPlan): Set<string> {
  const closure = new Set<string>();
  const visit = (script: string) => {
    if (closure.has(script)) return;
    closure.add(script);
    for (const imported of plan.get(script)?.imports ?? []) visit(imported);
  };
  for (const script of scripts) visit(script);
  return closure;
}

/**
 * The scripts of the shell: those the page names (its entry, the module preloads of start-up and of the
 * first screen, the code of what that screen shows next), the chunks of start-up named in
 * `startUpChunks`, and what their code loads by itself as it starts and draws (the calls' code that
 * start-up fetches once its screen is shown, what the page shown next draws under its top, a notice's
 * page), each with all it imports. Not the pages that the member opens later, which their route
 * loads, nor what those load.
 */
function shellScripts(
  named: ReadonlySet<string>,
  startUpChunks: readonly string[],
  plan: ChunkPlan,
): Set<string> {
  const startUpChunk = new RegExp(`^assets/(?:${startUpChunks.join('|')})-[\\w-]{8}\\.js$`);
  const first = withImports(
    [...plan.keys()].filter((script) => named.has(script) || startUpChunk.test(script)),
    plan,
  );
  const loadedByThem = [...first]
    .flatMap((script) => plan.get(script)?.dynamicImports ?? [])
    .filter((script) => plan.get(script)?.page === false);
  return withImports([...first, ...loadedByThem], plan);
}

/**
 * Marks the shell among the build's files: the page, what it names (its pictures too), the scripts of
 * `shellScripts`, and the small pictures that this code names (those of the first screen drawn for any
 * member and without a network: its placeholders, each card colour's frame). `codeOf` reads a script of
 * the build by its address. The rest is left for the worker to keep as each file is used, or once the
 * app is idle.
 */
export function markShell(
  files: readonly ListedFile[],
  html: string,
  startUpChunks: readonly string[],
  plan: ChunkPlan,
  codeOf: (url: string) => string,
): ShellListedFile[] {
  const named = filesNamedByPage(html);
  const scripts = shellScripts(named, startUpChunks, plan);
  const inShell = (file: ListedFile) =>
    file.url === 'index.html' || named.has(file.url) || scripts.has(file.url);
  const pictures = new Set(
    files
      .filter((file) => inShell(file) && file.url.endsWith('.js'))
      .flatMap((file) => [...picturesNamedByCode(codeOf(file.url))]),
  );
  return files.map((file) =>
    inShell(file) || (pictures.has(file.url) && file.size <= smallPictureBytes)
      ? { ...file, shell: true }
      : file,
  );
}

/**
 * The offline shell's list of files, marked by `markShell` from the built page and the bundle's chunk
 * plan: `plugin` learns where the build writes and what its chunks import, `manifestTransform` goes
 * among the worker's `manifestTransforms`. `isPage` tells a page's module, which the route table loads
 * as the member opens it.
 */
export function offlineShellFiles(options: {
  readonly startUpChunks: readonly string[];
  readonly isPage: (moduleId: string) => boolean;
}) {
  let outDir = '';
  let plan: ChunkPlan = new Map();
  const plugin: Plugin = {
    name: 'varnel-offline-shell-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      const chunks = new Map<string, PlannedChunk>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.set(output.fileName, {
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          page:
            output.isDynamicEntry && output.facadeModuleId !== null && options.isPage(output.facadeModuleId),
        });
      }
      plan = chunks;
    },
  };
  const manifestTransform = (files: ListedFile[]) => ({
    manifest: markShell(
      files,
      readFileSync(resolve(outDir, 'index.html'), 'utf8'),
      options.startUpChunks,
      plan,
      (url) => readFileSync(resolve(outDir, url), 'utf8'),
    ),
  });
  return { plugin, manifestTransform };
}
