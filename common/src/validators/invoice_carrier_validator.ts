import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^\/[A-Za-z0-9.\-\+\*%]{7}$`);

/** A mobile invoice carrier: a slash and seven characters; an empty value means none and passes. */
export class InvoiceCarrierValidator extends CommonValidator {
  validate(value: string | null | undefined): boolean {
    if (value === null || value === undefined) return false;
    if (value === '') return true;
    return regExp().test(value);
  }
}
