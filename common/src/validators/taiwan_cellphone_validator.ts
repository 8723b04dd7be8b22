import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^09\d{8}$`);

/** A Taiwan cellphone number: 09 and eight digits. */
export class TaiwanCellphoneValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
