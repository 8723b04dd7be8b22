import { MaskRangeSpec, applyMaskRange } from './mask_range_spec';
import type { MaskRule } from './mask_rule';

const spec = new MaskRangeSpec(4, 3);

/** A cellphone number with its 5th to 7th characters hidden. */
export class CellphoneMaskRule implements MaskRule {
  constructor(readonly text: string) {}

  mask(): string {
    return applyMaskRange(this.text, spec);
  }
}
