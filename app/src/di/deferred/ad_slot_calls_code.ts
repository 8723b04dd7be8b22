import { loadOnce } from './deferred_use_case';

/**
 * The chunk of the shop home slots' call, fetched once: by start-up when the app opens at the home,
 * else with the shop's first query. Once it has come, its users go on within the same task.
 */
export const adSlotCallsCode = loadOnce(() => import('./ad_slot_calls'));
