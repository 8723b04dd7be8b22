/** A range of characters to hide: a start position and a number of characters. */
export interface MaskRange {
  readonly start: number;
  readonly length: number;
}

/**
 * A text controller that keeps the member's real text while the field draws a range of it as mask
 * characters. Its text and change notifications always carry the real text.
 */
export class MaskedRangeTextEditingController {
  private current = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly maskChar: string,
    readonly length: number,
    readonly maskRange: (text: string) => MaskRange,
  ) {}

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The hidden part of the current text as [start, end), or none when nothing is hidden. */
  hiddenRange(text: string = this.current): readonly [number, number] | undefined {
    if (text === '') return undefined;
    const spec = this.maskRange(text);
    const start = Math.min(Math.max(spec.start, 0), text.length);
    const end = Math.min(Math.max(start + spec.length, start), text.length);
    return start < end ? [start, end] : undefined;
  }

  /** The text as the field draws it: as long as the real one, the hidden range in mask characters. */
  displayText(text: string = this.current): string {
    const hidden = this.hiddenRange(text);
    if (hidden === undefined) return text;
    const [start, end] = hidden;
    return text.slice(0, start) + this.maskChar.repeat(end - start) + text.slice(end);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The cellphone rule: digits five to seven are hidden. */
export const cellphoneMaskRange = (): MaskRange => ({ start: 4, length: 3 });
