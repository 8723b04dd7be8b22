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

/**
 * Marks the shell among the build's files: the page, what it names (its entry, the module preloads of
 * start-up and of the first screen, the code of what that screen shows next, its pictures) and the
 * chunks of start-up named in `startUpChunks`, whatever imports them. The rest is left for the worker to
 * keep as each file is used, or once the app is idle.
 */
export function markShell(
  files: readonly ListedFile[],
  html: string,
  startUpChunks: readonly string[],
): ShellListedFile[] {
  const named = filesNamedByPage(html);
  const chunk = new RegExp(`^assets/(?:${startUpChunks.join('|')})-[\\w-]{8}\\.js$`);
  return files.map((file) =>
    file.url === 'index.html' || named.has(file.url) || chunk.test(file.url)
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
    manifest: markShell(files, readFileSync(resolve(outDir, 'index.html'), 'utf8'), startUpChunks),
  });
  return { plugin, manifestTransform };
}
