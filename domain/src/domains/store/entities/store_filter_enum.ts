import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/** Which stores the store list keeps: those with DMs or those with restaurants. */
export const StoreFilterEnum = wireEnum('StoreFilterEnum', { dm: 'dm', restaurant: 'restaurant' });
export type StoreFilterEnum = WireMember<typeof StoreFilterEnum>;
