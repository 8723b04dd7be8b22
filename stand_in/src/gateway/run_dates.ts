import { taipeiDayStartMillis as taipeiDayStart } from '../run_days';
import { runNow } from '../run_moment';

/**
 * A seed value with its periods dated from the day of the run: in every object, "start_days" N
 * becomes "start_at" at the start of the day N days from today and "end_days" N becomes "end_at"
 * at the last second of that day, both as RFC 3339 texts in UTC.
 */
export function withRunDates<T>(value: T, now: Date = new Date(runNow())): T {
  if (Array.isArray(value)) return value.map((item: unknown) => withRunDates(item, now)) as T;
  if (value === null || typeof value !== 'object') return value;
  const dated: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'start_days' && typeof item === 'number') {
      dated['start_at'] = new Date(taipeiDayStart(item, now)).toISOString();
    } else if (key === 'end_days' && typeof item === 'number') {
      dated['end_at'] = new Date(taipeiDayStart(item + 1, now) - 1000).toISOString();
    } else {
      dated[key] = withRunDates(item, now);
    }
  }
  return dated as T;
}
