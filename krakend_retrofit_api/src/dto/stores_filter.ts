import { defineEnum } from '@varnel/platform';
import type { EnumMember } from '@varnel/platform';

/** Which stores the store list keeps: those with DMs or those with restaurants. */
export const StoresFilter = defineEnum('StoresFilter', { dm: 'dm', restaurant: 'restaurant' });
export type StoresFilter = EnumMember<typeof StoresFilter>;
