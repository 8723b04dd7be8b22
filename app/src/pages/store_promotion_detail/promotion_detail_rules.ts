import { CalendarEvent, DateTime } from '@varnel/platform';
import { appNow } from '../../config/app_now';

const dayMillis = 86_400_000;

function now(): DateTime {
  return DateTime.fromJsDate(appNow());
}

/**
 * What the calendar is given: the title, the start (now without one) and the end; without an end
 * the event ends a day after its start.
 */
export function calendarEventOf(
  title: string | undefined,
  startAt: DateTime | undefined,
  endAt: DateTime | undefined,
  current: DateTime = now(),
): CalendarEvent {
  const start = startAt ?? current;
  const end = endAt ?? DateTime.fromEpochMilliseconds(start.toJsDate().getTime() + dayMillis);
  return new CalendarEvent(title ?? '', start, end);
}

/** The base of the content's relative links: the origin of an http(s) picture address, else none. */
export function contentBaseOf(imageUrl: string | undefined): string | undefined {
  if (imageUrl === undefined) return undefined;
  try {
    const url = new URL(imageUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? `${url.origin}/` : undefined;
  } catch {
    return undefined;
  }
}
