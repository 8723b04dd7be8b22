import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class GetGameDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

interface GetGameDetailInitialFields {
  readonly gameId: string;
  readonly memberPoint: number;
  /** True when the query follows a finished play. */
  readonly isRefresh: boolean;
  readonly gameName: string;
  readonly gameContent: string;
}

const getGameDetailInitialKeys = fieldKeys<GetGameDetailInitialFields>()(
  'gameId',
  'memberPoint',
  'isRefresh',
  'gameName',
  'gameContent',
);

/** Starts again for one game with what the page knows: the balance, the name and the short text. */
export class GetGameDetailInitial extends valueEntity(getGameDetailInitialKeys, {}, GetGameDetailEvent) {}

/** Loads the game's detail; a newer query supersedes one still in flight. */
export class GetGameDetailQuery extends GetGameDetailEvent {}
