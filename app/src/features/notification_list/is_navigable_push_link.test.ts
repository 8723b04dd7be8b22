/*
 * Runs the link check over a table of links, each paired with the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isNavigablePushLink } from './is_navigable_push_link';

describe('isNavigablePushLink', () => {
  // The inbox is refused with or without a host, yet '/member/notifications' passes, because the
  // path must equal the inbox or go on with a slash. 'promo' fails for want of any slash.
  it.each([
    [undefined, false],
    ['   ', false],
    ['  NULL  ', false],
    ['#', false],
    ['N/A', false],
    ['//evil.example/path', false],
    ['mailto:member@example.com', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https:///path', false],
    ['promo', false],
    ['/member/notification', false],
    ['member/notification/N1001', false],
    ['https://www.varnel.com.tw/member/notification', false],
    ['https://www.varnel.com.tw/member/notification/', false],
    ['promo/summer', true],
    ['/member/coupons', true],
    ['/member/notifications', true],
    ['https://www.varnel.com.tw/event/anniversary', true],
    ['HTTP://www.varnel.com.tw', true],
  ])('%j is navigable: %s', (link, navigable) => {
    expect(isNavigablePushLink(link)).toBe(navigable);
  });
});
