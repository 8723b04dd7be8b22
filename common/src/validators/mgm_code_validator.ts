import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

// The range runs from U+4E00 to U+9FFF, written as the two characters themselves.
const pattern = lazyRegExp('^[a-zA-Z0-9一-鿿]{1,10}$');

/** An invitation code: 1 to 10 letters, digits and Chinese characters. */
export class MgmCodeValidator extends CommonValidator {
  validate(value: string): boolean {
    return pattern().test(value);
  }
}
