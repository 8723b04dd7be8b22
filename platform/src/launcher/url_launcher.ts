/** How an address is opened: in an outside application, or as the host chooses. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands addresses to applications outside the app: the browser, the dialler, mail, messages. */
export abstract class UrlLauncher {
  /** Whether something outside the app can open the address. */
  abstract canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; true when it was handed over. */
  abstract launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
