import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^(?=.{1,125}$)[\w\-\.]+@([\w\-]+\.)+[\w\-]{2,}$`);

/** An e-mail address of at most 125 characters. */
export class EmailValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
