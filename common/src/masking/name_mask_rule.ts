import { ChineseNameMaskRule } from './chinese_name_mask_rule';
import { EnglishNameMaskRule } from './english_name_mask_rule';
import type { MaskRule } from './mask_rule';

const englishName = /^[A-Za-z '-]*$/;

/** A name masked by the English rule when it is written in Latin letters, else by the Chinese rule. */
export class NameMaskRule implements MaskRule {
  constructor(readonly text: string) {}

  get isEnglish(): boolean {
    return this.text.trim() !== '' && englishName.test(this.text);
  }

  mask(): string {
    return this.isEnglish
      ? new EnglishNameMaskRule(this.text).mask()
      : new ChineseNameMaskRule(this.text).mask();
  }
}
