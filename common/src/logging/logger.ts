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

function isProductionBuild(): boolean {
  return import.meta.env?.PROD === true;
}

/**
 * The one app-wide logger. Warnings and errors are always written; debug lines only outside
 * production builds. Every entry is framed, with its local date and time; an entry that carries a
 * stack trace shows its first three frames. Logging never throws to its caller.
 */
export class Logger {
  private static shared: Logger | undefined;

  /** Where a logger made without an output of its own writes; the console unless `writeByDefaultTo` says otherwise. */
  private static defaultOutput: LogOutput | undefined;

  static get instance(): Logger {
    Logger.shared ??= new Logger();
    return Logger.shared;
  }

  /**
   * Sends the entries of the shared logger, and of every logger made from now on without an output
   * of its own, to `output` instead of the console: the test runs keep them, to show those of a
   * failing test only.
   */
  static writeByDefaultTo(output: LogOutput): void {
    Logger.defaultOutput = output;
    Logger.shared = new Logger();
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
    this.output = options.output ?? Logger.defaultOutput ?? new ConsoleLogOutput();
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
