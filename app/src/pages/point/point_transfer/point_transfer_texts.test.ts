/*
 * Pins down the rules of the amount error and of canConfirm with tables of inputs and results. The
 * error texts are compared literally, so a change of wording in the Taiwanese Chinese localization
 * fails here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../l10n';
import { TransferPointState } from '../../../features/point/transfer/transfer_point_state';
import { amountErrorText, canConfirm } from './point_transfer_texts';

// Must run before the cases, which read S.current and expect its Chinese texts.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

describe('the amount of a transfer', () => {
  // The third and fourth rows fix precedence: 100,010 breaks both the balance and the limit with
  // 5,000 points, and the balance is named.
  it.each([
    [undefined, 5000, 10, undefined],
    [0, 5000, 10, undefined],
    [995, 5000, 10, '點數需以 10 點為單位'],
    [100010, 5000, 10, '點數不足'],
    [100010, 200000, 10, '每次最高上限10萬點'],
    [100000, 200000, 10, undefined],
  ])('%s with a balance of %i and a fee of %i reads %s', (amount, balance, fee, error) => {
    expect(amountErrorText(amount, balance, fee, S.current)).toBe(error);
  });

  // The boundary is exact: 1,510 + 10 uses up all 1,520 points and passes.
  it.each([
    [10, 1510, true],
    [10, 1520, false],
    // A fee that is not known counts as 0.
    [undefined, 1520, true],
    [undefined, 1530, false],
  ])('goes on to the confirm step with a fee of %s and %i points: %s', (fee, amount, confirms) => {
    const state = new TransferPointState({
      recipientIdentifier: '0955666777',
      recipientName: '陳美麗',
      pointAmount: amount,
      fee,
    });
    expect(canConfirm(state, 1520)).toBe(confirms);
  });

  it.each([
    ['陳美麗', true],
    [' 陳美麗 ', true],
    ['', false],
    ['   ', false],
    ['\u3000', false],
  ])('goes on to the confirm step with the name %j: %s', (name, confirms) => {
    const state = new TransferPointState({
      recipientIdentifier: '0955666777',
      recipientName: name,
      pointAmount: 100,
      fee: 10,
    });
    expect(canConfirm(state, 1520)).toBe(confirms);
  });
});
