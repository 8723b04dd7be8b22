import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const allowed = lazyRegExp(String.raw`^[a-zA-Z0-9@._+\-]+$`);
const maxLength = 50;

/** A login account (e-mail, cellphone or account name): at most 50 allowed characters. */
export class LoginAccountValidator extends CommonValidator {
  validate(value: string): boolean {
    if (value.length > maxLength) return false;
    return allowed().test(value);
  }
}
