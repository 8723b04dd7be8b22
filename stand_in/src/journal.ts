/** One request as the stand-in received it. */
export interface JournalEntry {
  readonly backend: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly headers: Record<string, string>;
  /** The body as text; multipart and url-encoded forms are flattened into `form`. */
  readonly body: string;
  readonly form?: Record<string, string>;
  readonly at: number;
}

/** Requests in arrival order; tests read and clear it through the control endpoint. */
export class RequestJournal {
  private _entries: JournalEntry[] = [];

  record(entry: JournalEntry): void {
    this._entries.push(entry);
  }

  entries(): readonly JournalEntry[] {
    return [...this._entries];
  }

  clear(): void {
    this._entries = [];
  }
}
