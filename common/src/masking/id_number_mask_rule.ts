import { MaskRangeSpec, applyMaskRange } from './mask_range_spec';
import type { MaskRule } from './mask_rule';

const spec = new MaskRangeSpec(5, 3);

/** An identity number with its 6th to 8th characters hidden. */
export class IdNumberMaskRule implements MaskRule {
  constructor(readonly text: string) {}

  mask(): string {
    return applyMaskRange(this.text, spec);
  }
}
