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

/**
 * Marks the shell among the build's files: the page, what it names (its entry, the module preloads of
 * start-up and of the first screen, the code of what that screen shows next, its pictures), the chunks
 * of start-up named in `startUpChunks`, whatever imports them, and the small pictures that this code
 * names (those of the first screen drawn for any member and without a network: its placeholders, each
 * card colour's frame). `codeOf` reads a script of the build by its address. The rest is left for the
 * worker to keep as each file is used, or once the app is idle.
 */
export function markShell(
  files: readonly ListedFile[],
  html: string,
  startUpChunks: readonly string[],
  codeOf: (url: string) => string,
): ShellListedFile[] {
  const named = filesNamedByPage(html);
  const chunk = new RegExp(`^assets/(?:${startUpChunks.join('|')})-[\\w-]{8}\\.js$`);
  const inShell = (file: ListedFile) =>
    file.url === 'index.html' || named.has(file.url) || chunk.test(file.url);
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
 * The offline shell's list of files, marked by `markShell` from the built page: `plugin` learns where the
 * build writes, `manifestTransform` goes among the worker's `manifestTransforms`.
 */
export function offlineShellFiles(startUpChunks: readonly string[]) {
  let outDir = '';
  const plugin: Plugin = {
    name: 'varnel-offline-shell-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const manifestTransform = (files: ListedFile[]) => ({
    manifest: markShell(files, readFileSync(resolve(outDir, 'index.html'), 'utf8'), startUpChunks, (url) =>
      readFileSync(resolve(outDir, url), 'utf8'),
    ),
  });
  return { plugin, manifestTransform };
}
