/*
 * Pins the text the iCalendar helpers produce: escaping through icsText alone, a whole event
 * through icsDocument, and a long line folded by foldIcsLine and then unfolded again.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../record/date_time';
import { CalendarEvent } from './calendar_service';
import { foldIcsLine, icsDocument, icsText } from './ics';

describe('the iCalendar file of an event', () => {
  it.each([
    ['a; b, c', 'a\\; b\\, c'],
    ['back\\slash', 'back\\\\slash'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['END:VEVENT\r\nBEGIN:VALARM', 'END:VEVENT\\nBEGIN:VALARM'],
  ])('escapes %j in a text value', (value, escaped) => {
    expect(icsText(value)).toBe(escaped);
  });

  it('writes the event in UTC with CRLF line ends, whatever the local time zone', () => {
    // The expected DTSTART of 00:00Z is this 08:00 less eight hours, so it holds where the local
    // zone is UTC+8.
    const start = DateTime.local(2024, 3, 1, 8, 0);
    const text = icsDocument(
      new CalendarEvent('春季書展; 79 折', start, DateTime.utc(2024, 3, 2, 0, 0, 0, 500)),
      {
        uid: 'U1@varnel',
        stamp: DateTime.utc(2024, 2, 28, 12, 30, 15),
      },
    );
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '').includes('\n')).toBe(false);
    const lines = text.split('\r\n');
    // Skips the five calendar header lines. DTEND shows the end's 500 ms dropped, as the instant
    // form carries no fraction.
    expect(lines.slice(5, 11)).toEqual([
      'BEGIN:VEVENT',
      'UID:U1@varnel',
      'DTSTAMP:20240228T123015Z',
      'DTSTART:20240301T000000Z',
      'DTEND:20240302T000000Z',
      'SUMMARY:春季書展\\; 79 折',
    ]);
  });

  it('folds a long line at 75 octets without cutting a character', () => {
    // 8 octets of prefix and 40 characters of 3 octets make 128; the first part stops at 74, as a
    // 23rd character would reach 77.
    const line = `SUMMARY:${'書'.repeat(40)}`;
    const folded = foldIcsLine(line).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    for (const part of folded) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });
});
