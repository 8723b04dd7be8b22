import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^\S{1,100}$`);

/** A bank account holder name: 1 to 100 characters without white space. */
export class BankAccountNameValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
