import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DmModel } from './models/dm_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

type DmsChange = DmsFields;

interface DmsFields {
  readonly dms?: readonly DmModel[];
  readonly randomDmUrl?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const dmsKeys = fieldKeys<DmsFields>()('dms', 'randomDmUrl', 'status', 'exception');

/** The stores' DMs and the picture of the one drawn for the store tab's card. */
export class DmsState extends stateEntity(dmsKeys, { dms: [], randomDmUrl: '' }) {
  static readonly initial = new DmsState();

  /** The given fields change; the exception is dropped unless one is given. */
  copyWith(change: DmsChange): DmsState {
    return this.with({ ...change, exception: change.exception }, ['exception']);
  }

  /** Whether the last load has ended, well or not. */
  get settled(): boolean {
    return this.status === Status.success || this.status === Status.failure;
  }
}
