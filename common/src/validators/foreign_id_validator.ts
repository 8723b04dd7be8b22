import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^[A-Za-z0-9]{5,20}$`);

/** A passport or residence permit number: 5 to 20 letters and digits. */
export class ForeignIdValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
