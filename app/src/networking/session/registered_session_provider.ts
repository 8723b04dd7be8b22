import type { SessionProvider } from './session_provider';

let registeredProvider: () => SessionProvider | undefined = () => undefined;

/** Start-up's: where the registered session provider is read from, at each read. */
export function setSessionProviderSource(source: () => SessionProvider | undefined): void {
  registeredProvider = source;
}

/** The registered session provider, if there is one. */
export function registeredSessionProvider(): SessionProvider | undefined {
  return registeredProvider();
}
