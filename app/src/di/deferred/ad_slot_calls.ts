import type { HttpClient } from '@varnel/platform/http';
import { GetAdSlotUC } from '@varnel/domain/use_cases';

// The slots' call, loaded with the shop page's first query rather than with start-up.

/** `GetAdSlotUC` over the gateway client of `app_api`. */
export function adSlotsOver(appApi: HttpClient): GetAdSlotUC {
  return new GetAdSlotUC(appApi);
}
