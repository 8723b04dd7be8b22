import { MaskRangeSpec, applyMaskRange } from './mask_range_spec';
import type { MaskRule } from './mask_rule';

/** An e-mail address with up to the first three characters of its local part hidden. */
export class EmailMaskRule implements MaskRule {
  readonly maxMasked = 3;

  constructor(readonly text: string) {}

  mask(): string {
    if (this.text === '') return '';
    const parts = this.text.split('@');
    if (parts.length !== 2) return this.text;
    const [local = '', domain = ''] = parts;
    return `${applyMaskRange(local, new MaskRangeSpec(0, this.maskedCount(local)))}@${domain}`;
  }

  /** The range that `mask` hides, for a field that keeps the real text and draws the range hidden. */
  maskSpec(): MaskRangeSpec {
    const parts = this.text.split('@');
    if (parts.length !== 2) return new MaskRangeSpec(0, 0);
    return new MaskRangeSpec(0, this.maskedCount(parts[0] ?? ''));
  }

  private maskedCount(local: string): number {
    return local.length > 1 ? Math.min(this.maxMasked, local.length - 1) : 0;
  }
}
