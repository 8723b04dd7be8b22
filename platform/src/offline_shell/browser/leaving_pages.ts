// Which pages of the offline shell's build are leaving, as they say themselves (see offline_shell_worker.ts).

/** How long a page's word that it leaves holds: a navigation that follows soon replaces it. */
const leavingMs = 10_000;

/**
 * A page's word that it leaves and the navigation that replaces it take different ways to the worker,
 * and the navigation may come first: how long the navigation waits for a word on its way.
 */
const leavingWordMs = 150;

/**
 * How long a reload waits for that word: the reloaded page said it leaves just before, and on a busy
 * machine its word may come well after the navigation. Only a reload while another page of this build
 * stays open waits this long in vain.
 */
const reloadLeavingWordMs = 2_000;

/** The pages' words that they leave, by page. */
export class LeavingPages {
  private readonly leavingAt = new Map<string, number>();
  private readonly waitingForWord = new Set<() => void>();

  /** `openPages` answers the ids of the pages of this build that are open. */
  constructor(private readonly openPages: () => Promise<readonly string[]>) {}

  /** The page's word that it leaves. */
  leaving(page: string): void {
    this.leavingAt.set(page, Date.now());
    for (const heard of [...this.waitingForWord]) heard();
  }

  /**
   * Whether every open page is leaving (a reload of the last one, or none open); asked again once a word
   * on its way has had its time to come, longer for a reload (`reloading`), whose page has surely sent one.
   */
  async lastPageLeaves(reloading = false): Promise<boolean> {
    if (await this.noOtherPageStays()) return true;
    await this.nextWord(reloading ? reloadLeavingWordMs : leavingWordMs);
    return this.noOtherPageStays();
  }

  private async noOtherPageStays(): Promise<boolean> {
    const pages = await this.openPages();
    const now = Date.now();
    return pages.every((page) => now - (this.leavingAt.get(page) ?? Number.NEGATIVE_INFINITY) < leavingMs);
  }

  private nextWord(waitMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const heard = () => {
        clearTimeout(timer);
        this.waitingForWord.delete(heard);
        resolve();
      };
      const timer = setTimeout(heard, waitMs);
      this.waitingForWord.add(heard);
    });
  }
}
