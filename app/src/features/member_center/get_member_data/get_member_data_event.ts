import { ValueRecord } from '@varnel/common';

export abstract class GetMemberDataEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the member data; a newer query supersedes one still in flight. */
export class GetMemberDataQuery extends GetMemberDataEvent {}
