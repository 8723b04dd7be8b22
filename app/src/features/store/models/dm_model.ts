import { Rfc3339LocalConverter } from '@varnel/common';
import { GetDmEntity } from '@varnel/domain';

/** A DM of the DM list: the fields and keys of `GetDmEntity`, its period read in local time. */
export type DmModel = GetDmEntity;

export const DmModel = {
  /** Reads the JSON form of `GetDmEntity`. */
  fromJson: (json: unknown): DmModel => GetDmEntity.fromJson(json, Rfc3339LocalConverter),
} as const;
