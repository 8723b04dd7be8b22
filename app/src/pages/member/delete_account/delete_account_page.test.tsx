/*
 * Checks maskDeletionPhone at the lengths where its rule changes, and that the masked text keeps
 * the number's length.
 */
import { describe, expect, it } from 'vitest';
import { maskDeletionPhone } from './delete_account_page';

describe('maskDeletionPhone', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['09', '0*'],
    ['091', '09*'],
    ['0912', '09**'],
    ['09123', '09*23'],
    ['0912345678', '09******78'],
  ])('shows %s as %s', (phone, shown) => {
    expect(maskDeletionPhone(phone)).toBe(shown);
  });
});
