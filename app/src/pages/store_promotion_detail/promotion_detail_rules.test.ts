/*
 * Checks two rules of the promotion detail with fixed values: which start and end a calendar event
 * gets when dates are missing, and which base address is taken from a picture address.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { calendarEventOf, contentBaseOf } from './promotion_detail_rules';

/**
 * Passed in as the current time so that the case without dates doesn't depend on the clock; it
 * starts then and ends 24 hours later.
 */
const now = DateTime.utc(2024, 5, 10, 3, 0);

describe('the promotion detail’s rules', () => {
  it.each([
    [
      'both dates',
      DateTime.utc(2024, 3, 1),
      DateTime.utc(2024, 3, 31),
      DateTime.utc(2024, 3, 1),
      DateTime.utc(2024, 3, 31),
    ],
    [
      'a past start and no end',
      DateTime.utc(2024, 3, 1),
      undefined,
      DateTime.utc(2024, 3, 1),
      DateTime.utc(2024, 3, 2),
    ],
    [
      'a future start and no end',
      DateTime.utc(2025, 1, 1),
      undefined,
      DateTime.utc(2025, 1, 1),
      DateTime.utc(2025, 1, 2),
    ],
    ['no dates', undefined, undefined, now, DateTime.utc(2024, 5, 11, 3, 0)],
  ])('gives the calendar %s', (_, start, end, expectedStart, expectedEnd) => {
    const event = calendarEventOf(undefined, start, end, now);
    expect([event.title, event.start.equals(expectedStart), event.end.equals(expectedEnd)]).toEqual([
      '',
      true,
      true,
    ]);
  });

  // The origin keeps a port such as 8443 and drops the path. An address without a scheme doesn't
  // parse, and a data address parses but isn't http(s).
  it.each([
    ['https://img.varnel.com.tw:8443/ad/promo_1.jpg', 'https://img.varnel.com.tw:8443/'],
    ['http://img.varnel.com.tw/ad/promo_1.jpg', 'http://img.varnel.com.tw/'],
    ['img.varnel.com.tw/ad/promo_1.jpg', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [undefined, undefined],
  ])('bases the content’s links of the picture %j on %j', (imageUrl, base) => {
    expect(contentBaseOf(imageUrl)).toBe(base);
  });
});
