import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/**
 * Where the member lives; the wire value is the code. Declared in the order taiwan, china,
 * hongKong, other, whose codes are not in that order ("2" is other). An absent or unknown code
 * reads as no residence.
 */
export const Residence = wireEnum('Residence', { taiwan: '1', china: '3', hongKong: '4', other: '2' });
export type Residence = WireMember<typeof Residence>;
