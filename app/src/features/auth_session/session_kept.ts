import { useAppService } from '@varnel/platform';
import { DataSource } from '@varnel/db';
import { sessionBoxes } from './cross_tab_session';

/**
 * Whether the stored session will be there for a later open: false while the browser has no room
 * for it (the origin's storage is full), so that the session lives in this tab's memory only.
 */
export function useSessionKept(): () => boolean {
  const data = useAppService(DataSource, { optional: true });
  return () => data === undefined || [...sessionBoxes].every((box) => data.store.isKept(box));
}
