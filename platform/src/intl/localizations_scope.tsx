import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { AppLocale } from './app_locale';
import type { LocalizationsDelegate, LocalizationsType } from './localizations_delegate';

/** The instances that one localisation scope loaded, by the class of each family. */
export class LocalizationsScopeValue {
  constructor(
    readonly locale: AppLocale,
    private readonly instances: ReadonlyMap<LocalizationsType<unknown>, unknown>,
  ) {}

  find<T>(type: LocalizationsType<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** The family's instance; fails when the scope holds none. */
  of<T>(type: LocalizationsType<T>): T {
    const instance = this.find(type);
    if (instance === undefined) throw new TypeError(`No ${type.name} in the localisation scope`);
    return instance;
  }
}

/** Loads every delegate that supports the locale, strictly in list order; the first of a type counts. */
export function loadLocalizations(
  locale: AppLocale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): LocalizationsScopeValue {
  const instances = new Map<LocalizationsType<unknown>, unknown>();
  for (const delegate of delegates) {
    if (instances.has(delegate.type) || !delegate.isSupported(locale)) continue;
    instances.set(delegate.type, delegate.load(locale));
  }
  return new LocalizationsScopeValue(locale, instances);
}

const LocalizationsContext = createContext<LocalizationsScopeValue | null>(null);

export interface LocalizationsScopeProps {
  /** Keep the locale and the delegate list stable (module constants): a new value loads them again. */
  readonly locale: AppLocale;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly children?: ReactNode;
}

/** Loads the catalogue families for its locale when it is built and hands their instances down. */
export function LocalizationsScope({ locale, delegates, children }: LocalizationsScopeProps) {
  const value = useMemo(() => loadLocalizations(locale, delegates), [locale, delegates]);
  return <LocalizationsContext value={value}>{children}</LocalizationsContext>;
}

/** The nearest localisation scope; fails outside of one. */
export function useLocalizationsScope(): LocalizationsScopeValue {
  const scope = useContext(LocalizationsContext);
  if (scope === null) throw new TypeError('No localisation scope above this view');
  return scope;
}
