import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(
  String.raw`^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[!@#$%^&*()])[A-Za-z\d!@#$%^&*()]{8,24}$`,
);

/** The strict password rule: 8 to 24 characters with upper and lower case, a digit and a symbol. */
export class PasswordValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
