/** A masking rule over one text: `mask` gives it partly hidden. */
export interface MaskRule {
  readonly text: string;
  mask(): string;
}
