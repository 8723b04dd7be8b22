import { describe, expect, it } from 'vitest';
import { PointTransactionDetail } from '@varnel/krakend_retrofit_api';
import { PointTransactionEntity } from '@varnel/domain';
import { dateRangeLastThreeMonths } from './date_range_last_three_months';
import { PointTransactionModel } from './point_transaction_model';

describe('dateRangeLastThreeMonths', () => {
  it.each([
    ['31 May 2024 at 10:15', new Date(2024, 4, 31, 10, 15), new Date(2024, 2, 2, 10, 15)],
    ['15 January 2024', new Date(2024, 0, 15), new Date(2023, 9, 15)],
    ['31 March 2024', new Date(2024, 2, 31, 23, 59, 59, 999), new Date(2023, 11, 31, 23, 59, 59, 999)],
    ['30 November 2023', new Date(2023, 10, 30), new Date(2023, 7, 30)],
  ])('reaches back from %s', (_, day, start) => {
    expect(dateRangeLastThreeMonths(day)).toEqual({ start, end: day });
  });
});

describe('PointTransactionModel', () => {
  it.each([
    ['-120', -120],
    [' 38 ', 38],
    ['2.5', 2.5],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the amount %j back from the entity as %j', (text, amount) => {
    const entity = PointTransactionEntity.fromDto(
      PointTransactionDetail.create({ createdDate: '2024-05-02', pointAmount: text, action: '消費累點' }),
    );
    expect(entity.toJson()['point_amount']).toBe(amount === undefined ? null : String(amount));
    expect(entity).toEqual(
      new PointTransactionModel({ createdDate: '2024-05-02', pointAmount: amount, action: '消費累點' }),
    );
  });
});
