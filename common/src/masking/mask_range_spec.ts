import { ValueRecord } from '../util/value_record';

/** A range of characters (UTF-16 code units) to hide: from `start`, `length` of them. */
export class MaskRangeSpec extends ValueRecord {
  constructor(
    readonly start: number,
    readonly length: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.start, this.length];
  }

  /** The text with this range, clamped to the text, replaced by as many "*". */
  apply(text: string): string {
    return applyMaskRange(text, this);
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The text with the spec's range, clamped to the text, replaced by as many "*". */
export function applyMaskRange(text: string, spec: MaskRangeSpec): string {
  if (text === '') return '';
  const start = clamp(spec.start, 0, text.length);
  const end = clamp(start + spec.length, start, text.length);
  if (start >= end) return text;
  return text.slice(0, start) + '*'.repeat(end - start) + text.slice(end);
}
