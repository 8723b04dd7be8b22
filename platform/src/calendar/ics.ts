import type { DateTime } from '../record/date_time';
import type { CalendarEvent } from './calendar_service';

/** A text value of iCalendar: backslash, semicolon and comma escaped, every line break as "\n". */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** An instant in iCalendar's UTC form, "20240301T000000Z". */
export function icsInstant(value: DateTime): string {
  return value.toUtc().toIso8601String().replace(/\.\d+/, '').replace(/[-:]/g, '');
}

const encoder = new TextEncoder();

/** A content line folded at 75 octets, never inside a character; the next lines start with a space. */
export function foldIcsLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** One event as an iCalendar document, lines ending in CRLF, every time in UTC. */
export function icsDocument(event: CalendarEvent, options: { uid: string; stamp: DateTime }): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Varnel//Member App//ZH-TW',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(options.uid)}`,
    `DTSTAMP:${icsInstant(options.stamp)}`,
    `DTSTART:${icsInstant(event.start)}`,
    `DTEND:${icsInstant(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join('\r\n') + '\r\n';
}
