import { ValueRecord } from '@varnel/common';
import type { StoreFilterEnum } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class StoresEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no stores, the list display, nothing asked. */
export class StoresInitial extends StoresEvent {}

interface StoresQueryFields {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly filter?: StoreFilterEnum;
}

const storesQueryKeys = fieldKeys<StoresQueryFields>()('latitude', 'longitude', 'filter');

/** Asks for the stores, with the device position when both coordinates are known. */
export class StoresQuery extends valueEntity(storesQueryKeys, {}, StoresEvent) {}

/** Switches the stores page between the list and the map. */
export class StoresDisplayToggled extends StoresEvent {}
