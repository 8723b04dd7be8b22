import type { GetDmEntity } from '@varnel/domain';

/** A DM of the DM list: a `GetDmEntity` with its period in local time (`GetDmEntity.inLocalTime`). */
export type DmModel = GetDmEntity;
