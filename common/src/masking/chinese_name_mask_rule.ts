import type { MaskRule } from './mask_rule';

/** A name with every second character (by code point) hidden. */
export class ChineseNameMaskRule implements MaskRule {
  constructor(readonly text: string) {}

  mask(): string {
    return Array.from(this.text, (char, index) => (index % 2 === 1 ? '*' : char)).join('');
  }
}
