import { ValueRecord } from '@varnel/common';
import type { StoreFilterEnum } from '@varnel/domain';

export abstract class StoresEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no stores, the list display, nothing asked. */
export class StoresInitial extends StoresEvent {}

/** Asks for the stores, with the device position when both coordinates are known. */
export class StoresQuery extends StoresEvent {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
    readonly filter?: StoreFilterEnum,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.filter];
  }
}

/** Switches the stores page between the list and the map. */
export class StoresDisplayToggled extends StoresEvent {}
