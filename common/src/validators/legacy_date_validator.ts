import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const pattern = lazyRegExp(String.raw`^\d{8}$`);
const minYear = 1900;

/** A birthday typed as eight digits, yyyyMMdd, from 1900 up to today. */
export class LegacyDateValidator extends CommonValidator {
  /** Today's local calendar date at construction, at midnight. */
  readonly maxDate: Date;

  constructor(now: Date = new Date()) {
    super();
    this.maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  validate(value: string): boolean {
    return this.parse(value) !== undefined;
  }

  /** The local date at midnight that the text names, or undefined. */
  parse(value: string): Date | undefined {
    if (!pattern().test(value)) return undefined;
    const year = Number.parseInt(value.slice(0, 4), 10);
    const month = Number.parseInt(value.slice(4, 6), 10);
    const day = Number.parseInt(value.slice(6, 8), 10);
    if (year < minYear || year > this.maxDate.getFullYear()) return undefined;
    const date = new Date(year, month - 1, day);
    // Calendar arithmetic rolls an impossible month or day over; such a value is no date.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      return undefined;
    }
    if (date.getTime() > this.maxDate.getTime()) return undefined;
    return date;
  }
}
