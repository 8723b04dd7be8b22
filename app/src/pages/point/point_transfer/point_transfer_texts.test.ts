import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../l10n';
import { TransferPointState } from '../../../features/point/transfer/transfer_point_state';
import { amountErrorText, canConfirm } from './point_transfer_texts';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

describe('the amount of a transfer', () => {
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

  it.each([
    [10, true],
    [undefined, false],
  ])('goes on to the confirm step with a fee of %s: %s', (fee, confirms) => {
    const state = new TransferPointState('0955666777', '陳美麗', 100, undefined, fee);
    expect(canConfirm(state, 1520)).toBe(confirms);
  });
});
