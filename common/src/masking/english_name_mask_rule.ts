import { MaskRangeSpec, applyMaskRange } from './mask_range_spec';
import type { MaskRule } from './mask_rule';

const spec = new MaskRangeSpec(2, 4);

/** A Latin-letter name with its 3rd to 6th characters hidden. */
export class EnglishNameMaskRule implements MaskRule {
  constructor(readonly text: string) {}

  mask(): string {
    return applyMaskRange(this.text, spec);
  }
}
