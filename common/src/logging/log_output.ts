export type LogLevel = 'debug' | 'warning' | 'error';

/** Where the app-wide logger writes its framed entries. */
export interface LogOutput {
  write(level: LogLevel, lines: readonly string[]): void;
}

/** Writes each entry as one console call of its level. */
export class ConsoleLogOutput implements LogOutput {
  write(level: LogLevel, lines: readonly string[]): void {
    const text = lines.join('\n');
    if (level === 'error') console.error(text);
    else if (level === 'warning') console.warn(text);
    else console.debug(text);
  }
}

/** Keeps every entry, for tests and for the demo's diagnostics. */
export class MemoryLogOutput implements LogOutput {
  readonly entries: { readonly level: LogLevel; readonly lines: readonly string[] }[] = [];

  write(level: LogLevel, lines: readonly string[]): void {
    this.entries.push({ level, lines });
  }

  /** The whole text of every entry, one text per entry. */
  texts(level?: LogLevel): string[] {
    return this.entries
      .filter((e) => level === undefined || e.level === level)
      .map((e) => e.lines.join('\n'));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
