import type { NativeCrash } from './native_crash';
import { parseTombstone } from './tombstone';

/** A method channel of the host shell. */
export interface HostMethodChannel {
  invoke(method: string): Promise<unknown>;
}

const maxDateMs = 8_640_000_000_000_000;

/**
 * Reads the previous run's native crash from the host's "/native_crash" channel. A browser has no
 * such host, so without a channel there is never a crash to read.
 */
export class NativeCrashSource {
  constructor(private readonly channel: HostMethodChannel | undefined) {}

  async takeLast(): Promise<NativeCrash | undefined> {
    if (this.channel === undefined) return undefined;
    let answer: unknown;
    try {
      answer = await this.channel.invoke('takeLastNativeCrash');
    } catch {
      return undefined;
    }
    if (typeof answer !== 'object' || answer === null) return undefined;
    const { crashedAtMs, tombstone } = answer as { crashedAtMs?: unknown; tombstone?: unknown };
    if (typeof crashedAtMs !== 'number' || !Number.isInteger(crashedAtMs)) return undefined;
    if (!(tombstone instanceof Uint8Array)) return undefined;
    const parsed = parseTombstone(tombstone);
    if (parsed === undefined) return undefined;
    if (Math.abs(crashedAtMs) > maxDateMs) throw new RangeError(`crashedAtMs out of range: ${crashedAtMs}`);
    return { crashedAt: new Date(crashedAtMs), ...parsed };
  }
}
