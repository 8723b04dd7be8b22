import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$%^&*()]{6,24}$`);

/** The lenient password rule: 6 to 24 characters with a letter and a digit. */
export class OldPasswordValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
