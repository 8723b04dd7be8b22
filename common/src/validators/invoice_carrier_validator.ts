import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

// What a mobile barcode carrier is made of and what Code 39 can draw of it: "/" and seven of the
// digits, the capitals, ".", "+" and "-".
const regExp = lazyRegExp(String.raw`^\/[0-9A-Z.+\-]{7}$`);

/**
 * A mobile invoice carrier: a slash and seven characters, judged after upper-casing (the member
 * may type lower case; the carrier is sent in capitals); an empty value means none and passes.
 */
export class InvoiceCarrierValidator extends CommonValidator {
  validate(value: string | null | undefined): boolean {
    if (value === null || value === undefined) return false;
    if (value === '') return true;
    return regExp().test(value.toUpperCase());
  }
}
