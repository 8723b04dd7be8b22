// Set-up of every unit and view test: the app's logger keeps its entries instead of writing them, and
// a failing test shows the entries written while it ran. A test that reads the logger's lines gives
// it an output of its own (`Logger.reset({ output })`). The set-up hands its output over under the
// logger's key of the global object (`keptLogOutputKey`) and loads none of the app's modules: one that
// it loaded would cost every test file its loading ahead of the file's own.
import { beforeEach } from 'vitest';

type Level = 'debug' | 'warning' | 'error';

const kept: { readonly level: Level; readonly lines: readonly string[] }[] = [];
(globalThis as Record<symbol, unknown>)[Symbol.for('varnel.logger.keptOutput')] = {
  write: (level: Level, lines: readonly string[]) => kept.push({ level, lines }),
};

/** Writes an entry as the logger's console output does: one console call of its level. */
function writeToConsole({ level, lines }: (typeof kept)[number]): void {
  const text = lines.join('\n');
  if (level === 'error') console.error(text);
  else if (level === 'warning') console.warn(text);
  else console.debug(text);
}

beforeEach(({ onTestFailed }) => {
  kept.length = 0;
  onTestFailed(() => kept.forEach(writeToConsole));
});
