import { CommonValidator } from './common_validator';

export interface TelephoneDigits {
  readonly min: number;
  readonly max: number;
}

/** A telephone part of `min` to `max` digits; each instance compiles its own pattern. */
export class TelephoneValidator extends CommonValidator {
  readonly pattern: string;
  private readonly regExp: RegExp;

  constructor(digits: TelephoneDigits) {
    super();
    this.pattern = `^[0-9]{${String(digits.min)},${String(digits.max)}}$`;
    this.regExp = new RegExp(this.pattern);
  }

  validate(value: string): boolean {
    return this.regExp.test(value);
  }
}
