import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^[a-zA-Z0-9]{3,50}$`);

/** An account name: 3 to 50 letters and digits. */
export class AccountValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
