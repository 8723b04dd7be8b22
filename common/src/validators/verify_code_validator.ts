/*
 * Tests text against a pattern anchored at both ends; leading zeros count, so 012345 passes.
 */
import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^\d{6}$`);

/** A verification code: six digits. */
export class VerifyCodeValidator extends CommonValidator {
  validate(value: string): boolean {
    return regExp().test(value);
  }
}
