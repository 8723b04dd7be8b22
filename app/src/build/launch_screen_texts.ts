// The texts that the page's launch screen shows without script, written into it from the catalogues.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Where the page names a text of a catalogue: `<!-- text: error_busy -->`. */
const textMark = /<!--\s*text:\s*(\w+)\s*-->/g;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The fixed text of `key` as a generated catalogue module declares it (`key: '…',`). */
function catalogueText(source: string, key: string): string | undefined {
  const found = new RegExp(`^\\s*${key}: '((?:[^'\\\\]|\\\\.)*)',$`, 'm').exec(source)?.[1];
  return found?.replace(/\\(.)/g, '$1');
}

/**
 * Writes the catalogue texts that the page names into it, in the dev server and in the build: the
 * first catalogue module (in the order given) that holds a fixed text of the key gives it. A key
 * that none holds fails, so that the page never shows a mark instead of a text.
 */
export function launchScreenTexts(catalogues: readonly string[]): Plugin {
  return {
    name: 'varnel-launch-screen-texts',
    transformIndexHtml(html) {
      const sources = catalogues.map((file) => readFileSync(file, 'utf8'));
      return html.replace(textMark, (_mark, key: string) => {
        for (const source of sources) {
          const text = catalogueText(source, key);
          if (text !== undefined) return escapeText(text);
        }
        throw new Error(`No catalogue text for "${key}" in the page`);
      });
    },
  };
}
