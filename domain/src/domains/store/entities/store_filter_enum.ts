import { defineEnum } from '@varnel/platform';
import type { EnumMember } from '@varnel/platform';

/** Which stores the store list keeps: those with DMs or those with restaurants. */
export const StoreFilterEnum = defineEnum('StoreFilterEnum', { dm: 'dm', restaurant: 'restaurant' });
export type StoreFilterEnum = EnumMember<typeof StoreFilterEnum>;
