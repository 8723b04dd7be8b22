import type { GetPointInfoParams } from '@varnel/domain';

/** What the point summary is asked to do. */
export abstract class GetPointInfoEvent {}

/** Loads the point summary of the member whose stored access token made the params. */
export class GetPointInfoQuery extends GetPointInfoEvent {
  constructor(readonly params: GetPointInfoParams) {
    super();
  }
}

/** Back to no summary: the logout. */
export class GetPointInfoClear extends GetPointInfoEvent {}
