import { createRecordDefiner, lenientProfile } from '@varnel/platform';

/** Declares a transfer record of the campaign service's declarative client (its reading rules: `lenientProfile`). */
export const defineRecord = createRecordDefiner(lenientProfile);
