import { createContext, useContext } from 'react';

/** Whether the notice page lies over the transfer page, so that a time-out can leave both. */
export class NoticeTracker {
  private open = 0;

  get isOpen(): boolean {
    return this.open > 0;
  }

  /** Counts the notice page as open until `shown` (its push) completes. */
  track(shown: Promise<unknown>): void {
    this.open++;
    void shown.finally(() => this.open--);
  }
}

export const NoticeTrackerContext = createContext<NoticeTracker>(new NoticeTracker());

export function useNoticeTracker(): NoticeTracker {
  return useContext(NoticeTrackerContext);
}
