/*
 * Checks the `ebook_checkout` mark put on cart addresses, and what becomes of the rest of the
 * address, against a faked list of versions under review.
 */
import { describe, expect, it } from 'vitest';
import type { OperationContentConfig } from '../../config/operation_content_config';
import { CartEbookCheckoutHelper } from './cart_ebook_checkout_helper';

function helper(version: string, reviewVersions: () => unknown[] | undefined) {
  // The stub returns the list for whatever key is asked and calls `reviewVersions` on each read,
  // so a test can change the list after the helper is built.
  const content = {
    getList: () => reviewVersions() ?? [],
  } as unknown as OperationContentConfig;
  return new CartEbookCheckoutHelper(version, () => content);
}

describe('CartEbookCheckoutHelper', () => {
  it.each([
    ['no review versions', '3.2.0', undefined, 'enable'],
    ['this version under review', '3.2.0', ['3.1.0', '3.2.0'], 'disable'],
    ['a version that differs in spacing', '3.2.0', ['3.2.0 '], 'enable'],
    ['an empty version label', '', [''], 'enable'],
    ['entries that are not texts', '3', [3, null, { v: '3' }], 'enable'],
  ])('with %s marks the cart %s', (_, version, listed, value) => {
    expect(helper(version, () => listed).appendEbookCheckout('https://shop.example.com/cart/step1')).toBe(
      `https://shop.example.com/cart/step1?ebook_checkout=${value}`,
    );
  });

  it('replaces the mark and keeps the other parameters and the path', () => {
    const address = 'https://shop.example.com/cart/step2?a=1&ebook_checkout=enable&b=x%20y';
    // Setting the parameter writes the whole query out anew: the mark keeps its place between `a`
    // and `b`, while `x%20y` comes back as `x+y`.
    expect(helper('3.2.0', () => ['3.2.0']).appendEbookCheckout(address)).toBe(
      'https://shop.example.com/cart/step2?a=1&ebook_checkout=disable&b=x+y',
    );
  });

  it('marks a path without an origin as a path', () => {
    expect(helper('1', () => []).appendEbookCheckout('/cart/step1')).toBe(
      '/cart/step1?ebook_checkout=enable',
    );
  });

  it('reads the review versions afresh on every call', () => {
    let listed: string[] = [];
    const marks = helper('3.2.0', () => listed);
    expect(marks.isUnderReview).toBe(false);
    listed = ['3.2.0'];
    expect(marks.isUnderReview).toBe(true);
  });
});
