import { ConsoleLogOutput } from './log_output';
import { textFormOf } from './text_form';
import type { LogLevel, LogOutput } from './log_output';

const width = 120;
const topBorder = `┌${'─'.repeat(width - 1)}`;
const divider = `├${'┄'.repeat(width - 1)}`;
const bottomBorder = `└${'─'.repeat(width - 1)}`;
const stackLinesShown = 3;

export interface LoggerOptions {
  readonly output?: LogOutput;
  /** Whether debug lines are written; off in production builds. */
  readonly debugEnabled?: boolean;
  readonly now?: () => Date;
}

/**
 * Where a test run keeps the entries of the loggers made without an output of their own, instead of
 * the console: its set-up (common/src/testing/kept_log_lines.ts) puts it under this key of the global
 * object, without loading any of the app's modules before the test file's own. None outside tests.
 */
export const keptLogOutputKey = Symbol.for('varnel.logger.keptOutput');

function keptOutput(): LogOutput | undefined {
  return (globalThis as { [keptLogOutputKey]?: LogOutput })[keptLogOutputKey];
}

function isProductionBuild(): boolean {
  return import.meta.env?.PROD === true;
}

/**
 * The one app-wide logger. Warnings and errors are always written; debug lines only
 * outside production builds. Every entry is framed, with its local date and time; an entry that carries a
 * stack trace shows its first three frames. Logging never throws to its caller.
 */
export class Logger {
  private static shared: Logger | undefined;

  static get instance(): Logger {
    Logger.shared ??= new Logger();
    return Logger.shared;
  }

  /** Replaces the shared logger (start-up and tests); answers the new one. */
  static reset(options: LoggerOptions = {}): Logger {
    Logger.shared = new Logger(options);
    return Logger.shared;
  }

  private readonly output: LogOutput;
  private readonly now: () => Date;
  readonly debugEnabled: boolean;

  constructor(options: LoggerOptions = {}) {
    this.output = options.output ?? keptOutput() ?? new ConsoleLogOutput();
    this.now = options.now ?? (() => new Date());
    this.debugEnabled = options.debugEnabled ?? !isProductionBuild();
  }

  /** A diagnostic line; not written in production builds. */
  d(message: string): void {
    if (this.debugEnabled) this.write('debug', message, undefined, undefined);
  }

  w(message: string, error?: unknown, stackTrace?: string): void {
    this.write('warning', message, error, stackTrace);
  }

  e(message: string, error?: unknown, stackTrace?: string): void {
    this.write('error', message, error, stackTrace);
  }

  private write(level: LogLevel, message: string, error: unknown, stackTrace: string | undefined): void {
    try {
      const lines = [topBorder];
      if (error !== undefined) {
        lines.push(...textFormOf(error).split('\n').map(framed), divider);
      }
      const frames = stackFrames(stackTrace);
      if (frames.length > 0) lines.push(...frames.map(framed), divider);
      lines.push(framed(formatLocalTime(this.now())), divider);
      lines.push(...message.split('\n').map(framed), bottomBorder);
      this.output.write(level, lines);
    } catch {
      // A logger that fails must not take its caller down.
    }
  }
}

function framed(line: string): string {
  return `│ ${line}`;
}

function stackFrames(stackTrace: string | undefined): string[] {
  if (stackTrace === undefined) return [];
  return stackTrace
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') || /@.*:\d+/.test(line))
    .slice(0, stackLinesShown)
    .map((line, index) => `#${index}   ${line}`);
}

function formatLocalTime(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.` +
    String(time.getMilliseconds()).padStart(3, '0')
  );
}
