import { ValueRecord } from '@varnel/common';

export abstract class LocationEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Start-up: asks for the permission and, when granted, reads one position. */
export class LocationInitial extends LocationEvent {}

/** Asks for the permission again and, when granted, reads one position. */
export class LocationRequestPermission extends LocationEvent {}

/** Reads one position. */
export class LocationQuery extends LocationEvent {}

/** Follows the device for up to ten moves. */
export class LocationStreaming extends LocationEvent {}
