import type { AppLocale } from './app_locale';

/** Identifies the instances a localisation scope holds: the class of the family's accessors. */
export type LocalizationsType<T> = abstract new (...args: never[]) => T;

/** What the localisation scope asks of a catalogue family. Loads complete within the call. */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): T;
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
}
