import { createRecordDefiner, gatewayProfile } from '@varnel/platform';

/** Declares a record of the gateway client (its reading rules: `gatewayProfile`). */
export const defineRecord = createRecordDefiner(gatewayProfile);
