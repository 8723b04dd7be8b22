import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^\d{6,11}$`);

/** A cellphone number outside Taiwan: 6 to 11 digits. */
export class ForeignerPhoneValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
