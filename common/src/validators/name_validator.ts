import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^(?=.*[A-Za-z\u4E00-\u9FFF])[A-Za-z\u4E00-\u9FFF ]{2,100}$`);

/** A name: 2 to 100 Latin letters, Chinese characters and spaces, with at least one letter. */
export class NameValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
