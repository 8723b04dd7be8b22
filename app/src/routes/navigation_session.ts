/**
 * What navigation reads of the member's session: whether a member is logged in (the login page then
 * does not open, and a login page closed by a guest runs its `onLoginCancelled`), and what the way
 * to a location asks of the app first (the way to the member centre refreshes it). The route table
 * registers the reader as it builds the router, beside its login gate; while none is registered
 * everyone counts as a guest and nothing is asked first.
 */
export abstract class NavigationSession {
  abstract isMember(): boolean;
  /** Called with a location (its trailing slashes removed) before it opens. */
  abstract beforeNavigating(location: string): void;
}

let registered: () => NavigationSession | undefined = () => undefined;
let registrar: (session: NavigationSession) => void = () => undefined;

/** Start-up's: how the route table's reader is registered, unless one is registered already. */
export function setNavigationSessionRegistrar(register: (session: NavigationSession) => void): void {
  registrar = register;
}

/** The route table's: registers its reader as it builds the first router, unless one is registered. */
export function registerNavigationSessionReader(session: NavigationSession): void {
  registrar(session);
}

/** Start-up's: where the registered reader is read from, at each read. */
export function setNavigationSessionSource(source: () => NavigationSession | undefined): void {
  registered = source;
}

/** The registered reader, or undefined before the route table has built a router. */
export function navigationSession(): NavigationSession | undefined {
  return registered();
}
