import { createRecordDefiner, campaignProfile } from '@varnel/platform';

/** Declares a record of the campaign service's generated client (its rules: `campaignProfile`). */
export const defineRecord = createRecordDefiner(campaignProfile);
