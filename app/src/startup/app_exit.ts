/** The platform's leave-the-app action. */
abstract class AppExit {
  abstract leave(): void;
}

/** In the browser the app leaves by closing its window, where the browser allows it. */
export class BrowserAppExit extends AppExit {
  leave(): void {
    window.close();
  }
}
