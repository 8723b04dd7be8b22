import { describe, expect, expectTypeOf, it } from 'vitest';
import { CommonException, CommonExceptionType, Status, ValueRecord } from '@varnel/common';
import { fieldKeys, stateEntity, valueEntity } from './value_entity';

interface ParcelFields {
  readonly id: string;
  readonly weight?: number;
  readonly tags?: readonly string[];
  readonly sent?: Date | null;
}

const parcelKeys = fieldKeys<ParcelFields>()('id', 'weight', 'tags', 'sent');

class ParcelEntity extends valueEntity(parcelKeys, { tags: [] }) {
  copyWith(changes: Partial<ParcelFields>): ParcelEntity {
    return this.with(changes);
  }

  /** A weight the change names replaces the weight, even as undefined. */
  reweighed(changes: Partial<ParcelFields>): ParcelEntity {
    return this.with(changes, ['weight']);
  }
}

interface LookupFields {
  readonly query?: string;
  readonly hits?: readonly string[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

class LookupState extends stateEntity(fieldKeys<LookupFields>()('query', 'hits', 'status', 'exception')) {
  copyWith(status: Status, changes: Omit<LookupFields, 'status'> = {}): LookupState {
    return this.with({ ...changes, status });
  }
}

abstract class ParcelEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

class ParcelWeighed extends valueEntity(
  fieldKeys<ParcelFields>()('id', 'weight', 'tags', 'sent'),
  {},
  ParcelEvent,
) {}

const failed = new CommonException(CommonExceptionType.network, 'offline');

describe('valueEntity', () => {
  it('holds the given fields, the defaults for those not given, and compares them in order', () => {
    const parcel = new ParcelEntity({ id: 'p1', weight: 2 });
    expect(parcel.props).toEqual(['p1', 2, [], undefined]);
    expect(new ParcelEntity({ id: 'p1', weight: 2, tags: undefined }).equals(parcel)).toBe(true);
    expect(new ParcelEntity({ id: 'p1', weight: 3 }).equals(parcel)).toBe(false);
    const tags: readonly string[] = parcel.tags;
    expect(tags).toEqual([]);
    // The id is required, so the fields object is; a state's are all optional.
    expectTypeOf<ConstructorParameters<typeof ParcelEntity>>().toEqualTypeOf<[init: ParcelFields]>();
    expectTypeOf<ConstructorParameters<typeof LookupState>>().toEqualTypeOf<[init?: LookupFields]>();
    expectTypeOf(new LookupState().status).toEqualTypeOf<Status>();
  });

  it('copies with the given fields changed; a field left out or undefined keeps its value, null replaces', () => {
    const sent = new Date(0);
    const parcel = new ParcelEntity({ id: 'p1', weight: 2, sent });
    const copy = parcel.copyWith({ weight: undefined, tags: ['fragile'] });
    expect(copy).toBeInstanceOf(ParcelEntity);
    expect(copy.props).toEqual(['p1', 2, ['fragile'], sent]);
    expect(parcel.copyWith({ sent: null }).sent).toBeNull();
    expect(parcel.reweighed({ weight: undefined }).props).toEqual(['p1', undefined, [], sent]);
    expect(parcel.reweighed({ id: 'p2' }).props).toEqual(['p2', 2, [], sent]);
    expect(parcel.props).toEqual(['p1', 2, [], sent]);
  });

  it('builds on the base it is given, an event of its family', () => {
    const event = new ParcelWeighed({ id: 'p1', weight: 2 });
    expect(event).toBeInstanceOf(ParcelEvent);
    expect(event.props).toEqual(['p1', 2, undefined, undefined]);
    expect(event.equals(new ParcelWeighed({ id: 'p1', weight: 2 }))).toBe(true);
    expect(event.equals(new ParcelEntity({ id: 'p1', weight: 2 }))).toBe(false);
  });
});

describe('stateEntity', () => {
  const cases: readonly {
    readonly name: string;
    readonly from: LookupState;
    readonly to: (state: LookupState) => LookupState;
    readonly status: Status;
    readonly exception: CommonException | undefined;
  }[] = [
    {
      name: 'a failure holds its exception',
      from: new LookupState(),
      to: (s) => s.copyWith(Status.failure, { exception: failed }),
      status: Status.failure,
      exception: failed,
    },
    {
      name: 'a later load drops the past failure',
      from: new LookupState({ status: Status.failure, exception: failed }),
      to: (s) => s.copyWith(Status.loading),
      status: Status.loading,
      exception: undefined,
    },
    {
      name: 'a later success drops the past failure',
      from: new LookupState({ status: Status.failure, exception: failed }),
      to: (s) => s.copyWith(Status.success, { hits: ['a'] }),
      status: Status.success,
      exception: undefined,
    },
    {
      name: 'a failure again keeps the failure it has',
      from: new LookupState({ status: Status.failure, exception: failed }),
      to: (s) => s.copyWith(Status.failure, { query: 'b' }),
      status: Status.failure,
      exception: failed,
    },
    {
      name: 'an exception given with another status is not held',
      from: new LookupState(),
      to: (s) => s.copyWith(Status.success, { exception: failed }),
      status: Status.success,
      exception: undefined,
    },
    {
      name: 'a state built with another status holds none',
      from: new LookupState(),
      to: () => new LookupState({ status: Status.success, exception: failed }),
      status: Status.success,
      exception: undefined,
    },
  ];

  it.each(cases)('$name', ({ from, to, status, exception }) => {
    const state = to(from);
    expect(state.status).toBe(status);
    expect(state.exception).toBe(exception);
  });

  it('starts at initial and keeps the other fields through copies', () => {
    const state = new LookupState({ query: 'a' });
    expect(state.status).toBe(Status.initial);
    expect(state.copyWith(Status.loading).props).toEqual(['a', undefined, Status.loading, undefined]);
  });
});
