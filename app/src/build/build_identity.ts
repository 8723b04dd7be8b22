// The build's own id, so that a page can tell whether the host serves a newer build than its own.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface BuildIdentityOptions {
  /** The path of the file that names the build, served beside the page (`{"build":"…"}`). */
  readonly file: string;
  /** The name of the page's meta element that names the build. */
  readonly metaName: string;
}

/**
 * The id of a build: made of the names of its code, which carry their content's hash, so that the same
 * code makes the same id and any change of code another.
 */
function buildIdOf(chunkNames: readonly string[]): string {
  return createHash('sha256')
    .update([...chunkNames].sort().join('\n'))
    .digest('base64url')
    .slice(0, 22);
}

/**
 * Writes the build's id into its page (a meta element, which the page reads as its own build) and into
 * a file of its own under a fixed name, which the host serves as every file under a fixed name (asked
 * for again each time) and which the offline shell's worker leaves to the network: a page whose code
 * failed to come reads it there to learn whether a newer build is served.
 */
export function buildIdentity(options: BuildIdentityOptions): Plugin {
  return {
    name: 'varnel-build-identity',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_output, bundle) {
        const code = Object.values(bundle).filter((file) => file.type === 'chunk');
        if (code.length === 0) return;
        const id = buildIdOf(code.map((chunk) => chunk.fileName));
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html') || typeof file.source !== 'string')
            continue;
          file.source = file.source.replace(
            /<\/head>/i,
            (end) => `  <meta name="${options.metaName}" content="${id}" />\n  ${end}`,
          );
        }
        this.emitFile({
          type: 'asset',
          fileName: options.file.replace(/^\//, ''),
          source: `${JSON.stringify({ build: id })}\n`,
        });
      },
    },
  };
}
