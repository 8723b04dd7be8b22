/**
 * What the app-wide state holders do when the session moves: the registrations of those holders
 * register it (in a chunk of their own), and the app listeners call it.
 */
export abstract class SessionFollowers {
  /** The session became authenticated: the member's own holders load. */
  abstract onAuthenticated(): void;

  /** The app is on screen (after its first frame): holders that a restored session left unloaded load. */
  abstract onAppShown(): void;
}
