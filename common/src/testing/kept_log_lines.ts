// Set-up of every unit and view test: the app's logger keeps its entries instead of writing them, and
// a failing test shows the entries written while it ran. A test that reads the logger's lines gives
// it an output of its own (`Logger.reset({ output })`).
import { beforeEach } from 'vitest';
import { ConsoleLogOutput, MemoryLogOutput } from '../logging/log_output';
import { Logger } from '../logging/logger';

const kept = new MemoryLogOutput();
Logger.writeByDefaultTo(kept);

beforeEach(({ onTestFailed }) => {
  kept.clear();
  onTestFailed(() => {
    const console = new ConsoleLogOutput();
    for (const { level, lines } of kept.entries) console.write(level, lines);
  });
});
