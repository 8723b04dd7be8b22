import type { MaskRule } from './mask_rule';

/** A postal address with the three characters before its last three hidden. */
export class ChineseAddressMaskRule implements MaskRule {
  constructor(readonly text: string) {}

  mask(): string {
    const length = this.text.length;
    if (length < 2) return this.text;
    const start = length > 6 ? length - 6 : 1;
    let end = length - 3;
    if (end <= start) end = start + 1;
    return this.text.slice(0, start) + '*'.repeat(end - start) + this.text.slice(end);
  }
}
