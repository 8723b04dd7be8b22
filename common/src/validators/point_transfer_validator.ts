import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

const regExp = lazyRegExp(String.raw`^\d{1,6}$`);
const maxAmount = 100_000;
const step = 10;

/** An amount of points to transfer: 10 to 100000 in steps of 10, affordable with the fee. */
export class PointTransferValidator extends CommonValidator {
  constructor(
    readonly availablePoints: number,
    readonly transferFee: number,
  ) {
    super();
  }

  validate(value: string): boolean {
    if (!regExp().test(value)) return false;
    const amount = Number.parseInt(value, 10);
    return (
      amount > 0 &&
      amount <= maxAmount &&
      amount + this.transferFee <= this.availablePoints &&
      amount % step === 0
    );
  }
}
