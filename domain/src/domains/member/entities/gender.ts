import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

const genders = wireEnum('Gender', { male: 'M', female: 'F', other: 'N' });

const maleTexts: readonly string[] = ['male', 'm', 'M', '男', '先生'];
const femaleTexts: readonly string[] = ['female', 'f', 'F', '女', '女士'];

/**
 * The member's gender; its wire value is the letter. A gender text (member info) is compared
 * exactly: the words, letters and forms of address above give male or female, anything else
 * (the empty text included) gives other.
 */
export const Gender = {
  ...genders,
  fromText(text: string): Gender {
    if (maleTexts.includes(text)) return 'male';
    if (femaleTexts.includes(text)) return 'female';
    return 'other';
  },
};
export type Gender = WireMember<typeof genders>;
