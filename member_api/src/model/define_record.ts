import { createRecordDefiner, memberProfile } from '@varnel/platform';

/** Declares a record of the member API (its reading rules: `memberProfile`). */
export const defineRecord = createRecordDefiner(memberProfile);
