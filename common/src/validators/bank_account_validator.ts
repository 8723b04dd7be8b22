/*
 * Tests the typed text as it stands, untrimmed, so a space or hyphen between digits fails.
 */
import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^[0-9]{1,50}$`);

/** A bank account number: 1 to 50 digits. */
export class BankAccountValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
