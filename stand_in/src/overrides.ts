/**
 * A test's instruction for the answers to one path: fail with a status, wait before answering, answer
 * with a given body, or lose the handler's answer. `times` limits how many requests it applies to (unlimited when absent).
 */
export interface AnswerOverride {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  readonly delayMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** Let the handler answer (and do what it does), then close the connection without that answer. */
  readonly dropAfter?: boolean;
  readonly times?: number;
}

interface ActiveOverride {
  readonly override: AnswerOverride;
  remaining: number;
}

export class OverrideTable {
  private _active: ActiveOverride[] = [];

  set(override: AnswerOverride): void {
    if (typeof override.path !== 'string' || !override.path.startsWith('/')) {
      throw new Error('An override needs a path that starts with "/"');
    }
    this._active.push({ override, remaining: override.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this._active = [];
  }

  /** The newest override that matches the request, counted as used. */
  take(method: string, path: string): AnswerOverride | undefined {
    for (let i = this._active.length - 1; i >= 0; i--) {
      const active = this._active[i]!;
      const wanted = active.override.method?.toUpperCase();
      if (active.override.path !== path || (wanted !== undefined && wanted !== method)) continue;
      active.remaining -= 1;
      if (active.remaining <= 0) this._active.splice(i, 1);
      return active.override;
    }
    return undefined;
  }

  list(): readonly AnswerOverride[] {
    return this._active.map((a) => a.override);
  }
}
